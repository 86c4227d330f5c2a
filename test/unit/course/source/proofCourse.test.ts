// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildPackage } from "../../../../src/course/package/buildPackage.ts";
import { FIXTURE_DRAWINGS } from "../../../../src/course/fixtures/fixtureCourse.ts";
import type { CourseSource, NormalSlideSource, SlideObjectSource, TextStyle } from "../../../../src/course/source/CourseSource.ts";
import { proofCourse, type ProofChecks } from "../../../../src/course/source/proofCourse.ts";

/**
 * The size of 24 equals the floor that ALL sets, so text in this style passes the size check and a
 * fixture fails it only by overriding the size.
 */
const body: TextStyle = { font: "fira-sans", size: 24, color: "#ffffff" };
/**
 * With every check switched on, a fixture in the tables below has to be clean in all respects but
 * the one it is about.
 */
const ALL: ProofChecks = { minimumTextSize: 24, unitsOnOneLine: true, stepsShowChanges: true };

/**
 * The extra fields are spread last, so they can override the default position and size or add
 * fields such as hidden and name. The cast is needed because a partial of a union type does not
 * spread back into one member of that union.
 */
function text(words: string, style: TextStyle = body, extra: Partial<SlideObjectSource> = {}): SlideObjectSource {
  return { kind: "text", x: 40, y: 40, width: 640, height: 200, paragraphs: [{ runs: [{ text: words, style }] }], ...extra } as SlideObjectSource;
}

function course(...slides: NormalSlideSource[]): CourseSource {
  return { title: "t", uniqueId: "{C115951A-30BD-456E-808C-1D6BA12A72D8}", coreElementId: "coreSpr_1", slideWidth: 720, slideHeight: 1040, slides };
}

/**
 * The steps key is left out altogether when no steps are given. Such a slide is counted as having
 * one step, which is why the case of an unannounced object below expects "1 steps but 2 visible
 * changes".
 */
function slide(objects: SlideObjectSource[], steps?: NormalSlideSource["steps"]): NormalSlideSource {
  return { kind: "normal", name: "fixture", background: "fixture-background", objects, ...(steps ? { steps } : {}) };
}

describe("proofing a course", () => {
  it.each<[string, NormalSlideSource, RegExp]>([
    ["a number split from its unit", slide([text("The storm is 16 000 km wide.".replace("16 000", "16,000"))]), /slide 0 \("fixture"\): a line may break between a number and its unit in "[^"]*16,000 km"/],
    ["a number split from its per cent sign", slide([text("About 99 % of the mass.")]), /break between a number and its unit in "About 99 %"/],
    ["a unit in the next run", slide([{ kind: "text", x: 0, y: 0, width: 600, height: 80, paragraphs: [{ runs: [{ text: "-145 ", style: body }, { text: "°C", style: { ...body, bold: true } }] }] }]), /"-145 °C"/],
    ["text below the floor", slide([text("Small print", { ...body, size: 16 })]), /text at 16 px is below the legible 24 px \("Small print"\)/],
    ["small text on a shape", slide([{ kind: "shape", x: 0, y: 0, width: 200, height: 60, outline: "rect", text: { paragraphs: [{ runs: [{ text: "Go", style: { ...body, size: 12 } }] }] } }]), /text at 12 px/],
    ["small text inside a group", slide([{ kind: "group", x: 0, y: 0, objects: [text("tiny", { ...body, size: 20 })] }]), /text at 20 px/],
    ["a step that shows nothing", slide([text("One view")], [{ duration: 1 }, { duration: 5, autoAdvance: false }]), /2 steps but 1 visible change; a step must change/],
    ["an object that appears with no step for it", slide([text("First"), text("Later", body, { hidden: true })]), /1 steps but 2 visible changes/],
  ])("finds %s", (_name, fixture, message) => {
    // Exactly one problem is expected although all checks run, so a fixture that trips a second
    // check by accident fails here as well.
    const problems = proofCourse(course(fixture), ALL);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it.each<[string, NormalSlideSource]>([
    ["a number bound to its unit", slide([text("About 99\u00a0% of the mass, 14,500\u00a0km across, 24\u00a0h.")])],
    ["numbers followed by words that start like units", slide([text("In 1610 he saw 4 moons; 3 times larger, 2 minutes, 10 kilometres.")])],
    ["raised text set from a legible size", slide([{ kind: "text", x: 0, y: 0, width: 600, height: 80, paragraphs: [{ runs: [{ text: "km", style: body }, { text: "2", style: body, baseline: "super" }] }] }])],
    ["one step per appearance", slide([text("First"), text("Later", body, { hidden: true })], [{ duration: 1 }, { duration: 3, autoAdvance: false }])],
    [
      "an object the slide's animation brings in within its step",
      {
        ...slide([text("First"), text("Enters", body, { hidden: true, name: "note" })]),
        animation: { steps: [{ effects: [{ object: "note", duration: 1, behaviors: [{ type: "visibility", visible: true }] }] }] },
      },
    ],
  ])("passes %s", (_name, fixture) => {
    expect(proofCourse(course(fixture), ALL)).toEqual([]);
  });

  it("checks only what the course asks for", () => {
    // One slide breaks all three rules: a plain space before the per cent sign, text at 10 px, and
    // two steps with a single visible change. No checks therefore give no findings, the unit check
    // alone gives one, and ALL gives three.
    const sloppy = slide([text("About 99 %", { ...body, size: 10 })], [{ duration: 1 }, { duration: 1 }]);
    expect(proofCourse(course(sloppy), {})).toEqual([]);
    expect(proofCourse(course(sloppy), { unitsOnOneLine: true })).toHaveLength(1);
    expect(proofCourse(course(sloppy), ALL)).toHaveLength(3);
  });

  it("makes the builder refuse the course with every finding, writing nothing", async () => {
    const work = mkdtempSync(join(tmpdir(), "proof-"));
    try {
      const source = { ...course(slide([text("About 99 %")]), slide([text("Small", { ...body, size: 14 })])), checks: ALL };
      const outDir = join(work, "course");
      // The pattern wants both findings in one error, one per line and in slide order, so a
      // builder that stopped at the first bad slide would not match.
      await expect(buildPackage({ source, drawings: FIXTURE_DRAWINGS, outDir, bundle: false })).rejects.toThrow(/fails 2 of its checks:\nslide 0 .*99 %.*\nslide 1 .*14 px/);
    } finally {
      // Runs even when the expectation fails, so no temporary folder is left behind.
      rmSync(work, { recursive: true, force: true });
    }
  });
});
