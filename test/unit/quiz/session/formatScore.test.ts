/*
 * Pins how scores and typed answers are normalised: scores round to two decimals, halves away from
 * zero, without trailing zeros, minus zero or exponent; answers are trimmed and inner white space
 * runs become one space.
 */
import { describe, expect, it } from "vitest";
import { formatScore } from "../../../../src/quiz/session/formatScore.ts";
import { normalizeAnswer } from "../../../../src/quiz/session/normalizeAnswer.ts";

describe("formatScore", () => {
  it.each([
    [1.005, "1.01"],
    [10 / 3, "3.33"],
    [20 / 3, "6.67"],
    [-1.005, "-1.01"],
    [-0, "0"],
    [-0.001, "0"],
    [2.5, "2.5"],
    [10, "10"],
    [0.125, "0.13"],
    [1e21, "1000000000000000000000"],
    [123456.785, "123456.79"],
  ])("%s gives %s", (value, text) => {
    expect(formatScore(value)).toBe(text);
  });

  // Formatting a score that was already formatted and parsed again must not round it further.
  it("is idempotent through Number", () => {
    for (const value of [1.005, 10 / 3, -2.675, 0.1 + 0.2, 99.995]) {
      const once = formatScore(value);
      expect(formatScore(Number(once))).toBe(once);
    }
  });
});

describe("normalizeAnswer", () => {
  it.each([
    ["  Paris  ", "Paris"],
    ["New \t\n York", "New York"],
    [" \t\n ", ""],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(normalizeAnswer(text)).toBe(expected);
  });
});
