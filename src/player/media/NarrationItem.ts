import type { MediaPlayer } from "./MediaPlayer.ts";
import type { NarrationTrack } from "./NarrationTypes.ts";

/** One narration track with the player it plays on. */
export class NarrationItem<T extends NarrationTrack = NarrationTrack> {
  readonly track: T;
  private readonly playerValue: MediaPlayer;
  /** the address the item plays; empty when none of the track's sources is playable */
  readonly source: string;
  private readonly prepareStep: (item: NarrationItem<T>) => void;
  private readonly sharesPlayer: boolean;
  private prepared = false;
  private activeFlag = false;

  /** `sharesPlayer`: the player serves every item, so it has nothing to fetch ahead. */
  constructor(track: T, player: MediaPlayer, source: string, prepare: (item: NarrationItem<T>) => void, sharesPlayer = false) {
    this.track = track;
    this.playerValue = player;
    this.source = source;
    this.prepareStep = prepare;
    this.sharesPlayer = sharesPlayer;
  }

  player(): MediaPlayer {
    return this.playerValue;
  }

  /** Starts fetching the recording once. */
  prepare(): void {
    if (this.prepared) return;
    this.prepared = true;
    this.prepareStep(this);
  }

  /** An item counts as loaded once its element is ready, or when it has nothing to load. */
  loaded(): boolean {
    if (!this.source || this.sharesPlayer) return true;
    return this.prepared && this.playerValue.ready();
  }

  active(): boolean {
    return this.activeFlag;
  }

  setActive(flag: boolean): void {
    this.activeFlag = flag;
  }

  stop(): void {
    this.playerValue.pause();
  }
}
