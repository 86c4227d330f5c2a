/** The control panel's 16 buttons, in their order; "toResultSldie" is spelled so on purpose (a stable id). */
export const CONTROL_BUTTON_IDS = [
  "start",
  "next",
  "prev",
  "back",
  "continue",
  "submit",
  "submit-all",
  "results",
  "postpone",
  "try-again",
  "view-results",
  "finish",
  "reset",
  "showOutline",
  "toResultSldie",
  "print",
] as const;

export type ControlButtonId = (typeof CONTROL_BUTTON_IDS)[number];

/** "hidden": not visible; "enabled": visible and enabled; "disabled": visible, disabled, not pressed. */
export type ControlButtonState = "enabled" | "disabled" | "hidden";

/** Label variants: of "start" "startQuiz", "startSurvey", "submit-form", "continue-style"; of "finish" "continuePresentation", "finish". */
export type ControlButtonVariant = "startQuiz" | "startSurvey" | "submit-form" | "continue-style" | "continuePresentation" | "finish";
