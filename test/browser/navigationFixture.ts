import { mkdir, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { build } from "esbuild";
import { buildPackage } from "../../src/course/package/buildPackage.ts";
import { describeCourse } from "../../src/course/package/describeCourse.ts";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import type { CourseSource, NormalSlideSource } from "../../src/course/source/CourseSource.ts";

/** A course of `count` plain slides of one 2 s step that waits, each saying its number; a tap or swipe goes by slides. */
export function navigationCourse(count: number): CourseSource {
  const slides: NormalSlideSource[] = Array.from({ length: count }, (_, n) => ({
    kind: "normal",
    name: `slide ${n}`,
    background: "fixture-background",
    steps: [{ duration: 2, autoAdvance: false }],
    objects: [
      {
        kind: "text",
        x: 60,
        y: 100,
        width: 600,
        height: 80,
        paragraphs: [{ runs: [{ text: `Slide ${n}`, style: { font: "fira-sans", size: 24, color: "#333333" } }] }],
      },
    ],
  }));
  return { ...FIXTURE_COURSE, settings: { ...FIXTURE_COURSE.settings, swipeNavigation: true, clickMode: "bySlides" }, slides };
}

/** Builds the course with the package builder and adds the navigation harness page ("navigation.html"). */
export async function buildNavigationCourse(outDir: string, source: CourseSource): Promise<string> {
  let description = "";
  const dir = resolve(outDir);
  await buildPackage({
    source,
    drawings: FIXTURE_DRAWINGS,
    outDir: dir,
    bundle: false,
    describe: (outline) => {
      description = describeCourse(outline);
      return description;
    },
  });
  await mkdir(join(dir, "data"), { recursive: true });
  await build({
    entryPoints: [resolve("test/browser/navigationHarness.ts")],
    bundle: true,
    format: "iife",
    target: "es2022",
    outfile: join(dir, "data/navigationHarness.js"),
    logLevel: "error",
  });
  const page = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Navigation</title><link rel="icon" href="data:,">
<style>
html, body { margin: 0; padding: 0; background: #ced1d3; overflow: hidden; }
#playerView { position: relative; width: 720px; height: 1040px; overflow: hidden; touch-action: none; }
#playerView * { position: absolute; }
#playerView span { white-space: nowrap; }
</style></head>
<body><div id="playerView"></div>
<script>window.navigationDescription = ${JSON.stringify(description)};</script>
<script src="data/navigationHarness.js"></script></body></html>
`;
  await writeFile(join(dir, "navigation.html"), page);
  return dir;
}
