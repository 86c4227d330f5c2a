/** The navigation actions an embedded quiz asks the presentation about (`actionAvailable`). */
export const QuizPlayerControllerActionType = {
  GOTO_PREVIOUS_SLIDE: "gotoPreviousSlide",
  CONTINUE_PRESENTATION: "continuePresentation",
  FINISH_ACTION: "finishAction",
  SKIP_QUIZ: "skipQuiz",
} as const;

export type QuizPlayerControllerActionType = (typeof QuizPlayerControllerActionType)[keyof typeof QuizPlayerControllerActionType];
