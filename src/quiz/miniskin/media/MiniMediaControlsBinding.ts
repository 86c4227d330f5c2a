import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { MediaElementPlayer } from "../../../common/media/MediaElementPlayer.ts";
import type { MiniMediaControls } from "./controls/MiniMediaControls.ts";
import { MiniMediaPlayer } from "./MiniMediaPlayer.ts";

/** Either player the phone's controls drive: the skin's own, or the desktop player of a feedback sound. */
export type BindableMediaPlayer = MiniMediaPlayer | MediaElementPlayer;

/**
 * Keeps media controls and a player in step: the player's state, time and loading show on the
 * controls; play, seek and volume on the controls go to the player.
 */
export class MiniMediaControlsBinding extends LifetimeBase {
  private baseVolume = 1;
  private userVolume = 1;
  private resumeAfterSeek = false;

  constructor(
    private currentPlayer: BindableMediaPlayer,
    private readonly controls: MiniMediaControls,
  ) {
    super();
    this.subscribe(controls.playToggledEvent, (play: boolean) => (play ? this.currentPlayer.play() : this.currentPlayer.pause()), this);
    this.subscribe(controls.volumeChangedEvent, (volume: number) => this.setUserVolume(volume), this);
    this.subscribe(controls.seekStartedEvent, this.onSeekStarted, this);
    this.subscribe(controls.seekEndedEvent, this.onSeekEnded, this);
    this.subscribe(controls.seekEvent, (seconds: number) => this.currentPlayer.seek(seconds), this);
    this.bind(currentPlayer);
  }

  player(): BindableMediaPlayer {
    return this.currentPlayer;
  }

  replacePlayer(player: BindableMediaPlayer): void {
    if (player === this.currentPlayer) return;
    this.dropSubscriptionsTo(this.currentPlayer);
    this.currentPlayer = player;
    this.bind(player);
    this.applyVolume();
  }

  /** the sound controller's volume, multiplied with the learner's */
  setBaseVolume(volume: number): void {
    this.baseVolume = volume;
    this.applyVolume();
  }

  private setUserVolume(volume: number): void {
    this.userVolume = volume;
    this.applyVolume();
  }

  private applyVolume(): void {
    this.currentPlayer.setVolume(this.baseVolume * this.userVolume);
  }

  private bind(player: BindableMediaPlayer): void {
    // every event only asks for a refresh: their arguments do not matter here
    const events = (
      player instanceof MiniMediaPlayer
        ? [player.stateChangedEvent, player.metadataLoadedEvent, player.progressEvent, player.timeUpdateEvent]
        : [player.stateChangedEvent(), player.metadataLoadedEvent(), player.timeUpdateEvent()]
    ) as unknown as Array<EventDispatcher<unknown[]>>;
    for (const event of events) this.subscribe(event, (..._ignored: unknown[]) => this.update(), player);
    this.update();
  }

  private update(): void {
    const player = this.currentPlayer;
    this.controls.setPlaying(player.playing());
    if (player instanceof MiniMediaPlayer && player.state() !== "disposed") this.controls.setLoadedFraction(player.bufferedFraction());
    if (player instanceof MiniMediaPlayer && player.state() === "disposed") return;
    this.controls.setDuration(player.duration());
    this.controls.setCurrentTime(player.currentTime());
  }

  private onSeekStarted(): void {
    this.resumeAfterSeek = this.currentPlayer.playing();
    this.currentPlayer.pause();
  }

  private onSeekEnded(): void {
    const player = this.currentPlayer;
    if (this.resumeAfterSeek && player.currentTime() < player.duration()) player.play();
    this.resumeAfterSeek = false;
  }
}
