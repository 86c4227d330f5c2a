import { QUIZZES } from "../../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../../src/course/quiz/index.ts";
import type { QuizDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { QuizTheme } from "../../../../src/course/quiz/QuizTheme.ts";
import type { Quiz } from "../../../../src/quiz/model/document/Quiz.ts";
import { QuizLoader } from "../../../../src/quiz/model/loading/QuizLoader.ts";
import type { QuizLoadResult } from "../../../../src/quiz/model/loading/QuizLoadResult.ts";
import { loadServices } from "../model/support/loadServices.ts";

export interface DefinitionLoadOptions {
  theme?: QuizTheme;
  baseUrl?: string;
  /** seed of the load's random generator (ids of slides and groups written without one) */
  seed?: number;
}

/**
 * Writes a quiz definition with the course builder, as the package holds it (base64 of its JSON),
 * and loads that document through `QuizLoader`: tests of later parts run on real documents.
 */
export async function loadQuizDefinition(definition: QuizDefinition, options: DefinitionLoadOptions = {}): Promise<QuizLoadResult> {
  const document = buildQuizPackage(definition, options.theme ?? QUIZ_THEME).document;
  return new QuizLoader(loadServices(options.seed ?? 1)).load(document, options.baseUrl ?? "data/");
}

/** The `Quiz` of a quiz definition. */
export async function quizOfDefinition(definition: QuizDefinition, options: DefinitionLoadOptions = {}): Promise<Quiz> {
  return (await loadQuizDefinition(definition, options)).quiz;
}

/** The course's quiz of that number (1 to 10), loaded. */
export async function loadCourseQuiz(number: number, options: DefinitionLoadOptions = {}): Promise<QuizLoadResult> {
  const definition = QUIZZES.find((quiz) => quiz.number === number);
  if (!definition) throw new Error(`the course has no quiz ${number}`);
  return loadQuizDefinition(definition, options);
}
