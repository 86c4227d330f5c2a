import { reportError } from "../../common/errors/errorReporter.ts";
import type { NarrationSlideList, NarrationTimestamp } from "./NarrationTypes.ts";

/**
 * Seconds of presentation time from `start` to `now`, never below 0: how far into a recording
 * that begins at `start` the clock stands. A position that names no step plays from the beginning.
 */
export function offsetWithin(slides: NarrationSlideList, start: NarrationTimestamp, now: NarrationTimestamp): number {
  let value: number;
  try {
    value = slides.presentationTime(now, true, false) - slides.presentationTime(start, true, false);
  } catch (error) {
    reportError(error, false);
    return 0;
  }
  return Number.isFinite(value) ? Math.max(0, value) : 0;
}

/** Seconds by which a playing medium may stand off its place on the clock before a seek moves it. */
const SYNC_TOLERANCE_S = 0.5;

/** Seeks a player to its place on the clock, unless it plays close enough to it: that seek would be heard. */
export function placePlayer(player: { playing(): boolean; currentTime(): number; seek(seconds: number): void }, seconds: number): void {
  if (!player.playing() || Math.abs(player.currentTime() - seconds) > SYNC_TOLERANCE_S) player.seek(seconds);
}
