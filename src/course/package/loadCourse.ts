import { existsSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Drawing } from "../../../course/drawings/Drawing.ts";
import { DRAWINGS } from "../../../course/drawings/index.ts";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../fixtures/fixtureCourse.ts";
import { FIXTURE_QUIZ } from "../fixtures/fixtureQuiz.ts";
import type { QuizDefinition } from "../quiz/QuizDefinition.ts";
import type { CourseSource } from "../source/CourseSource.ts";
import { PROJECT_ROOT } from "./buildPackage.ts";

export interface LoadedCourse {
  source: CourseSource;
  drawings: Record<string, Drawing>;
  quizzes: readonly QuizDefinition[];
  /** false while the course's own source is not there and the fixture course stands in. */
  real: boolean;
}

/** The course's own source from course/index.ts, or the fixture course until that exists (or when asked for). */
export async function loadCourse(options: { fixture?: boolean } = {}): Promise<LoadedCourse> {
  const entry = join(PROJECT_ROOT, "course/index.ts");
  if (!options.fixture && existsSync(entry)) {
    const module = (await import(pathToFileURL(entry).href)) as { COURSE?: CourseSource; default?: CourseSource };
    const source = module.COURSE ?? module.default;
    if (!source) throw new Error("course/index.ts exports no COURSE");
    return { source, drawings: DRAWINGS, quizzes: await loadQuizzes(), real: true };
  }
  return { source: FIXTURE_COURSE, drawings: { ...DRAWINGS, ...FIXTURE_DRAWINGS }, quizzes: [FIXTURE_QUIZ], real: false };
}

/** The quizzes of course/quizzes/, as a list or a table by name; none while that folder is not there. */
async function loadQuizzes(): Promise<readonly QuizDefinition[]> {
  const entry = join(PROJECT_ROOT, "course/quizzes/index.ts");
  if (!existsSync(entry)) return [];
  const module = (await import(pathToFileURL(entry).href)) as { QUIZZES?: readonly QuizDefinition[] | Record<string, QuizDefinition> };
  const quizzes = module.QUIZZES;
  if (!quizzes) throw new Error("course/quizzes/index.ts exports no QUIZZES");
  return Array.isArray(quizzes) ? quizzes : Object.values(quizzes);
}
