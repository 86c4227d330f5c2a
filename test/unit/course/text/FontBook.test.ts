/*
 * Checks that glyph outlines advance as far as the measured run and that a missing glyph raises an
 * error.
 */
import { describe, expect, it } from "vitest";
import { courseFonts } from "../support.ts";

describe("glyph outlines", () => {
  it("draws a text as path data with the same advance as the measured run", () => {
    const fonts = courseFonts();
    const { d, width } = fonts.outline(11, "AVA km", 24);
    expect(width).toBeCloseTo(fonts.width(11, "AVA km", 24), 6);
    expect(d).toMatch(/^M[-\d.]+[ ,][-\d.]+/);
    // glyphs stand above the baseline: y runs down, so their tops are negative
    expect(Math.min(...[...d.matchAll(/[-\d.]+[ ,](-?[\d.]+)/g)].map((m) => Number(m[1])))).toBeLessThan(-10);
  });

  it("refuses a character the face lacks rather than drawing a gap", () => {
    expect(() => courseFonts().outline(11, "Łódź", 24)).toThrow(/no glyph for Ł/);
  });
});
