/*
 * Holds the sound and video track lists side by side and hands out each as it was given, so the
 * two kinds keep their own types and separate indexes.
 */
import type { AudioNarrationTrack } from "./AudioNarrationTrack.ts";
import type { NarrationTrackList } from "./NarrationTrackList.ts";
import type { VideoNarrationTrack } from "./VideoNarrationTrack.ts";

/** The presentation's narration recordings: sound tracks and video tracks. */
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
