import { MediaPlayer } from "./MediaPlayer.ts";
import type { MediaElementWrapper } from "./MediaElementWrapper.ts";

/** A media player over an audio element. */
export class AudioPlayer extends MediaPlayer {
  constructor(wrapper: MediaElementWrapper) {
    super(wrapper);
  }
}
