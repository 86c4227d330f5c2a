import type { PlayerMode } from "../session/QuizSession.ts";

/** The quiz runs on a slide of the presentation (the creator always says so). */
export function isEmbeddedMode(mode: PlayerMode): boolean {
  return mode === "embedded";
}

/** The authoring tool is customizing the quiz: nothing is sent and no finish action runs. */
export function isCustomizationMode(mode: PlayerMode): boolean {
  return mode === "customization" || mode === "embedded-customization";
}
