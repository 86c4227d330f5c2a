import { PlaybackStateName, TimelinePlaybackState } from "./TimelinePlaybackState.ts";
import type { Trigger } from "./Trigger.ts";

/** Waiting until its trigger is activated. */
export class WaitForTriggerState extends TimelinePlaybackState {
  constructor(private readonly trigger: Trigger) {
    super(PlaybackStateName.WAIT_FOR_TRIGGER);
  }

  override awaited(): Trigger {
    return this.trigger;
  }
}
