const CONSTANTS = {
  SWITCH_TO_NEXT_SLIDE: "switchToNextSlide",
  SWITCH_TO_PREVIOUS_SLIDE: "switchToPreviousSlide",
  ARBITRARY_SLIDE_SWITCHING: "arbitrarySlideSwitching",
  SLIDE_SHOW_CONTROL: "slideShowControl",
  SWITCH_TO_NEXT_STEP: "switchToNextStep",
  SWITCH_TO_PREVIOUS_STEP: "switchToPreviousStep",
  PLAY_PAUSE_CONTROL: "playPauseControl",
  PRESENTATION_SEEKING: "presentationSeeking",
  SLIDE_SEEKING: "slideSeeking",
} as const;

const ALL = Object.values(CONSTANTS);

/** The navigation actions that the check knows; the published constants and `all()`. */
export const NavigationActionType = {
  ...CONSTANTS,
  /** the nine published values, in their order */
  all(): Array<(typeof CONSTANTS)[keyof typeof CONSTANTS]> {
    return ALL.slice();
  },
};

/** Every action value, the availability asks of embedded players included. */
export type NavigationActionType =
  | (typeof CONSTANTS)[keyof typeof CONSTANTS]
  | "quizSwitchToNextSlide"
  | "quizSwitchToNextSlideWithoutBranching"
  | "quizArbitrarySlideSwitching"
  | "scenarioSwitchToNextSlide"
  | "scenarioSwitchToNextSlideWithoutBranching"
  | "ScenarioArbitrarySlideSwitching";
