export { buildQuizPackage, QUIZ_BACKGROUND_ID } from "./buildQuizPackage.ts";
export type { QuizPackage, QuizPackageFile } from "./buildQuizPackage.ts";
export type * from "./QuizDefinition.ts";
export { QUIZ_SIZE } from "./writeQuizSlide.ts";
