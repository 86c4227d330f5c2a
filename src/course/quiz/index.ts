export { buildQuizPackage, QUIZ_BACKGROUND_ID } from "./buildQuizPackage.ts";
export type { QuizPackage, QuizPackageFile } from "./buildQuizPackage.ts";
export type * from "./QuizDefinition.ts";
export type { QuizTheme } from "./QuizTheme.ts";
export { QUIZ_SIZE } from "./writeQuizSlide.ts";
