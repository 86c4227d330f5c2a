/*
 * Builds the whole course package once into a temporary folder and prints the elapsed time beside
 * the counts the build returns. The target appears only in the printed text; nothing compares
 * against it.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildPackage } from "../../src/course/package/buildPackage.ts";
import { quizPackagerFor } from "../../src/course/package/courseQuizzes.ts";
import { COURSE_INPUT } from "../../course/index.ts";

/** Whole-package build time of the course. Target: under 20 s. */
const course = COURSE_INPUT;
const work = mkdtempSync(join(tmpdir(), "bench-build-"));
/**
 * Taken after the folder exists and read before it is removed, so only `buildPackage` is timed.
 */
const started = performance.now();
const result = await buildPackage({
  source: course.source,
  drawings: course.drawings,
  fonts: course.fonts,
  outDir: join(work, "course"),
  reportUrl: "https://reports.example.org",
  quizPackager: quizPackagerFor(course.quizzes, course.quizTheme),
});
const seconds = (performance.now() - started) / 1000;
rmSync(work, { recursive: true, force: true });
console.log(
  `course package build: ${seconds.toFixed(2)} s for ${result.slides} slides, ${result.runs} text runs, ${result.pictures} pictures (target < 20 s)`,
);
