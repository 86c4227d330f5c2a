/*
 * Pins down the small text helpers that slide markup is built from: number formatting, spaces in
 * runs and the quoting of markup as a script string. The cases compare exact strings, and the
 * script literal is also evaluated to show that it gives back its input.
 */
import { describe, expect, it } from "vitest";
import { fixed6, num6, px } from "../../../../src/course/markup/numberFormat.ts";
import { runSpaces, scriptLiteral } from "../../../../src/course/markup/markupText.ts";

describe("number formats", () => {
  // Values are rounded to three decimals and trailing zeros dropped. Rounding -0.0001 must not
  // leave a minus sign, and 1e-9 must not come out in exponent form.
  it.each([
    [9.6, "9.6px"],
    [40.8514, "40.851px"],
    [993, "993px"],
    [-0.0001, "0px"],
    [0.1 + 0.2, "0.3px"],
    [1e-9, "0px"],
    [-2, "-2px"],
  ])("px(%s) is %s", (value, text) => expect(px(value)).toBe(text));

  it("writes matrix coefficients with six decimals at most and widths with exactly six", () => {
    expect(num6(Math.SQRT1_2)).toBe("0.707107");
    // The cosine is about 6e-17 in floating point, not exactly 0.
    expect(num6(Math.cos(Math.PI / 2))).toBe("0");
    expect(fixed6(78)).toBe("78.000000");
    expect(fixed6(135.234375)).toBe("135.234375");
  });
});

describe("spaces in runs", () => {
  // Spaces alternate between plain and no-break, starting plain inside a run, while a space at
  // either end is no-break.
  it.each([
    ["a b", "a b"],
    [" a", "\u00a0a"],
    ["a ", "a\u00a0"],
    [" ", "\u00a0"],
    ["a  b", "a \u00a0b"],
    ["a   b", "a \u00a0 b"],
  ])("%j is written %j", (text, written) => expect(runSpaces(text)).toBe(written));
});

describe("the markup literal", () => {
  it("escapes apostrophes, backslashes and no-break spaces and keeps other characters raw", () => {
    const literal = scriptLiteral(`<a onclick="f('x')">a\\b\u00a0\u2022\u2019</a>`);
    expect(literal).toBe(`'<a onclick="f(\\'x\\')">a\\\\b\\u00A0\u2022\u2019</a>'`);
    // eslint-disable-next-line no-eval
    expect((0, eval)(literal)).toBe(`<a onclick="f('x')">a\\b\u00a0\u2022\u2019</a>`);
  });

  it("never leaves a line break or a line separator in the literal", () => {
    const literal = scriptLiteral("a\nb\u2028c");
    expect(literal).not.toMatch(/[\n\u2028]/);
    // Indirect eval parses the literal as a global script, so the check covers real parsing rules.
    expect((0, eval)(literal)).toBe("a\nb\u2028c");
  });
});
