import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { SlideActionLike } from "../model/SlideAction.ts";
import type { SlideControllerContext } from "../controllers/controllerPorts.ts";
import type { SlideController } from "../controllers/SlideController.ts";
import type { SoundMediaItem } from "../media/MediaItem.ts";
import type { NarrationTimestamp } from "../media/NarrationTypes.ts";
import type { LoaderSlide } from "../loading/loaderPorts.ts";
import type { SlideStateRecord, SlideStateSource } from "../model/Slide.ts";
import type { SlideShow } from "../model/SlideShow.ts";
import type { PresentationState } from "../state/PresentationState.ts";

/**
 * What the playback controller reads of the model and uses of the player's parts. The model's
 * and the player's classes satisfy these shapes; tests build small records of them.
 */

export interface PlaybackStep {
  duration(): number;
  autoAdvance(): boolean;
}

export interface PlaybackTimeline {
  count(): number;
  step(index: number): PlaybackStep;
}

export interface PlaybackTransitionSettings {
  effect(): string;
  duration(): number;
  sound(): SoundMediaItem | null;
  stopPreviousSound(): boolean;
}

export interface PlaybackSlide {
  index(): number;
  type(): string;
  visible(): boolean;
  advanceOnClick(): boolean;
  timeline(): PlaybackTimeline;
  transition(): PlaybackTransitionSettings;
  navigationActions(): { nextAction(): SlideActionLike | null; previousAction(): SlideActionLike | null };
  navigationSettings(): { isActionAllowed(action: string): boolean };
  objects?(): { objectIds(): readonly string[] };
}

/** The extra members of quiz and scenario slides. */
export interface EmbeddedPlaybackSlide extends PlaybackSlide {
  navigationMode(): string;
  passedAction(): SlideActionLike | null;
  failedAction(): SlideActionLike | null;
  restartOnFailure?(): boolean;
}

export interface PlaybackSlideList {
  count(): number;
  slideAt(index: number): PlaybackSlide;
}

export interface PlaybackPresentation {
  slides(): PlaybackSlideList;
  settings(): {
    playback(): { loopPlayback(): boolean; keepSlideTimelines(): boolean };
    navigation(): { navigationType(): string };
  };
  flow(): SlideShow;
  slideShows(): readonly SlideShow[];
}

export interface PlaybackLoader {
  slideLoadedEvent(): EventDispatcher<[LoaderSlide]>;
  slideLoadFailedEvent?(): EventDispatcher<[LoaderSlide]>;
  /** whether the slide's load has ended, loaded or failed */
  wasAttempted?(index: number): boolean;
  /** tries a failed slide again; false when its tries are used up */
  retry?(index: number): boolean;
  setCurrentSlide(index: number): void;
  /** 2 when loaded */
  loadState(index: number): number;
  setEnabled(flag: boolean): void;
}

export interface PlaybackControllerFactory {
  createSlideController(index: number): SlideController | null;
}

export interface PlaybackTransitionController {
  state(): string;
  startTransition(targetIndex: number, effectName: string, duration: number, reverse: boolean): void;
  showSlideView(index: number): void;
  endTransition(): void;
  alreadyShownFraction(): number | null;
  transitionEffectStartEvent(): EventDispatcher<[number]>;
  transitionEffectCompleteEvent(): EventDispatcher<[number]>;
}

export interface PlaybackTransitionClock {
  setProgress(progress: number): void;
  suspend(): void;
  resume(): void;
}

/** The media controller's part in a switch and at the presentation's end. */
export interface PlaybackMediaController {
  playTransitionSound(item: SoundMediaItem, timestamp?: NarrationTimestamp): void;
  stopCurrentSound(): void;
  endPresentationSound(): void;
}

/** The player's shared services as the playback controller uses them. */
export interface PlaybackContext extends SlideControllerContext {
  presentationState(): PresentationState;
}
