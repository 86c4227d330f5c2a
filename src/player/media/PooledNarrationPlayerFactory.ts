import { AudioPlayer } from "./AudioPlayer.ts";
import { MediaElementWrapper } from "./MediaElementWrapper.ts";
import { NarrationItem } from "./NarrationItem.ts";
import { firstPlayableSource } from "./MediaSource.ts";
import { takePooledAudioElement } from "./takePooledAudioElement.ts";
import type { NarrationItemFactory } from "./NarrationController.ts";
import type { MediaPlayer } from "./MediaPlayer.ts";
import type { AudioNarrationTrack } from "./NarrationTypes.ts";

/** Elsewhere every track gets a player of its own, fetched ahead of its slide. */
export class PooledNarrationPlayerFactory implements NarrationItemFactory<AudioNarrationTrack> {
  constructor(private readonly owner: { registerOwned<P extends MediaPlayer>(player: P): P }) {}

  createItem(track: AudioNarrationTrack): NarrationItem<AudioNarrationTrack> {
    const element = takePooledAudioElement();
    const source = firstPlayableSource(track.sources(), element)?.url() ?? "";
    const player = this.owner.registerOwned(new AudioPlayer(new MediaElementWrapper(element)));
    return new NarrationItem(track, player, source, () => {
      if (!source) return;
      element.preload = "auto";
      element.src = source;
    });
  }
}
