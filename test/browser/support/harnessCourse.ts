import { mkdir, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { build } from "esbuild";
import { buildPackage } from "../../../src/course/package/buildPackage.ts";
import type { PackageOutline } from "../../../src/course/package/PackageOutline.ts";
import { describeCourse } from "../../../src/course/package/describeCourse.ts";
import { FIXTURE_DRAWINGS } from "../../../src/course/fixtures/fixtureCourse.ts";
import type { CourseSource } from "../../../src/course/source/CourseSource.ts";

export interface HarnessCourseOptions {
  /** the harness script, bundled into data/<its name>.js */
  harnessEntry: string;
  /** the page's file name inside the course folder */
  pageFile: string;
  title: string;
  /** the window global the page hands the course's presentation description in */
  descriptionGlobal: string;
  /** the page's stylesheet */
  style: string;
  /** further tags of the page's head */
  head?: string;
}

export interface BuiltHarnessCourse {
  dir: string;
  outline: PackageOutline;
}

/**
 * Builds the course with the package builder (no player bundles) and adds a page that runs the
 * harness bundle over a "playerView" element, with the course's description in a window global.
 */
export async function buildHarnessCourse(outDir: string, source: CourseSource, options: HarnessCourseOptions): Promise<BuiltHarnessCourse> {
  let outline: PackageOutline | undefined;
  let description = "";
  const dir = resolve(outDir);
  await buildPackage({
    source,
    drawings: FIXTURE_DRAWINGS,
    outDir: dir,
    bundle: false,
    describe: (o) => {
      outline = o;
      description = describeCourse(o);
      return description;
    },
  });
  if (!outline) throw new Error("the builder gave no outline");
  await mkdir(join(dir, "data"), { recursive: true });
  const bundleName = options.harnessEntry.replace(/^.*\//, "").replace(/\.ts$/, ".js");
  await build({
    entryPoints: [resolve(options.harnessEntry)],
    bundle: true,
    format: "iife",
    target: "es2022",
    outfile: join(dir, "data", bundleName),
    logLevel: "error",
  });
  const page = `<!DOCTYPE html>
<html><head><meta charset="utf-8">${options.head ?? ""}<title>${options.title}</title><link rel="icon" href="data:,">
<style>
${options.style.trim()}
</style></head>
<body><div id="playerView"></div>
<script>window.${options.descriptionGlobal} = ${JSON.stringify(description)};</script>
<script src="data/${bundleName}"></script></body></html>
`;
  await writeFile(join(dir, options.pageFile), page);
  return { dir, outline };
}
