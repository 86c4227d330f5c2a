import { AudioPlayer } from "./AudioPlayer.ts";
import { EMPTY_MEDIA_SOURCE } from "./emptySource.ts";
import { firstPlayableSource, type SoundRecord } from "./MediaSource.ts";

/** An audio player that plays one sound at a time on its element, switched by `setSound`. */
export class SwitchableAudioPlayer extends AudioPlayer {
  private currentSound: SoundRecord | null = null;

  sound(): SoundRecord | null {
    return this.currentSound;
  }

  setSound(sound: SoundRecord | null): void {
    if (sound === this.currentSound) return;
    this.currentSound = sound;
    const element = this.element();
    const source = sound ? firstPlayableSource(sound.sources(), element) : undefined;
    element.src = source ? source.url() : EMPTY_MEDIA_SOURCE;
  }
}
