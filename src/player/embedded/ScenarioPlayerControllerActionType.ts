/** The actions a scenario player asks the presentation about. */
export const ScenarioPlayerControllerActionType = {
  CONTINUE_PRESENTATION: "continuePresentation",
  FINISH_ACTION: "finishAction",
  SKIP_SCENARIO: "skipScenario",
  GOTO_PREVIOUS_SLIDE: "gotoPreviousSlide",
  GOTO_NEXT_SLIDE: "gotoNextSlide",
} as const;

export type ScenarioPlayerControllerActionType =
  (typeof ScenarioPlayerControllerActionType)[keyof typeof ScenarioPlayerControllerActionType];
