import { existsSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Drawing } from "../../../course/drawings/Drawing.ts";
import { DRAWINGS } from "../../../course/drawings/index.ts";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../fixtures/fixtureCourse.ts";
import type { CourseSource } from "../source/CourseSource.ts";
import { PROJECT_ROOT } from "./buildPackage.ts";

export interface LoadedCourse {
  source: CourseSource;
  drawings: Record<string, Drawing>;
  /** false while the course's own source is not there and the fixture course stands in. */
  real: boolean;
}

/** The course's own source from course/index.ts, or the fixture course until that exists. */
export async function loadCourse(): Promise<LoadedCourse> {
  const entry = join(PROJECT_ROOT, "course/index.ts");
  if (existsSync(entry)) {
    const module = (await import(pathToFileURL(entry).href)) as { COURSE?: CourseSource; default?: CourseSource };
    const source = module.COURSE ?? module.default;
    if (!source) throw new Error("course/index.ts exports no COURSE");
    return { source, drawings: DRAWINGS, real: true };
  }
  return { source: FIXTURE_COURSE, drawings: { ...DRAWINGS, ...FIXTURE_DRAWINGS }, real: false };
}
