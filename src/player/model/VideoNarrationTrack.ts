/*
 * Ties a span of presentation time to one video, inheriting the start and end handling and adding
 * just the media record.
 */
import type { Timestamp } from "../clock/Timestamp.ts";
import type { MediaInfo } from "./MediaInfo.ts";
import { NarrationTrack } from "./NarrationTrack.ts";

/** A narration recording on video. */
export class VideoNarrationTrack extends NarrationTrack {
  constructor(
    start: Timestamp,
    end: Timestamp,
    private readonly video: MediaInfo,
  ) {
    super(start, end);
  }

  media(): MediaInfo {
    return this.video;
  }
}
