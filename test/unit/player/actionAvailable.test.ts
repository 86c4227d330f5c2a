/*
 * Checks which player actions a slide offers, with one table each for quiz and scenario slides and
 * short tests for interaction and normal slides. Each case starts from the same default inputs and
 * overrides only what it is about, so the outcome follows from the override and the action asked
 * for. Navigation restrictions are played by a stub that refuses by name, which also pins the
 * exact restriction name that belongs to each action and slide kind.
 */
import { INTERACTION_SLIDE, NORMAL_SLIDE, QUIZ_SLIDE, SCENARIO_SLIDE } from "../../../src/player/slideKinds.ts";
import { describe, expect, it } from "vitest";
import { actionAvailable, type ActionAvailabilityInputs } from "../../../src/player/actionAvailable.ts";
import { GotoSlideAction, SlideAction } from "../../../src/player/model/SlideAction.ts";

/** A restriction check that refuses the listed actions (and "name@slide" jumps). */
function refusing(...refused: string[]) {
  // Null lets the action pass and an object refuses it. With "quizArbitrarySlideSwitching@7"
  // listed, a call with that name and index 7 builds the same string and is refused, while index 4
  // or no index passes. Comparing with undefined instead of testing for truth keeps index 0 a
  // valid target.
  return (action: string, slideIndex?: number): unknown =>
    refused.includes(action) || (slideIndex !== undefined && refused.includes(`${action}@${slideIndex}`)) ? { refused: action } : null;
}

function inputs(overrides: Partial<ActionAvailabilityInputs> & { passedFlag?: boolean; completedFlag?: boolean }): ActionAvailabilityInputs {
  // The two flags are split off because the inputs want passed and completed as functions.
  // Whatever remains is spread last and so replaces a default of the same name. An explicit false
  // survives, since these defaults apply only to undefined.
  const { passedFlag = true, completedFlag = true, ...rest } = overrides;
  return {
    slideKind: QUIZ_SLIDE,
    navigationMode: "atAnyTime",
    passedAction: new SlideAction("gotoNextSlide"),
    failedAction: new SlideAction("gotoNextSlide"),
    passed: () => passedFlag,
    completed: () => completedFlag,
    navigationType: "free",
    nextSlideIndex: 4,
    previousSlideIndex: 2,
    checkNavigationRestriction: refusing(),
    ...rest,
  };
}

const close = new SlideAction("closePlayerWindow");
const next = new SlideAction("gotoNextSlide");
const jump = new GotoSlideAction(7);

describe("quiz slide actions", () => {
  // A neighbour index of -1 means there is no slide on that side. The way to the next slide is
  // guarded by a different name per action: switchToNextSlide for skipping,
  // quizSwitchToNextSlideWithoutBranching for continuing and quizSwitchToNextSlide for finishing.
  // With passedFlag false the failed action decides, so finishing is possible with close there and
  // impossible with null.
  it.each<[string, string, Parameters<typeof inputs>[0], boolean]>([
    ["previous in free navigation, completed", "gotoPreviousSlide", {}, true],
    ["previous in sequential navigation", "gotoPreviousSlide", { navigationType: "sequential" }, false],
    ["previous before completion", "gotoPreviousSlide", { completedFlag: false }, false],
    ["previous on the first slide", "gotoPreviousSlide", { previousSlideIndex: -1 }, false],
    ["skip at any time", "skipQuiz", {}, true],
    ["skip after passing only", "skipQuiz", { navigationMode: "afterPassing" }, false],
    ["skip when the next slide is restricted", "skipQuiz", { checkNavigationRestriction: refusing("switchToNextSlide") }, false],
    ["skip on the last slide", "skipQuiz", { nextSlideIndex: -1 }, false],
    ["continue to the next slide", "continuePresentation", { passedAction: next }, true],
    [
      "continue when the next slide without branching is restricted",
      "continuePresentation",
      { passedAction: next, checkNavigationRestriction: refusing("quizSwitchToNextSlideWithoutBranching") },
      false,
    ],
    ["continue with a jump", "continuePresentation", { passedAction: jump }, true],
    ["continue with a refused jump", "continuePresentation", { passedAction: jump, checkNavigationRestriction: refusing("quizArbitrarySlideSwitching@7") }, false],
    ["continue with close as chosen action", "continuePresentation", { passedAction: close }, false],
    ["finish with close", "finishAction", { passedAction: close }, true],
    ["finish with next", "finishAction", { passedAction: next }, true],
    ["finish with next restricted", "finishAction", { passedAction: next, checkNavigationRestriction: refusing("quizSwitchToNextSlide") }, false],
    ["finish with next and nowhere to go", "finishAction", { passedAction: next, nextSlideIndex: -1, previousSlideIndex: -1 }, false],
    ["finish with a jump", "finishAction", { passedAction: jump }, true],
    ["failed quiz takes the failed action", "finishAction", { passedFlag: false, passedAction: next, failedAction: close }, true],
    ["failed quiz without a failed action", "finishAction", { passedFlag: false, failedAction: null }, false],
    ["an unknown action", "skipScenario", {}, false],
  ])("%s", (_name, action, overrides, expected) => {
    expect(actionAvailable(inputs(overrides), action)).toBe(expected);
  });
});

