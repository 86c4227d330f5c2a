import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { MediaState } from "../../../common/media/computeMediaState.ts";
import type { MediaElementPlayer } from "../../../common/media/MediaElementPlayer.ts";
import { SuspendToken } from "../../../common/media/SuspendToken.ts";
import { VideoElementPlayer } from "../../../common/media/VideoElementPlayer.ts";

type StartingArgs = [MediaElementPlayer, boolean, SuspendToken];

function isPlayingState(state: MediaState): boolean {
  return state === "playing" || state === "buffering";
}

/**
 * Keeps a quiz player's media in step: one plays at a time and all follow one volume. Starts that
 * the learner did not ask for go through `requestStart`, where the host may hold them back.
 */
export class MediaManager extends LifetimeBase {
  private readonly players: MediaElementPlayer[] = [];
  private volumeValue = 1;
  private readonly audioStarting = this.createEvent<StartingArgs>();
  private readonly audioStarted = this.createEvent<[MediaElementPlayer]>();
  private readonly audioStopped = this.createEvent<[MediaElementPlayer]>();
  private readonly videoStarting = this.createEvent<StartingArgs>();
  private readonly videoStarted = this.createEvent<[MediaElementPlayer]>();
  private readonly videoStopped = this.createEvent<[MediaElementPlayer]>();
  private readonly volumeChanged = this.createEvent<[]>();

  audioStartingEvent(): EventDispatcher<StartingArgs> {
    return this.audioStarting;
  }
  audioStartedEvent(): EventDispatcher<[MediaElementPlayer]> {
    return this.audioStarted;
  }
  audioStoppedEvent(): EventDispatcher<[MediaElementPlayer]> {
    return this.audioStopped;
  }
  videoStartingEvent(): EventDispatcher<StartingArgs> {
    return this.videoStarting;
  }
  videoStartedEvent(): EventDispatcher<[MediaElementPlayer]> {
    return this.videoStarted;
  }
  videoStoppedEvent(): EventDispatcher<[MediaElementPlayer]> {
    return this.videoStopped;
  }
  volumeChangedEvent(): EventDispatcher<[]> {
    return this.volumeChanged;
  }

  registeredPlayers(): readonly MediaElementPlayer[] {
    return this.players;
  }

  registerPlayer(player: MediaElementPlayer): void {
    if (this.players.includes(player)) return;
    this.subscribe(player.stateChangedEvent(), (previous: MediaState) => this.onPlayerStateChanged(player, previous), player);
    this.players.push(player);
    player.setVolume(this.volumeValue);
  }

  unregisterPlayer(player: MediaElementPlayer): void {
    const index = this.players.indexOf(player);
    if (index < 0) return;
    this.dropSubscriptionsTo(player);
    this.players.splice(index, 1);
  }

  /**
   * Asks the handlers of the starting event whether `player` may start; true when none of them
   * suspended the start. `automatic` tells a start the learner did not ask for.
   */
  requestStart(player: MediaElementPlayer, automatic: boolean): boolean {
    const token = new SuspendToken();
    (this.isVideo(player) ? this.videoStarting : this.audioStarting).dispatch(player, automatic, token);
    return !token.suspended();
  }

  deactivate(): void {
    for (const player of this.players.slice()) if (!player.isPaused()) player.pause();
  }

  pauseAll(): void {
    for (const player of this.players.slice()) player.pause();
  }

  volume(): number {
    return this.volumeValue;
  }

  setVolume(volume: number): void {
    if (volume === this.volumeValue) return;
    for (const player of this.players) player.setVolume(volume);
    this.volumeValue = volume;
    this.volumeChanged.dispatch();
  }

  private isVideo(player: MediaElementPlayer): boolean {
    return player instanceof VideoElementPlayer;
  }

  private onPlayerStateChanged(player: MediaElementPlayer, previous: MediaState): void {
    const state = player.state();
    if (state === "playing") this.pauseOthers(player);
    const was = isPlayingState(previous);
    const is = isPlayingState(state);
    if (was === is) return;
    const video = this.isVideo(player);
    if (is) (video ? this.videoStarted : this.audioStarted).dispatch(player);
    else (video ? this.videoStopped : this.audioStopped).dispatch(player);
  }

  private pauseOthers(playing: MediaElementPlayer): void {
    for (const player of this.players.slice()) if (player !== playing && player.state() !== "paused") player.pause();
  }
}
