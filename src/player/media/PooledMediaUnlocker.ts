import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { AudioElementPool } from "./AudioElementPool.ts";
import type { MediaElementWrapper } from "./MediaElementWrapper.ts";
import type { MediaPlayer } from "./MediaPlayer.ts";
import type { SoundController } from "./SoundController.ts";

/**
 * On platforms that start media only from a gesture, lends a pre-unlocked pooled element to each
 * slide audio player while it plays, and hands it back when the player stops.
 */
export class PooledMediaUnlocker extends LifetimeBase {
  private readonly pool: AudioElementPool;
  private readonly ownWrappers = new Map<MediaPlayer, MediaElementWrapper>();

  constructor(soundController: SoundController, pool: AudioElementPool = new AudioElementPool()) {
    super();
    this.pool = this.registerOwned(pool);
    this.subscribe(soundController.audioPlaybackChangedEvent(), this.onPlaybackChanged, this);
  }

  activate(): void {
    this.pool.activate();
  }

  audioPool(): AudioElementPool {
    return this.pool;
  }

  /** Whether the player plays on a borrowed element now. */
  borrows(player: MediaPlayer): boolean {
    return this.ownWrappers.has(player);
  }

  private onPlaybackChanged(player: MediaPlayer, playing: boolean): void {
    if (playing) {
      if (this.ownWrappers.has(player)) return;
      const borrowed = this.pool.take();
      if (!borrowed) return;
      const own = player.wrapper();
      this.ownWrappers.set(player, own);
      player.setWrapper(borrowed, player.source());
      return;
    }
    const own = this.ownWrappers.get(player);
    if (!own) return;
    this.ownWrappers.delete(player);
    const borrowed = player.wrapper();
    player.setWrapper(own, own.element().getAttribute("src") ?? undefined);
    this.pool.release(borrowed);
  }
}
