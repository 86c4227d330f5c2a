import { NarrationItem } from "./NarrationItem.ts";
import { firstPlayableSource } from "./MediaSource.ts";
import type { NarrationItemFactory } from "./NarrationController.ts";
import type { SwitchableAudioPlayer } from "./SwitchableAudioPlayer.ts";
import type { AudioNarrationTrack } from "./NarrationTypes.ts";

/** Mobile devices play every narration track on the one shared element unlocked by the first gesture. */
export class SharedNarrationPlayerFactory implements NarrationItemFactory<AudioNarrationTrack> {
  constructor(private readonly shared: SwitchableAudioPlayer) {}

  createItem(track: AudioNarrationTrack): NarrationItem<AudioNarrationTrack> {
    const source = firstPlayableSource(track.sources(), this.shared.element());
    // the shared element switches sounds on activation; nothing is fetched ahead
    return new NarrationItem(track, this.shared, source?.url() ?? "", () => {}, true);
  }
}
