import type { SlideAudio } from "../../model/objects/PlaceholderObjects.ts";
import type { MeasuredSize } from "../shapes/AutoHeightView.ts";
import { AutoHeightView } from "../shapes/AutoHeightView.ts";

export const AUDIO_PLAYER_WIDTH = 245;
export const AUDIO_PLAYER_HEIGHT = 36;

/**
 * The place of the slide's own audio player at its fixed size; the player itself comes with the
 * media views. A background audio is hidden.
 */
export class PlainAudioView extends AutoHeightView {
  constructor(readonly audio: SlideAudio) {
    super("slide-audio-view");
    this.resize(AUDIO_PLAYER_WIDTH, AUDIO_PLAYER_HEIGHT);
    if (audio.attachment.playInBackground()) this.setVisible(false);
  }

  override measure(): MeasuredSize {
    return { width: AUDIO_PLAYER_WIDTH, height: AUDIO_PLAYER_HEIGHT };
  }

  override place(x: number, y: number): void {
    this.resize(AUDIO_PLAYER_WIDTH, AUDIO_PLAYER_HEIGHT);
    this.move(x, y);
  }
}
