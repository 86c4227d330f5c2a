import type { ActionAvailability } from "../../common/embedding/ActionAvailability.ts";
import type { MorphGroup } from "../model/MorphGroup.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { PreventableAction } from "../../common/events/PreventableAction.ts";
import type { SlideMediaList } from "../media/MediaItem.ts";
import type { MediaController } from "../media/MediaController.ts";
import type { SoundController } from "../media/SoundController.ts";
import type { NarrationTimestamp } from "../media/NarrationTypes.ts";
import type { SlideAnimationDescription } from "../model/SlideAnimationDescription.ts";

/**
 * What the slide controllers read of the presentation model and of the player's services. The
 * model's and the player's classes satisfy these shapes; tests build small records of them.
 */

export interface TimelineStepModel {
  startTime(): number;
  duration(): number;
}

export interface SlideTimelineModel {
  count(): number;
  duration(): number;
  step(index: number): TimelineStepModel;
}

export interface ControllerSlide {
  index(): number;
  type(): string;
  timeline(): SlideTimelineModel;
  sounds(): SlideMediaList;
  videos(): SlideMediaList;
}

/** A normal slide's object states, as the content view shows them. */
export interface SlideObjectStates {
  /** applies a change reported by the slide markup's core API */
  applyChange(change: unknown): void;
  objectIds(): readonly string[];
  /** whether the object shows; undefined leaves the stylesheet's choice */
  visible(id: string): boolean | undefined;
}

/** A normal slide's authored objects: their ids and first visibility. */
export interface AuthoredSlideObjects {
  objectIds(): readonly string[];
  initialVisible(id: string): boolean | undefined;
}

export interface NormalSlideModel extends ControllerSlide {
  objects(): AuthoredSlideObjects;
  triggerObjectIds(): readonly string[];
  /** the slide's effects and triggers; none without animation */
  animation?(): SlideAnimationDescription | null;
  morphGroups?(): readonly MorphGroup[];
}

/** The presentation clock as the controllers move it. */
export interface ControllerClock {
  timestamp(): NarrationTimestamp;
  setTimestamp(slideIndex: number, stepIndex: number, timeOffset: number, seek?: boolean): void;
  start(reverse?: boolean): void;
  stop(): void;
}

/** The core API that slide hyperlinks call, as the controllers follow it. */
export interface ControllerCoreApi {
  setEnabled(flag: boolean): void;
  linkHandledEvent(): EventDispatcher<[]>;
  objectsChangedEvent(): EventDispatcher<[unknown]>;
}

export interface ControllerTapController {
  handleTap(view: unknown, event: Event): void;
}

export type { ActionAvailability } from "../../common/embedding/ActionAvailability.ts";

/** The player's services a slide controller is activated with. */
export interface SlideControllerContext {
  mediaController(): MediaController;
  soundController(): SoundController;
  coreApi(): ControllerCoreApi;
  slideTapController(): ControllerTapController;
  actionAvailability(): ActionAvailability;
  /** the persisted presentation state's view duration in seconds */
  viewDuration(): number;
}

/** A trigger object's click, or a trigger request of the core API. */
export type TriggerEventArgs = [objectId: string, action: PreventableAction, forced: boolean];