describe("scenario slide actions", () => {
  // The row's overrides come after the slide kind, so everything except the kind falls back to the
  // same defaults as on a quiz slide.
  const scenario = (overrides: Parameters<typeof inputs>[0]) => inputs({ slideKind: SCENARIO_SLIDE, ...overrides });
  // Unlike on a quiz slide, previous stays available in sequential navigation and before
  // completion; the first row sets both at once. Refused names are compared letter for letter,
  // including the capital S in ScenarioArbitrarySlideSwitching, so a different spelling would
  // refuse nothing and turn the row true.
  it.each<[string, string, Parameters<typeof inputs>[0], boolean]>([
    ["previous, even in sequential navigation", "gotoPreviousSlide", { navigationType: "sequential", completedFlag: false }, true],
    ["previous on the first slide", "gotoPreviousSlide", { previousSlideIndex: -1 }, false],
    ["skip at any time", "skipScenario", {}, true],
    ["skip after an attempt only", "skipScenario", { navigationMode: "afterAttempt" }, false],
    ["skipQuiz is not a scenario action", "skipQuiz", {}, false],
    ["continue with a jump", "continuePresentation", { passedAction: jump }, true],
    ["continue with a refused jump", "continuePresentation", { passedAction: jump, checkNavigationRestriction: refusing("ScenarioArbitrarySlideSwitching@7") }, false],
    [
      "continue to the next slide restricted",
      "continuePresentation",
      { passedAction: next, checkNavigationRestriction: refusing("scenarioSwitchToNextSlideWithoutBranching") },
      false,
    ],
    ["finish with close", "finishAction", { passedAction: close }, true],
    ["finish with next restricted", "finishAction", { passedAction: next, checkNavigationRestriction: refusing("scenarioSwitchToNextSlide") }, false],
    ["finish with next", "finishAction", { passedAction: next }, true],
  ])("%s", (_name, action, overrides, expected) => {
    expect(actionAvailable(scenario(overrides), action)).toBe(expected);
  });
});

describe("other slides", () => {
  it("an interaction slide offers next and, once completed, previous", () => {
    const interaction = (o: Parameters<typeof inputs>[0]) => inputs({ slideKind: INTERACTION_SLIDE, ...o });
    // Next depends on the restriction check and previous on completion. finishAction stays false
    // although nothing restricts it, because this slide kind does not offer it.
    expect(actionAvailable(interaction({}), "gotoNextPresentationSlide")).toBe(true);
    expect(actionAvailable(interaction({ checkNavigationRestriction: refusing("switchToNextSlide") }), "gotoNextPresentationSlide")).toBe(false);
    expect(actionAvailable(interaction({}), "gotoPreviousPresentationSlide")).toBe(true);
    expect(actionAvailable(interaction({ completedFlag: false }), "gotoPreviousPresentationSlide")).toBe(false);
    expect(actionAvailable(interaction({}), "finishAction")).toBe(false);
  });

  it("a normal slide offers nothing", () => {
    // With these same default inputs a quiz slide offers all four actions, so the slide kind alone
    // makes them false here.
    for (const action of ["gotoPreviousSlide", "skipQuiz", "continuePresentation", "finishAction"]) {
      expect(actionAvailable(inputs({ slideKind: NORMAL_SLIDE }), action)).toBe(false);
    }
  });
});
