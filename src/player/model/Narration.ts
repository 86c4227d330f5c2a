import type { Timestamp } from "../clock/Timestamp.ts";
import { ModelList } from "./ModelList.ts";
import { TimestampSpan } from "./TimestampSpan.ts";
import type { MediaFileSource, MediaInfo } from "./MediaItem.ts";

/** A narration recording; it covers every slide from its start's slide to its end's slide. */
export class NarrationTrack extends TimestampSpan {}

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

export class NarrationTrackList<T extends NarrationTrack> extends ModelList<T> {
  constructor(tracks: readonly T[]) {
    super(tracks, "Invalid narration track index");
  }

  track(index: number): T {
    return this.entryAt(index);
  }

  toArray(): readonly T[] {
    return this.entries;
  }
}

export class Narration {
  constructor(
    private readonly audio: NarrationTrackList<AudioNarrationTrack>,
    private readonly video: NarrationTrackList<VideoNarrationTrack>,
  ) {}

  audioTracks(): NarrationTrackList<AudioNarrationTrack> {
    return this.audio;
  }

  videoTracks(): NarrationTrackList<VideoNarrationTrack> {
    return this.video;
  }
}
