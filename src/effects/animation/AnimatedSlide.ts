import type { SlideAnimationDescription } from "../../player/model/SlideAnimationDescription.ts";
import type { TimedMediaAction } from "../../player/model/TimedMediaAction.ts";
import type { MorphObjectGroup } from "./MorphObjectState.ts";
import type { AnimatedMediaItem } from "./SlideMediaAccess.ts";

/** A media item that keeps the timed actions the animation publishes on it. */
export interface TimedMediaItem extends AnimatedMediaItem {
  addTimedAction?(action: TimedMediaAction): void;
}

/** What the animation player reads of its normal slide. */
export interface AnimatedSlide {
  index(): number;
  timeline(): { count(): number; step(index: number): { duration(): number } };
  animation?(): SlideAnimationDescription | null;
  morphGroups?(): readonly MorphObjectGroup[];
  sounds(): { byId(id: string): TimedMediaItem | null };
  videos(): { byId(id: string): TimedMediaItem | null };
}
