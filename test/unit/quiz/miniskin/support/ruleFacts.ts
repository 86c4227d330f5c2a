import type { MiniRuleFacts } from "../../../../../src/quiz/miniskin/model/miniButtonRules.ts";

/**
 * Facts of an open, untimed question in the middle of an "eachQuestion" quiz, changed as given;
 * `offered` lists what the presentation offers (no presentation when left out).
 */
export function ruleFacts(change: Partial<MiniRuleFacts> & { offered?: string[] } = {}): MiniRuleFacts {
  const { offered, ...rest } = change;
  return {
    mode: "testing",
    extended: true,
    feedbackShown: false,
    hasCurrentSlide: true,
    submitType: "eachQuestion",
    branching: false,
    questionCanSubmit: true,
    timed: false,
    allAnsweredStrictly: false,
    finishActionType: "none",
    resultSlideVisible: true,
    lastSlide: false,
    previousIndex: 1,
    currentIndex: 2,
    everythingDone: false,
    hasAvailability: offered !== undefined,
    available: (action) => (offered ?? []).includes(action),
    ...rest,
  };
}
