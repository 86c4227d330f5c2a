import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { Component } from "../../../common/components/Component.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import type { SkinSettings } from "../../model/settings/SkinSettings.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { AudioPlayerMaker, FeedbackSoundPlayer, SoundVolume } from "../feedback/FeedbackAudio.ts";
import type { FeedbackPlayerViewMaker } from "../feedback/QuizFeedbackPanel.ts";
import type { SkinVisualizerFactory } from "../skinPorts.ts";
import type { StepMaker } from "./TimedQuestionPopupHost.ts";

export type PlayerMode = "embedded" | "customization" | "embedded-customization" | string;

/** What the presentation tells the quiz about the skin around it. */
export interface PlayerSkinSettingsLike {
  outlinePosition(): string | undefined;
  colors(): Record<string, unknown> | undefined;
  messages(): Readonly<Record<string, string>> | null | undefined;
  showPlayersPanels(): boolean;
  /** whether the presentation shows its title panel */
  showTitlePanel?(): boolean;
}

/** The feedback sound's media: how a sound becomes a player and a visible player. */
export interface FeedbackMedia<P extends FeedbackSoundPlayer = FeedbackSoundPlayer> {
  makePlayer: AudioPlayerMaker<P>;
  makePlayerView: FeedbackPlayerViewMaker<P>;
  sound?: SoundVolume;
}

/** Everything the quiz player object builds a desktop or tablet skin with. */
export interface SkinOptions {
  visualizers: SkinVisualizerFactory;
  slideWidth: number;
  slideHeight: number;
  playerMode: PlayerMode;
  messages: MessageTable;
  skinSettings: SkinSettings;
  icons: TemplateRenderer;
  /** the page element the quiz was made in */
  container: HTMLElement;
  /** the full-screen layer of the media views, when there is one */
  fullscreenLayer?: Component;
  /** the quiz player object's answer */
  showTopPanel: () => boolean;
  fillPanels: boolean;
  playerSkinSettings?: PlayerSkinSettingsLike;
  feedbackMedia: FeedbackMedia;
  makeStep: StepMaker;
  /** the quiz skin colour set that the presentation's colours overwrite before the stylesheet is built */
  skinColors?: Record<string, string>;
  /** the session's text variables, which the question list's titles resolve */
  textVariables?: TextVariables;
}

export const isEmbeddedMode = (mode: PlayerMode): boolean => mode === "embedded";
export const isCustomizationMode = (mode: PlayerMode): boolean => mode === "customization" || mode === "embedded-customization";

/** Copies the presentation's colours over the quiz's (same keys overwritten). */
export function mergePlayerColors(target: Record<string, string> | undefined, settings: PlayerSkinSettingsLike | undefined): void {
  const colors = settings?.colors();
  if (!target || !colors) return;
  for (const [key, value] of Object.entries(colors)) if (typeof value === "string") target[key] = value;
}
