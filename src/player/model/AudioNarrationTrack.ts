/*
 * Adds a list of encodings to the start and end stamps, which go to the base class; callers get
 * the same read-only array the constructor received.
 */
import type { Timestamp } from "../clock/Timestamp.ts";
import type { MediaFileSource } from "./MediaFileSource.ts";
import { NarrationTrack } from "./NarrationTrack.ts";

/** A narration recording of sound, in its encodings. */
export class AudioNarrationTrack extends NarrationTrack {
  constructor(
    start: Timestamp,
    end: Timestamp,
    private readonly encodings: readonly MediaFileSource[],
  ) {
    super(start, end);
  }

  sources(): readonly MediaFileSource[] {
    return this.encodings;
  }
}
