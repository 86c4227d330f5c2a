import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildPackage } from "../../src/course/package/buildPackage.ts";
import { quizPackagerFor } from "../../src/course/package/courseQuizzes.ts";
import { loadCourse } from "../../src/course/package/loadCourse.ts";

/** Whole-package build time of the course (the fixture course until the course source exists). Target: under 20 s. */
const course = await loadCourse();
const work = mkdtempSync(join(tmpdir(), "bench-build-"));
const started = performance.now();
const result = await buildPackage({
  source: course.source,
  drawings: course.drawings,
  outDir: join(work, "course"),
  reportUrl: "https://reports.example.org",
  quizPackager: quizPackagerFor(course.quizzes),
});
const seconds = (performance.now() - started) / 1000;
rmSync(work, { recursive: true, force: true });
console.log(
  `course package build (${course.real ? "course" : "fixture course"}): ${seconds.toFixed(2)} s for ${result.slides} slides, ${result.runs} text runs, ${result.pictures} pictures (target < 20 s)`,
);
