/*
 * Answers yes or no to one navigation action by asking the inputs afresh on each call; no result
 * is kept, so an answer holds only for the moment it was given. The slide kind picks a rule set,
 * and the action name picks a rule inside it; a kind or name without a rule yields false. Continue
 * and finish first settle which action the passed or failed outcome selects, then test that
 * action's target against the navigation restrictions.
 */
import { INTERACTION_SLIDE, QUIZ_SLIDE, SCENARIO_SLIDE, type SlideKind } from "./slideKinds.ts";
import type { SlideActionLike } from "./model/SlideAction.ts";

/** What the answer reads of the current slide and of the playback side. */
export interface ActionAvailabilityInputs {
  slideKind: SlideKind;
  /** "atAnyTime", "afterAttempt" or "afterPassing"; quiz and scenario slides */
  navigationMode?: string;
  passedAction?: SlideActionLike | null;
  failedAction?: SlideActionLike | null;
  /** the quiz passed (a survey: completed) or the scenario passed */
  passed(): boolean;
  /** the slide's view counts as completed */
  completed(): boolean;
  navigationType: string;
  /**
   * -1 means there is no such slide; the rules below compare with exactly that value.
   */
  nextSlideIndex: number;
  previousSlideIndex: number;
  /** null when the action (with its target slide) is not restricted */
  checkNavigationRestriction(action: string, slideIndex?: number): unknown;
}

/**
 * The index is left out of the call when undefined, so the check sees one argument. Only null or
 * undefined means free: any other result, even false or 0, blocks the action.
 */
function unrestricted(inputs: ActionAvailabilityInputs, action: string, slideIndex?: number): boolean {
  const restriction = slideIndex === undefined ? inputs.checkNavigationRestriction(action) : inputs.checkNavigationRestriction(action, slideIndex);
  return restriction === null || restriction === undefined;
}

/**
 * Fails for lack of slides only when both neighbours are missing. With next -1 and previous 4 it
 * still returns true if unrestricted, so a caller that needs a real next slide must test that
 * itself, as skipQuiz does.
 */
function nextAvailable(inputs: ActionAvailabilityInputs, action: string): boolean {
  return unrestricted(inputs, action) && !(inputs.nextSlideIndex === -1 && inputs.previousSlideIndex === -1);
}

/**
 * A jump without a numeric target is refused before the restriction check runs.
 */
function jumpAllowed(inputs: ActionAvailabilityInputs, action: string, slideIndex: number | undefined): boolean {
  return typeof slideIndex === "number" && unrestricted(inputs, action, slideIndex);
}

/**
 * There is no fallback between outcomes: a passed slide without a passedAction gives null even if
 * a failedAction exists.
 */
function chosenAction(inputs: ActionAvailabilityInputs): SlideActionLike | null {
  return (inputs.passed() ? inputs.passedAction : inputs.failedAction) ?? null;
}

interface ActionNames {
  arbitrary: string;
  nextWithoutBranching: string;
  next: string;
}

const QUIZ_NAMES: ActionNames = {
  arbitrary: "quizArbitrarySlideSwitching",
  nextWithoutBranching: "quizSwitchToNextSlideWithoutBranching",
  next: "quizSwitchToNextSlide",
};

const SCENARIO_NAMES: ActionNames = {
  arbitrary: "ScenarioArbitrarySlideSwitching",
  nextWithoutBranching: "scenarioSwitchToNextSlideWithoutBranching",
  next: "scenarioSwitchToNextSlide",
};

/**
 * Unlike finishAvailable, a closePlayerWindow action gives false here.
 */
function continueAvailable(inputs: ActionAvailabilityInputs, names: ActionNames): boolean {
  const chosen = chosenAction(inputs);
  if (!chosen) return false;
  if (chosen.type() === "gotoSlide") return jumpAllowed(inputs, names.arbitrary, chosen.slideIndex?.());
  if (chosen.type() === "gotoNextSlide") return nextAvailable(inputs, names.nextWithoutBranching);
  return false;
}

function finishAvailable(inputs: ActionAvailabilityInputs, names: ActionNames): boolean {
  const chosen = chosenAction(inputs);
  if (!chosen) return false;
  // Closing needs no target slide, so no restriction is consulted.
  if (chosen.type() === "closePlayerWindow") return true;
  if (chosen.type() === "gotoSlide") return jumpAllowed(inputs, names.arbitrary, chosen.slideIndex?.());
  if (chosen.type() === "gotoNextSlide") return nextAvailable(inputs, names.next);
  return false;
}

function quizAction(inputs: ActionAvailabilityInputs, action: string): boolean {
  switch (action) {
    case "gotoPreviousSlide":
      // Going back needs all three conditions, and completion is asked only when navigation is not
      // sequential.
      return inputs.navigationType !== "sequential" && inputs.completed() && inputs.previousSlideIndex !== -1;
    case "skipQuiz":
      return inputs.navigationMode === "atAnyTime" && nextAvailable(inputs, "switchToNextSlide") && inputs.nextSlideIndex !== -1;
    case "continuePresentation":
      return continueAvailable(inputs, QUIZ_NAMES);
    case "finishAction":
      return finishAvailable(inputs, QUIZ_NAMES);
    default:
      return false;
  }
}

function scenarioAction(inputs: ActionAvailabilityInputs, action: string): boolean {
  switch (action) {
    case "gotoPreviousSlide":
      // Neither completion nor navigationType matters here, unlike for a quiz.
      return inputs.previousSlideIndex !== -1;
    case "skipScenario":
      return inputs.navigationMode === "atAnyTime" && nextAvailable(inputs, "switchToNextSlide");
    case "continuePresentation":
      return continueAvailable(inputs, SCENARIO_NAMES);
    case "finishAction":
      return finishAvailable(inputs, SCENARIO_NAMES);
    default:
      return false;
  }
}

function interactionAction(inputs: ActionAvailabilityInputs, action: string): boolean {
  switch (action) {
    case "gotoNextPresentationSlide":
      return nextAvailable(inputs, "switchToNextSlide");
    case "gotoPreviousPresentationSlide":
      // Completion gates only the way back; the way forward depends on restrictions and
      // neighbours.
      return inputs.completed() && inputs.previousSlideIndex !== -1;
    default:
      return false;
  }
}

/** Whether an embedded player may offer one of its navigation actions on the current slide now. */
export function actionAvailable(inputs: ActionAvailabilityInputs, action: string): boolean {
  switch (inputs.slideKind) {
    case QUIZ_SLIDE:
      return quizAction(inputs, action);
    case SCENARIO_SLIDE:
      return scenarioAction(inputs, action);
    case INTERACTION_SLIDE:
      return interactionAction(inputs, action);
    default:
      return false;
  }
}
