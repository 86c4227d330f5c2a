/** Why a navigation command was refused; the published constants. */
export const NavigationRestrictionReasonType = {
  CURRENT_SLIDE_IS_LOCKED: "currentSlideIsLocked",
  CURRENT_SLIDE_IS_NOT_COMPLETED: "currentSlideIsNotCompleted",
  CURRENT_SLIDE_IS_LAST_SLIDE: "currentSlideIsLastSlide",
  CURRENT_SLIDE_IS_FIRST_SLIDE: "currentSlideIsFirstSlide",
  BACKWARD_NAVIGATION_IS_RESTRICTED: "backwardNavigationIsRestricted",
  FORWARD_NAVIGATION_IS_RESTRICTED: "forwardNavigationIsRestricted",
  PRESENTATION_SEEKING_DISABLED: "presentationSeekingDisabled",
  PRECEDING_QUIZ_NOT_PASSED: "precedingQuizNotPassed",
  PRECEDING_QUIZ_NOT_COMPLETED: "precedingQuizNotCompleted",
  PRECEDING_QUIZ_FAILED: "precedingQuizFailed",
  PRECEDING_SCENARIO_NOT_COMPLETED: "precedingScenarioNotCompleted",
  PRECEDING_SCENARIO_FAILED: "precedingScenarioFailed",
  PRECEDING_SCENARIO_NOT_PASSED: "precedingScenarioNotPassed",
} as const;

/** Every reason value, the two without a constant included. */
export type NavigationRestrictionReasonType =
  | (typeof NavigationRestrictionReasonType)[keyof typeof NavigationRestrictionReasonType]
  | "currentSlideIsInteraction"
  | "interactionNotCompleted";
