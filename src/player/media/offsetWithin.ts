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
