/*
 * Checks how a position made of slide, step and offset is turned into time since the start of the
 * presentation. The cases share one list of three slides whose middle one is hidden, and two flags
 * choose whether transitions and hidden slides add their time. Invalid positions are covered at
 * the end, where some throw and one gives NaN.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../../src/player/clock/Timestamp.ts";
import { presentationTime } from "../../../../src/player/clock/presentationTime.ts";
import type { TimedSlide, TimedSlideList } from "../../../../src/player/clock/presentationTime.ts";
import { SlideTimeline } from "../../../../src/player/model/SlideTimeline.ts";

function slide(transition: number, steps: number[], visible = true): TimedSlide {
  const timeline = new SlideTimeline(steps.map((duration) => ({ duration, autoAdvance: true })));
  return { visible: () => visible, transition: () => ({ duration: () => transition }), timeline: () => timeline };
}

function list(slides: TimedSlide[]): TimedSlideList {
  return { count: () => slides.length, slideAt: (i) => slides[i] as TimedSlide };
}

// slide 0: 1 s transition, steps 2 + 4; slide 1 (hidden): 0.5 s, step 10; slide 2: 2 s, steps 1 + 3 + 5
const slides = list([slide(1, [2, 4]), slide(0.5, [10], false), slide(2, [1, 3, 5])]);
const at = (s: number, k: number, t: number) => new Timestamp(s, k, t);

describe("presentationTime", () => {
  // Slide 0 lasts 7 with its transition and 6 without; the hidden slide lasts 10.5 or 10. Step -1
  // means inside the transition. For at(2, 1, 100) the sum is 7, then 2 for the transition, 1 for
  // step 0 and the 3 to which the offset is capped, 13 in all.
  it.each([
    ["start of the first slide", at(0, 0, 0), true, true, 1],
    ["start of the first slide without transitions", at(0, 0, 0), false, true, 0],
    ["second step of the first slide", at(0, 1, 1.5), true, true, 1 + 2 + 1.5],
    ["an offset beyond its step counts only the step", at(2, 1, 100), true, true, 7 + 2 + 1 + 3],
    ["inside a transition", at(2, -1, 0.5), true, true, 7 + 0.5],
    ["an offset beyond the transition counts only the transition", at(2, -1, 9), true, true, 7 + 2],
    ["inside a transition without transitions", at(2, -1, 0.5), false, true, 6],
    ["hidden slides counted", at(2, 0, 0), true, false, 7 + 10.5 + 2],
    ["hidden slides counted without transitions", at(2, 0, 0), false, false, 6 + 10],
    ["a negative offset is added unchanged", at(0, 1, -0.5), true, true, 1 + 2 - 0.5],
    ["a hidden target contributes nothing", at(1, 0, 3), true, true, 7],
  ])("%s", (_name, timestamp, withTransitions, visibleOnly, expected) => {
    expect(presentationTime(slides, timestamp, withTransitions, visibleOnly)).toBeCloseTo(expected, 10);
  });

  it("defaults to counting transitions and visible slides only", () => {
    // This is 7 for slide 0 plus 2 for the target's own transition. Counting the hidden slide
    // would give 19.5, and leaving transitions out would give 6.
    expect(presentationTime(slides, at(2, 0, 0))).toBe(9);
  });

  it("does not check the step of a hidden target slide", () => {
    // A hidden target adds nothing, so the sum ends at 7 and step 99 is not looked at. Once hidden
    // slides count, the same position is rejected.
    expect(presentationTime(slides, at(1, 99, 0))).toBe(7);
    expect(() => presentationTime(slides, at(1, 99, 0), true, false)).toThrow("stepIndex is out of bounds");
  });

  it("rejects bad positions with their messages", () => {
    expect(() => presentationTime(slides, null)).toThrow("Invalid timestamp");
    expect(() => presentationTime(slides, at(3, 0, 0))).toThrow("Slide index is out of bounds");
    expect(() => presentationTime(slides, at(2, 3, 0))).toThrow("stepIndex is out of bounds");
    // A slide index of -1 is what a new clock reports. It gives NaN instead of an error, so
    // callers have to expect that result.
    expect(presentationTime(slides, at(-1, 0, 0))).toBeNaN();
  });
});
