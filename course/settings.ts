import type { CourseSettings, KeyBindingSource } from "../src/course/source/CourseSource.ts";

/** Arrows step left and right and move by slides up and down; the page keys move by slides. */
export const KEY_BINDINGS: readonly KeyBindingSource[] = [
  { key: "ArrowRight", action: "nextStep" },
  { key: "ArrowLeft", action: "previousStep" },
  { key: "ArrowDown", action: "nextSlide" },
  { key: "ArrowUp", action: "previousSlide" },
  { key: "PageDown", action: "nextSlide" },
  { key: "PageUp", action: "previousSlide" },
  { key: "Home", action: "firstSlide" },
  { key: "End", action: "lastSlide" },
  { key: " ", action: "playPause" },
];

/** The texts the presentation player shows, by message id. */
export const MESSAGES: Readonly<Record<string, string>> = {
  PB_RESUME_PRESENTATION_WINDOW_TEXT: "Welcome back! Would you like to continue where you left off?",
  PB_MESSAGE_BOX_YES: "Yes",
  PB_MESSAGE_BOX_NO: "No",
  PB_MESSAGE_BOX_OK: "OK",
  PB_CURRENT_SLIDE_IS_NOT_COMPLETED: "Please finish this slide before you move on.",
  PB_NAVIGATION_IS_SEQUENTIAL: "This course is played in order. Please go through the slides one after another.",
  PB_NAVIGATION_IS_RESTRICTED: "You cannot go to that slide yet. Please continue through the slides in order.",
  PB_QUIZ_SLIDE_WINDOW_TEXT: "Please finish the quiz before you move on.",
  PB_SCENARIO_SLIDE_WINDOW_TEXT: "Please finish the scenario before you move on.",
  PB_INTERACTION_SLIDE_WINDOW_TEXT: "Please finish the interaction before you move on.",
  PB_PRECEDING_QUIZ_FAILED_WINDOW_TEXT: "You did not pass the quiz on slide %SLIDE_INDEX%. Please take it again before you move on.",
  PB_PRECEDING_QUIZ_NOT_PASSED_WINDOW_TEXT: "You need to pass the quiz on slide %SLIDE_INDEX% before you can move on.",
  PB_PRECEDING_QUIZ_NOT_COMPLETED_WINDOW_TEXT: "Please complete the quiz on slide %SLIDE_INDEX% before you move on.",
  PB_PRECEDING_SCENARIO_NOT_PASSED_WINDOW_TEXT: "You need to pass the scenario on slide %SLIDE_INDEX% before you can move on.",
  PB_PRECEDING_SCENARIO_FAILED_WINDOW_TEXT: "You did not pass the scenario on slide %SLIDE_INDEX%. Please try it again before you move on.",
  PB_PRECEDING_SCENARIO_NOT_COMPLETED_WINDOW_TEXT: "Please complete the scenario on slide %SLIDE_INDEX% before you move on.",
  PB_BACK_TO_APP_BUTTON_LABEL: "Back to app",
};

/** How the course plays: free movement, a resume question on return, every input on; a slide left mid-animation is found as it was. */
export const SETTINGS: CourseSettings = {
  navigationType: "free",
  resumeMode: "prompt",
  keyboardNavigation: true,
  swipeNavigation: true,
  clickMode: "bySlides",
  zoom: true,
  fitToWindow: true,
  loopPlayback: false,
  autoStart: false,
  keepSlideTimelines: true,
  keyBindings: KEY_BINDINGS,
  messages: MESSAGES,
};
