import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";

/** The slide's animation player as the slide controller and the playback controller use it. */
export interface SlideAnimationPlayerContract {
  activate(): void;
  deactivate(): void;
  play(): void;
  pause(): void;
  reset(stepIndex?: number, offsetMs?: number): void;
  effectTimelinePlayers(): readonly unknown[];
  /** fired with the slide index when the animation state changed */
  changeEvent(): EventDispatcher<[number]>;
  persistState(): unknown;
  restoreState(state: unknown): void;
  restoreTriggerTimelines(state: unknown): void;
  activateTrigger(triggerId: string): void;
  /** the required triggers the learner has not pulled yet; the slide is not done while there are any */
  awaitedRequiredTriggers(): readonly { id(): string }[];
  /** whether a sequence that a trigger started is still under way */
  triggeredSequenceRunning(): boolean;
}
