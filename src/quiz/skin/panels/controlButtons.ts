/** The control panel's buttons in the order they are made; "toResultSldie" is spelled so on purpose. */
export type ControlButtonId =
  | "showOutline"
  | "postpone"
  | "submit"
  | "submit-all"
  | "continue"
  | "try-again"
  | "prev"
  | "back"
  | "next"
  | "start"
  | "results"
  | "view-results"
  | "toResultSldie"
  | "print"
  | "finish"
  | "reset";

export type ControlButtonState = "enabled" | "disabled" | "hidden";

export interface ControlButtonSpec {
  id: ControlButtonId;
  container: "left" | "right";
  /** a look of its own: "std-outline", "light" */
  modifier?: string;
  icon?: "left-arrow" | "right-arrow" | "print";
  arrow?: boolean;
  label?: string;
  startsHidden?: boolean;
}

export const CONTROL_BUTTONS: readonly ControlButtonSpec[] = [
  { id: "showOutline", container: "left", modifier: "std-outline", startsHidden: true },
  { id: "postpone", container: "left", modifier: "light", label: "PB_POSTPONE_BUTTON_LABEL" },
  { id: "submit", container: "right", label: "PB_SUBMIT_BUTTON_LABEL" },
  { id: "submit-all", container: "left", modifier: "light", label: "PB_SUBMIT_ALL_BUTTON_LABEL" },
  { id: "continue", container: "right", icon: "right-arrow", arrow: true, label: "PB_DIALOG_BOX_CONTINUE_BUTTON" },
  { id: "try-again", container: "right", label: "PB_DIALOG_BOX_TRY_AGAIN_BUTTON" },
  { id: "prev", container: "right", icon: "left-arrow", arrow: true, label: "PB_PREVIOUS_SLIDE_BUTTON_LABEL" },
  { id: "back", container: "right", icon: "left-arrow", arrow: true, label: "PB_CONTROL_PANEL_PREV" },
  { id: "next", container: "right", icon: "right-arrow", arrow: true, label: "PB_NEXT_SLIDE_BUTTON_LABEL" },
  { id: "start", container: "right", icon: "right-arrow", arrow: true, label: "PB_START_QUIZ_BUTTON_LABEL" },
  { id: "results", container: "left", label: "PB_CONTROL_PANEL_EXIT_REVIEW_BUTTON_LABEL" },
  { id: "view-results", container: "right", label: "PB_DIALOG_BOX_VIEW_RESULTS_BUTTON" },
  { id: "toResultSldie", container: "left", label: "PB_DIALOG_BOX_VIEW_RESULTS_BUTTON" },
  { id: "print", container: "right", icon: "print", label: "PB_PRINT_LABEL" },
  { id: "finish", container: "right", icon: "right-arrow", arrow: false, label: "PB_CONTROL_PANEL_FINISH_QUIZ_BUTTON_LABEL" },
  { id: "reset", container: "left", modifier: "light", label: "PB_CLEAR_HOTSPOTS_BUTTON_LABEL", startsHidden: true },
];

/** Labels chosen by a variant; any other variant names a button whose label it takes. */
export const VARIANT_LABELS: Readonly<Record<string, string>> = {
  startQuiz: "PB_START_QUIZ_BUTTON_LABEL",
  startSurvey: "PB_START_SURVEY_BUTTON_LABEL",
  "submit-form": "PB_SUBMIT_BUTTON_LABEL",
  "continue-style": "PB_DIALOG_BOX_CONTINUE_BUTTON",
  finish: "PB_CONTROL_PANEL_FINISH_QUIZ_BUTTON_LABEL",
  continuePresentation: "PB_CONTROL_PANEL_NEXT",
};
