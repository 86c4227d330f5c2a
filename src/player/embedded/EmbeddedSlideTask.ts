import type { Owned } from "../../common/lifetime/LifetimeBase.ts";

/**
 * What the bridge needs of the slide script task that received an embedded slide's content-file
 * callback: where the file came from, the load context's values, and how to end the load.
 */
export interface EmbeddedSlideTask {
  /** the content file's path as the loader inserted it */
  contentFilePath(): string;
  slideIndex(): number;
  slideWidth(): number;
  slideHeight(): number;
  /** the frames layer's element, or null before the player set it */
  framesLayerElement(): HTMLElement | null;
  /**
   * the box becomes the slide root: its first child the background layer, its second the content
   * layer; `parts` (its background component) are kept with the loaded slide and disposed with a failed load
   */
  setRootElement(root: HTMLElement, parts?: Owned): void;
  /** stores the created player (or nothing) in the load context */
  setPlayer(player: unknown): void;
  complete(): void;
  fail(): void;
  removeScriptElement(): void;
}

/** What the bridge reads of a quiz slide. */
export interface QuizSlideSource {
  backgroundImage(): string;
  playerScriptUrl(): string;
}

export interface InteractionSlideSource {
  playerType(): string;
  playerScriptUrl(): string;
}

export interface ScenarioSlideSource {
  playerScriptUrl(): string;
}

/** What the bridge reads of the presentation settings and of the learner's progress. */
export interface EmbeddedPlayerSettings {
  embeddedPlayerSkin(): unknown;
  i18n(): Readonly<Record<string, string>> | null;
  /** the saved state an earlier visit kept of the slide's player, handed to its creator */
  savedPlayerState?(slideIndex: number): unknown;
}
