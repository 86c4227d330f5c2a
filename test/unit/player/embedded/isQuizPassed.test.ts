import { describe, expect, it } from "vitest";
import { isQuizPassed } from "../../../../src/player/embedded/isQuizPassed.ts";

describe("isQuizPassed", () => {
  it.each([
    ["graded", true, true, true],
    ["graded", false, true, false],
    ["survey", false, true, true],
    ["survey", true, false, false],
  ])("%s quiz, passed %s, completed %s: %s", (kind, passed, completed, expected) => {
    expect(isQuizPassed({ kind: () => kind, passed: () => passed, completed: () => completed })).toBe(expected);
  });
});
