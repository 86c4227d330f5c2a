/*
 * Runs transitionProgress over a table of clock offset, slide duration, the fraction of it already
 * gone when the effect was ready, and effect name. With no fraction given, progress is plain
 * offset over duration, so 0.5 of 2 gives 0.25.
 */
import { describe, expect, it } from "vitest";
import { transitionProgress } from "../../../../src/player/transitions/transitionProgress.ts";

describe("transition progress from the presentation clock", () => {
  it.each([
    { name: "before the effect is ready", offset: 0.5, duration: 2, shown: null, effect: "FadeSmoothly", p: 0.25 },
    { name: "ready after 30 % of 2 s, at that moment", offset: 0.6, duration: 2, shown: 0.3, effect: "FadeSmoothly", p: 0 },
    { name: "ready after 30 % of 2 s, half the remaining 1.4 s later", offset: 1.3, duration: 2, shown: 0.3, effect: "FadeSmoothly", p: 0.5 },
    { name: "ready after 30 % of 2 s, at the end", offset: 2, duration: 2, shown: 0.3, effect: "FadeSmoothly", p: 1 },
    { name: '"null" is always at its end', offset: 0, duration: 3, shown: null, effect: "null", p: 1 },
    { name: "no time left", offset: 0, duration: 0, shown: null, effect: "FadeSmoothly", p: 1 },
    { name: "ready only at the very end", offset: 2, duration: 2, shown: 1, effect: "FadeSmoothly", p: 1 },
  ])("$name", ({ offset, duration, shown, effect, p }) => {
    // The fully late row leaves 2 − 2 = 0 seconds to divide by, yet must still give 1.
    expect(transitionProgress(offset, duration, shown, effect)).toBeCloseTo(p);
  });
});
