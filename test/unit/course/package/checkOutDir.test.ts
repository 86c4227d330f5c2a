// @vitest-environment node
import { homedir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { checkOutDir } from "../../../../src/course/package/checkOutDir.ts";

const project = "/work/project";

describe("the package's output folder", () => {
  // The last two cases would trip a comparison of raw text: project-course starts with the
  // project's path without lying inside it, and ..course starts with two dots without leading to
  // the parent.
  it.each([
    ["a folder of its own in the project", "/work/project/dist/course", "/work/project/dist/course"],
    ["a relative folder, resolved", "dist/course", join(process.cwd(), "dist/course")],
    ["a folder beside the project", "/work/project-course", "/work/project-course"],
    ["a folder whose name begins with dots", "/work/project/..course", "/work/project/..course"],
  ])("accepts %s", (_name, dir, resolved) => {
    expect(checkOutDir(dir, project)).toBe(resolved);
  });

  // The trailing slash and dist/.. both resolve to the project itself, so the path must be
  // normalised before it is compared. The folder /work is refused because it contains the project.
  it.each([
    ["the file system's root", "/"],
    ["the home folder", homedir()],
    ["the project", "/work/project/"],
    ["the project, named relatively", "/work/project/dist/.."],
    ["a folder above the project", "/work"],
  ])("refuses %s, which the build would replace as a whole", (_name, dir) => {
    expect(() => checkOutDir(dir, project)).toThrow(/would be replaced as a whole/);
  });
});
