import type { FontFaceSource } from "../fonts/FontFaceSource.ts";
import type { QuizDefinition } from "../quiz/QuizDefinition.ts";
import type { QuizTheme } from "../quiz/QuizTheme.ts";
import type { CourseSource } from "../source/CourseSource.ts";
import type { Drawing } from "../source/Drawing.ts";

/** What the builder takes from a course: its source and the drawings, fonts and quizzes it names. */
export interface CourseInput {
  source: CourseSource;
  /** Pictures by drawing name; "quiz-background" is drawn behind the quiz slides. */
  drawings: Record<string, Drawing>;
  /** The package's font files, in file order. */
  fonts: readonly FontFaceSource[];
  quizzes: readonly QuizDefinition[];
  quizTheme: QuizTheme;
}
