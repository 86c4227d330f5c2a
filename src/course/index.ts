/** The course builder: writes the course package from the course source. */
export { buildPackage, EXPORTER_VERSION } from "./package/buildPackage.ts";
export type { BuildPackageOptions, BuildPackageResult, DescriptionWriter } from "./package/buildPackage.ts";
export { quizPackagerFor } from "./package/courseQuizzes.ts";
export { loadCourse } from "./package/loadCourse.ts";
export type { PackageOutline, SlideFiles } from "./package/PackageOutline.ts";
export type { QuizPackage, QuizPackager } from "./package/QuizPackage.ts";
export { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "./fixtures/fixtureCourse.ts";
export { FIXTURE_QUIZ } from "./fixtures/fixtureQuiz.ts";
export { CourseSourceError } from "./source/CourseSourceError.ts";
export type * from "./source/CourseSource.ts";
