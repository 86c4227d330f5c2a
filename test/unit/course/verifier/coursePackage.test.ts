// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { COURSE_INPUT, OUTLINE } from "../../../../course/index.ts";
import { MorphMatcher } from "../../../../src/effects/morph/MorphMatcher.ts";
import { NormalSlide } from "../../../../src/player/model/NormalSlide.ts";
import { readDescription } from "../../../../src/player/model/readDescription.ts";
import { buildPackage } from "../../../../src/course/package/buildPackage.ts";
import { quizPackagerFor } from "../../../../src/course/package/courseQuizzes.ts";
import { courseLinkMap } from "./courseLinkMap.ts";
import { verifyPackage, verifyRecurringControls } from "./verifyPackage.ts";
import type { PackageReport } from "./verifyPackage.ts";
import { QUIZ_SLIDES } from "../../support/courseFacts.ts";

describe("the course package", () => {
  const course = COURSE_INPUT;
  let report: PackageReport;
  let work: string | undefined;
  let outDir: string;
  // The whole course is built and verified once, and the tests below only read the report and the
  // output folder. The folder name is stored before the build starts, so the clean-up can find it
  // even when the build fails.
  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), "course-package-"));
    outDir = join(work, "course");
    await buildPackage({ source: course.source, drawings: course.drawings, fonts: course.fonts, outDir, reportUrl: "https://reports.example.org", quizPackager: quizPackagerFor(course.quizzes, course.quizTheme), bundle: true });
    report = verifyPackage(outDir, { source: course.source, fonts: course.fonts });
  }, 120000);
  afterAll(() => {
    // The name is unset when creating the folder itself failed, and then there is nothing to
    // remove.
    if (work) rmSync(work, { recursive: true, force: true });
  });

  it("has 174 slides of 720 x 1040 with the quiz slides where the course puts them", () => {
    expect(course.source.slides.length).toBe(174);
    expect([course.source.slideWidth, course.source.slideHeight]).toEqual([720, 1040]);
    // Collects the indexes of the quiz slides in ascending order, so both their number and their
    // places are compared.
    expect(course.source.slides.flatMap((s, i) => (s.kind === "quiz" ? [i] : []))).toEqual(QUIZ_SLIDES);
    expect(course.source.uniqueId).toBe("{C115951A-30BD-456E-808C-1D6BA12A72D8}");
    expect(course.source.coreElementId).toBe("coreSpr_2993296");
  });

  it("keeps every rule of the package formats", () => {
    expect(report.problems).toEqual([]);
  });

  it("places the back button and the U-turn arrow where they recur", () => {
    expect(verifyRecurringControls(report.markups)).toEqual([]);
  });

  it("shows data/img9.png as the background of most slides", () => {
    // Takes the source of the first matching picture in each slide's markup. A slide without one
    // gives undefined, which still counts towards the total that the majority is measured against.
    const backgrounds = [...report.markups.values()].map((markup) => /<img id="img[^"]*" src="([^"]+)"/.exec(markup)?.[1]);
    const onImg9 = backgrounds.filter((src) => src === "data/img9.png").length;
    expect(onImg9).toBeGreaterThan(backgrounds.length / 2);
  });

  it("gives every pair of slides that a learner walking forward meets by a \"Morph\" at least one link", () => {
    const html = readFileSync(join(outDir, "index.html"), "utf8");
    // The slide description is embedded in the start page as a quoted string, so this test reads
    // the slides the way the built page delivers them, not from the course source.
    const presentation = readDescription(/var presInfo = "([A-Za-z0-9+/=]*)";/.exec(html)?.[1] ?? "");
    const slides = presentation.slides();
    // Slides of another kind have no morph groups, so a "Morph" next to one would count as a pair
    // without links and fail below.
    const groupsOf = (i: number) => {
      const slide = slides.slideAt(i);
      return slide instanceof NormalSlide ? slide.morphGroups().map((g) => g.descriptor()) : [];
    };
    const pairs: Array<[number, number]> = [];
    const flipsAndTurns: number[] = [];
    // Starts at 1 because a transition joins a slide to the one before it, and slide 0 has none.
    for (let i = 1; i < slides.count(); i++) {
      if (slides.slideAt(i).transition().effect() !== "Morph") continue;
      // The earlier slide's groups come first, so in each link a is the group left behind and b
      // the one it turns into.
      const matcher = new MorphMatcher(() => null, groupsOf(i - 1), groupsOf(i));
      pairs.push([i, matcher.links.length]);
      // Lists slides where a single link changes both the mirroring and the rotation; a change of
      // just one of them does not count.
      if (matcher.links.some(([a, b]) => a.flipHorizontal !== b.flipHorizontal && a.rotation !== b.rotation)) flipsAndTurns.push(i);
    }
    // Mimas's arrow, mirrored, turns into Iapetus's
    expect(flipsAndTurns).toEqual([OUTLINE.index.of("iapetus", "test")]);
    expect(pairs.length).toBeGreaterThanOrEqual(4);
    // Keeps only the pairs without links, so a failure shows the slide indexes concerned.
    expect(pairs.filter(([, links]) => links === 0)).toEqual([]);
    // the main menus, and figures growing into the Sun's and Venus's plates
    expect(pairs.map(([i]) => i)).toEqual(expect.arrayContaining([2, 6, 44]));
  });

  it("links its slides as the course's link map shows", () => {
    // Map keys become object keys and each list is sorted as in courseLinkMap, so order does not
    // matter. A slide present on one side only fails the comparison, even if its list is empty.
    const actual = Object.fromEntries([...report.links].map(([slide, links]) => [slide, [...links].sort()]));
    expect(actual).toEqual(Object.fromEntries(courseLinkMap()));
  });
});
