import { NORMAL_SLIDE, slideKindOf } from "../../../../src/player/slideKinds.ts";
import { describe, expect, it } from "vitest";
import { resumeModeOverride } from "../../../../src/player/startup/resumeModeOverride.ts";
import { parseStartSlide } from "../../../../src/player/startup/parseStartSlide.ts";
import { decideStartup, type StartupInputs } from "../../../../src/player/startup/startupDecision.ts";
import { PresentationState } from "../../../../src/player/state/PresentationState.ts";
import type { PresentationResumeMode } from "../../../../src/player/model/PresentationResumeMode.ts";

describe("resume mode forced by the host", () => {
  it.each([
    ["1", undefined, "always"],
    ["0", undefined, "never"],
    [undefined, "review", "always"],
    [undefined, "browse", "never"],
    ["0", "review", "always"],
    ["1", "browse", "always"],
    [undefined, undefined, null],
    ["yes", "normal", null],
  ] as const)("resume=%s launchMode=%s gives %s", (resume, launchMode, expected) => {
    expect(resumeModeOverride(resume, launchMode)).toBe(expected);
  });
});

describe("startslide parameter", () => {
  it.each([
    ["5", 5],
    ["0", 0],
    ["+3", 3],
    ["7abc", 7],
    [" 2", 2],
    ["abc", null],
    ["-1", null],
    ["10", null],
    ["", null],
    [undefined, null],
    ["99999999999999999999", null],
  ] as const)("%s in a 10-slide presentation gives %s", (text, expected) => {
    expect(parseStartSlide(text, 10)).toBe(expected);
  });
});

const SLIDE_COUNT = 10;

function saved(record: unknown): PresentationState {
  return PresentationState.fromRecord(record);
}

function decide(overrides: Partial<StartupInputs<PresentationState>>) {
  return decideStartup<PresentationState>({
    saved: null,
    firstSlideIndex: 0,
    slideCount: SLIDE_COUNT,
    slideKind: () => NORMAL_SLIDE,
    resumeMode: "always" as PresentationResumeMode,
    launchMode: undefined,
    startSlideParameter: undefined,
    ...overrides,
  });
}

const visitedThree = { lastViewedSlide: 3, viewDuration: 10, slideStates: { 0: { visited: true }, 3: { visited: true } } };
const onlyFirst = { lastViewedSlide: 0, viewDuration: 10, slideStates: { 0: { visited: true }, 4: { visited: false } } };

describe("start-up decision", () => {
  it("without a saved state starts at the first slide", () => {
    expect(decide({ firstSlideIndex: 2 })).toEqual({ saved: null, resume: false, slideIndex: 2 });
  });

  it("resumes the last viewed slide of a visit that went beyond the first slide", () => {
    const state = saved(visitedThree);
    const decision = decide({ saved: state });
    expect(decision).toEqual({ saved: state, resume: true, slideIndex: 3 });
  });

  it("drops a visit that saw only the first slide of a normal first slide", () => {
    const decision = decide({ saved: saved(onlyFirst) });
    expect(decision).toEqual({ saved: null, resume: false, slideIndex: 0 });
  });

  it.each([
    ["a quiz in testing", "quiz", { quizInfo: { state: "testing" } }, true],
    ["a quiz reviewing", "quiz", { quizInfo: { state: "reviewing" } }, true],
    ["a quiz completed", "quiz", { quizInfo: { state: "completed" } }, true],
    ["a quiz not started", "quiz", { quizInfo: { state: "initial" } }, false],
    ["a quiz without saved state", "quiz", {}, false],
    ["a scenario in progress", "scenario", { scenarioState: { s: 2 } }, true],
    ["a scenario completed", "scenario", { scenarioState: { s: 3 } }, true],
    ["a scenario authorizing", "scenario", { scenarioState: { s: 1 } }, false],
    ["a normal slide whatever it holds", "slide", { quizInfo: { state: "testing" } }, false],
  ] as const)("with only the first slide visited keeps the state for %s: %s", (_name, type, extra, kept) => {
    const record = { lastViewedSlide: 0, viewDuration: 3, slideStates: { 0: { visited: true, ...extra } } };
    const decision = decide({ saved: saved(record), slideKind: (i) => (i === 0 ? slideKindOf({ type: () => type }) : NORMAL_SLIDE) });
    expect(decision.saved !== null).toBe(kept);
    expect(decision.resume).toBe(kept);
  });

  it("keeps a first-slide-only visit when slide 0 has a saved timeline", () => {
    const record = { ...onlyFirst, slideTimelineStates: { 0: { s: 1, t: 0.5 } } };
    expect(decide({ saved: saved(record) }).resume).toBe(true);
  });

  it("judges the flow's first slide, not slide 0, for the visited test", () => {
    const record = { lastViewedSlide: 2, viewDuration: 1, slideStates: { 0: { visited: true }, 2: { visited: true } } };
    expect(decide({ saved: saved(record), firstSlideIndex: 2 }).resume).toBe(true);
    const firstOnly = { lastViewedSlide: 2, viewDuration: 1, slideStates: { 2: { visited: true } } };
    expect(decide({ saved: saved(firstOnly), firstSlideIndex: 2 })).toMatchObject({ saved: null, slideIndex: 2 });
  });

  it("a valid startslide wins over the saved visit; an invalid one is ignored", () => {
    const state = saved(visitedThree);
    expect(decide({ saved: state, startSlideParameter: "5" })).toEqual({ saved: state, resume: false, slideIndex: 5 });
    for (const bad of ["abc", "-1", String(SLIDE_COUNT)]) {
      expect(decide({ saved: state, startSlideParameter: bad })).toMatchObject({ resume: true, slideIndex: 3 });
    }
  });

  it("resume mode never starts afresh unless the launch mode is review", () => {
    const state = saved(visitedThree);
    expect(decide({ saved: state, resumeMode: "never" })).toMatchObject({ resume: false, slideIndex: 0 });
    expect(decide({ saved: state, resumeMode: "never", launchMode: "review" })).toMatchObject({ resume: true, slideIndex: 3 });
    expect(decide({ saved: state, resumeMode: "prompt" })).toMatchObject({ resume: true, slideIndex: 3 });
  });

  it("does not resume a state without a last viewed slide", () => {
    const record = { viewDuration: 1, slideStates: { 0: { visited: true }, 3: { visited: true } } };
    expect(decide({ saved: saved(record) })).toMatchObject({ resume: false, slideIndex: 0 });
  });
});
