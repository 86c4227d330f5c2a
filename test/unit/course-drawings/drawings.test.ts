/*
 * Checks the SVG pictures of the course and its quizzes in three ways: as parsed documents, as
 * images rendered by resvg, and as output that must not change between module loads. The parsing
 * and rendering tests run once per entry in one combined list. A last group compares the drawings
 * with the sizes that the course's picture list asks for.
 */
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it, vi } from "vitest";
import { DRAWINGS } from "../../../course/drawings/index.ts";
import { QUIZ_DRAWINGS, quizBackgroundDrawing } from "../../../course/drawings/quizDrawings.ts";

/**
 * The "quiz/" prefix only labels the test cases and keeps equal names apart. The background comes
 * from a function, so one sample call stands for it.
 */
const entries = [
  ...Object.entries(DRAWINGS),
  ...Object.entries(QUIZ_DRAWINGS).map(([name, d]) => [`quiz/${name}`, d] as const),
  ["quiz/background", quizBackgroundDrawing("#3d7bd9", 104)] as const,
];

// A picture that grows past this has lost its flat-colour style (noise, huge size).
const PNG_BUDGET_BYTES = 400 * 1024;

function parse(svg: string): Document {
  return new DOMParser().parseFromString(svg, "image/svg+xml");
}

describe("course drawings", () => {
  it("has pictures", () => {
    expect(entries.length).toBeGreaterThan(0);
  });

  it("names pictures in lower case without path separators", () => {
    // The original keys are tested rather than the labels in entries, whose "quiz/" prefix would
    // break the pattern.
    for (const name of [...Object.keys(DRAWINGS), ...Object.keys(QUIZ_DRAWINGS)]) expect(name).toMatch(/^[a-z0-9][a-z0-9-]*$/);
  });

  describe.each(entries)("%s", (_name, drawing) => {
    it("parses as an SVG document of its declared size", () => {
      const doc = parse(drawing.svg);
      // DOMParser does not throw on malformed XML but returns a document holding a parsererror
      // element, so this has to be checked first.
      expect(doc.getElementsByTagName("parsererror")).toHaveLength(0);
      const root = doc.documentElement;
      expect(root.localName).toBe("svg");
      expect(root.namespaceURI).toBe("http://www.w3.org/2000/svg");
      expect(Number(root.getAttribute("width"))).toBe(drawing.width);
      expect(Number(root.getAttribute("height"))).toBe(drawing.height);
      expect(root.getAttribute("viewBox")).toBe(`0 0 ${drawing.width} ${drawing.height}`);
      expect(Number.isInteger(drawing.width) && Number.isInteger(drawing.height)).toBe(true);
    });

    it("has unique ids, resolves every reference and draws no text", () => {
      const doc = parse(drawing.svg);
      const ids = [...doc.querySelectorAll("[id]")].map((el) => el.getAttribute("id"));
      expect(new Set(ids).size).toBe(ids.length);
      // The id lands in the first group for url(#a) and in the second for href="#a"; the other
      // group is undefined.
      const referenced = [...drawing.svg.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map((m) => m[1] ?? m[2]);
      for (const id of referenced) expect(ids).toContain(id);
      expect(doc.getElementsByTagName("text")).toHaveLength(0);
      // resvg 2.6 paints masked groups holding large clipped shapes cut off (or panics)
      expect(doc.getElementsByTagName("mask")).toHaveLength(0);
      // These words appear when a failed calculation or a missing value is written into the SVG
      // string.
      expect(drawing.svg).not.toMatch(/NaN|undefined|Infinity/);
    });

    it("renders with resvg at its size within the size budget", () => {
      const image = new Resvg(drawing.svg).render();
      expect([image.width, image.height]).toEqual([drawing.width, drawing.height]);
      const png = image.asPng();
      expect(png.length).toBeLessThan(PNG_BUDGET_BYTES);
      // fully transparent output means the drawing painted nothing
      const pixels = image.pixels;
      let painted = false;
      // Pixels are stored as four bytes, RGBA, so the alpha values are at 3, 7, 11 and so on. The
      // loop stops at the first one above zero.
      for (let i = 3; i < pixels.length && !painted; i += 4) painted = (pixels[i] ?? 0) > 0;
      expect(painted).toBe(true);
    });
  });

  it("comes out the same on every build", async () => {
    // Without the reset, the imports below would return the cached modules and compare each
    // drawing with itself.
    vi.resetModules();
    const again = (await import("../../../course/drawings/index.ts")).DRAWINGS;
    const quizAgain = (await import("../../../course/drawings/quizDrawings.ts")).QUIZ_DRAWINGS;
    expect(Object.keys(again)).toEqual(Object.keys(DRAWINGS));
    for (const [name, drawing] of Object.entries(DRAWINGS)) expect(again[name]?.svg, name).toBe(drawing.svg);
    for (const [name, drawing] of Object.entries(QUIZ_DRAWINGS)) expect(quizAgain[name]?.svg, name).toBe(drawing.svg);
  });
});

describe("pictures the course content asks for", () => {
  it("draws every one at its shown size or an exact multiple of it", async () => {
    const { PICTURES } = await import("../../../course/pictures.ts");
    const problems: string[] = [];
    for (const [name, need] of Object.entries(PICTURES)) {
      const drawing = DRAWINGS[name];
      if (!drawing) {
        problems.push(`${name}: not drawn`);
        continue;
      }
      // One factor has to fit both sides: a 400 x 200 drawing for a 200 x 100 need gives 2 and
      // passes, while 400 x 300 fails. A drawing smaller than its need gives a fraction and fails
      // too.
      const scale = drawing.width / need.width;
      if (!Number.isInteger(scale) || drawing.height !== need.height * scale) {
        problems.push(`${name}: ${drawing.width} x ${drawing.height} for ${need.width} x ${need.height}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
