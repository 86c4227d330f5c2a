import type { Trigger } from "./Trigger.ts";

/** State names of an effect timeline player. */
export const PlaybackStateName = {
  PLAYING: "playing",
  COMPLETED: "completed",
  WAIT_FOR_TRIGGER: "waitForTrigger",
} as const;

/** An effect timeline player's playback state. */
export class TimelinePlaybackState {
  constructor(private readonly stateName: string) {}

  name(): string {
    return this.stateName;
  }

  /** the trigger waited for, when waiting */
  awaited(): Trigger | null {
    return null;
  }
}
