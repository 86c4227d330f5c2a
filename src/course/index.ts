/** The course builder: writes the course package from the course source. */
export { buildPackage, EXPORTER_VERSION } from "./package/buildPackage.ts";
export type { BuildPackageOptions, BuildPackageResult, DescriptionWriter } from "./package/buildPackage.ts";
export { quizPackagerFor } from "./package/courseQuizzes.ts";
export type { CourseInput } from "./package/CourseInput.ts";
export type { PackageOutline, SlideFiles } from "./package/PackageOutline.ts";
export type { QuizPackage, QuizPackager } from "./package/QuizPackage.ts";
export { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "./fixtures/fixtureCourse.ts";
export { FIXTURE_QUIZ, FIXTURE_QUIZ_THEME } from "./fixtures/fixtureQuiz.ts";
export { FIXTURE_INPUT } from "./fixtures/fixtureInput.ts";
export type { QuizTheme } from "./quiz/QuizTheme.ts";
export { CourseSourceError } from "./source/CourseSourceError.ts";
export type * from "./source/CourseSource.ts";
