import type { Timestamp } from "../clock/Timestamp.ts";
import type { MediaFileSource, MediaInfo } from "./MediaItem.ts";

/** A narration recording; it covers every slide from its start's slide to its end's slide. */
export class NarrationTrack {
  constructor(
    private readonly from: Timestamp,
    private readonly to: Timestamp,
  ) {}

  start(): Timestamp {
    return this.from;
  }

  end(): Timestamp {
    return this.to;
  }
}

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

export class NarrationTrackList<T extends NarrationTrack> {
  constructor(private readonly tracks: readonly T[]) {}

  count(): number {
    return this.tracks.length;
  }

  track(index: number): T {
    const track = this.tracks[index];
    if (!track) throw new Error("Invalid narration track index");
    return track;
  }

  toArray(): readonly T[] {
    return this.tracks;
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
