/*
 * Checks which message a refused navigation step produces. The small reason and context builders
 * supply the input, and three tables run restrictionWarning directly, without a shell, over its
 * outcomes: a message without parameters, a message that names the blocking slide, and no warning.
 */
import { INTERACTION_SLIDE, NORMAL_SLIDE, QUIZ_SLIDE, SCENARIO_SLIDE } from "../../../../src/player/slideKinds.ts";
import { describe, expect, it } from "vitest";
import { restrictionWarning, type WarningContext } from "../../../../src/player/shell/restrictionWarning.ts";

const reason = (type: string, related?: number) => ({ type: () => type, relatedSlideIndex: () => related });

/**
 * The lookup knows just slide 7, at display index 4, so passing any other index gives undefined
 * and cannot produce the expected slide number.
 */
function context(overrides: Partial<WarningContext> = {}): WarningContext {
  return { navigationType: "restricted", currentSlideKind: NORMAL_SLIDE, displayIndexOf: (i) => (i === 7 ? 4 : undefined), ...overrides };
}

describe("restrictionWarning", () => {
  // For the two direction reasons the navigation type decides: sequential has its own text, while
  // restricted and free share the other. For interactionNotCompleted the kind of the current slide
  // decides, and a normal slide falls back to the quiz text.
  it.each([
    ["currentSlideIsNotCompleted", {}, "PB_CURRENT_SLIDE_IS_NOT_COMPLETED"],
    ["backwardNavigationIsRestricted", { navigationType: "sequential" }, "PB_NAVIGATION_IS_SEQUENTIAL"],
    ["forwardNavigationIsRestricted", { navigationType: "sequential" }, "PB_NAVIGATION_IS_SEQUENTIAL"],
    ["backwardNavigationIsRestricted", { navigationType: "restricted" }, "PB_NAVIGATION_IS_RESTRICTED"],
    ["forwardNavigationIsRestricted", { navigationType: "free" }, "PB_NAVIGATION_IS_RESTRICTED"],
    ["interactionNotCompleted", { currentSlideKind: SCENARIO_SLIDE }, "PB_SCENARIO_SLIDE_WINDOW_TEXT"],
    ["interactionNotCompleted", { currentSlideKind: INTERACTION_SLIDE }, "PB_INTERACTION_SLIDE_WINDOW_TEXT"],
    ["interactionNotCompleted", { currentSlideKind: QUIZ_SLIDE }, "PB_QUIZ_SLIDE_WINDOW_TEXT"],
    ["interactionNotCompleted", { currentSlideKind: NORMAL_SLIDE }, "PB_QUIZ_SLIDE_WINDOW_TEXT"],
  ] as Array<[string, Partial<WarningContext>, string]>)("%s (%o) warns with %s and no parameters", (type, overrides, messageId) => {
    expect(restrictionWarning(reason(type), context(overrides))).toEqual({ messageId, params: null });
  });

  it.each([
    ["precedingQuizFailed", "PB_PRECEDING_QUIZ_FAILED_WINDOW_TEXT"],
    ["precedingQuizNotPassed", "PB_PRECEDING_QUIZ_NOT_PASSED_WINDOW_TEXT"],
    ["precedingQuizNotCompleted", "PB_PRECEDING_QUIZ_NOT_COMPLETED_WINDOW_TEXT"],
    ["precedingScenarioNotPassed", "PB_PRECEDING_SCENARIO_NOT_PASSED_WINDOW_TEXT"],
    ["precedingScenarioFailed", "PB_PRECEDING_SCENARIO_FAILED_WINDOW_TEXT"],
    ["precedingScenarioNotCompleted", "PB_PRECEDING_SCENARIO_NOT_COMPLETED_WINDOW_TEXT"],
  ])("%s names the blocking slide by its display index plus one", (type, messageId) => {
    // Display indexes count from zero and learners count from one: slide 7 has display index 4 and
    // is named as 5.
    expect(restrictionWarning(reason(type, 7), context())).toEqual({ messageId, params: { SLIDE_INDEX: 5 } });
  });

  // The last entry is a reason that the function does not know; it must give null and not an error
  // or a default text.
  it.each(["currentSlideIsLocked", "currentSlideIsFirstSlide", "currentSlideIsLastSlide", "currentSlideIsInteraction", "presentationSeekingDisabled", "somethingElse"])(
    "%s shows no warning",
    (type) => {
      expect(restrictionWarning(reason(type), context())).toBeNull();
    },
  );
});
