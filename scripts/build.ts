import { resolve } from "node:path";
import { FIXTURE_INPUT } from "../src/course/fixtures/fixtureInput.ts";
import type { CourseInput } from "../src/course/package/CourseInput.ts";
import { buildPackage } from "../src/course/package/buildPackage.ts";
import { quizPackagerFor } from "../src/course/package/courseQuizzes.ts";

/** The course's own input, or the fixture course's for COURSE_SOURCE=fixture (the course is not laid out then). */
async function courseInput(fixture: boolean): Promise<CourseInput> {
  return fixture ? FIXTURE_INPUT : (await import("../course/index.ts")).COURSE_INPUT;
}

/**
 * npm run build: writes the course package into OUT_DIR (default dist/course).
 * COURSE_REPORT_URL names the report service; without it the package reports to the local
 * server of `npm start`. COURSE_SOURCE=fixture builds the small fixture course instead of the course.
 */
async function main(): Promise<void> {
  const started = Date.now();
  const outDir = resolve(process.env.OUT_DIR ?? "dist/course");
  const reportUrl = process.env.COURSE_REPORT_URL ?? `http://127.0.0.1:${process.env.PORT ?? "8080"}`;
  const course = await courseInput(process.env.COURSE_SOURCE === "fixture");
  const tty = process.stdout.isTTY;
  let lastShown = -1;
  const result = await buildPackage({
    source: course.source,
    drawings: course.drawings,
    fonts: course.fonts,
    outDir,
    reportUrl,
    quizPackager: quizPackagerFor(course.quizzes, course.quizTheme),
    onProgress: (done, total) => {
      if (tty) process.stdout.write(`\rslides written: ${done} of ${total}`);
      else if (done === total || Math.floor((done * 10) / total) !== lastShown) {
        lastShown = Math.floor((done * 10) / total);
        console.log(`slides written: ${done} of ${total}`);
      }
    },
  });
  if (tty) process.stdout.write("\n");
  console.log(
    `built ${result.outDir}: ${result.slides} slides, ${result.runs} text runs, ${result.pictures} pictures, build ${result.buildTag}, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
