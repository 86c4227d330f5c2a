import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";

/**
 * What the player view, the player object and playback ask of the controller of an embedded
 * slide, whatever player (quiz, interaction, scenario) it drives.
 */
export interface EmbeddedSlideControl {
  /** the player's own view to put into the player view's root (a quiz skin, an interaction view); null when it has none */
  ownView(): HTMLElement | null;
  /** the player view's size changed */
  resize(width: number, height: number): void;
  /** the scale at which the player view shows its slides changed */
  rescale(scale: number): void;
  setOverlayDisplayed(flag: boolean): void;
  /** the player's outcome: a passed quiz (a completed survey), a passed scenario */
  passed(): boolean;
  /** the host asks every medium to pause */
  pauseMedia(): void;
  /** the player's requests and outcomes by name ("skipQuizSlide", "quizFinished", …); null when it reports none */
  outcomeEvent(): EventDispatcher<[string]> | null;
}

export function isEmbeddedSlideControl(value: unknown): value is EmbeddedSlideControl {
  return typeof value === "object" && value !== null && typeof (value as EmbeddedSlideControl).outcomeEvent === "function";
}

/** The current slide's controller when it drives an embedded player; none while no slide is current. */
export function currentEmbeddedControl(playback: { currentSlideController(): unknown }): EmbeddedSlideControl | null {
  try {
    const controller = playback.currentSlideController();
    return isEmbeddedSlideControl(controller) ? controller : null;
  } catch {
    return null;
  }
}
