/*
 * Gives a list of narration tracks typed access by index and as a whole array, with storage left
 * to ModelList.
 */
import { ModelList } from "./ModelList.ts";
import type { NarrationTrack } from "./NarrationTrack.ts";

export class NarrationTrackList<T extends NarrationTrack> extends ModelList<T> {
  constructor(tracks: readonly T[]) {
    super(tracks, "Invalid narration track index");
  }

  track(index: number): T {
    return this.entryAt(index);
  }

  /**
   * Hands out the list's own array rather than a copy, so callers share it.
   */
  toArray(): readonly T[] {
    return this.entries;
  }
}
