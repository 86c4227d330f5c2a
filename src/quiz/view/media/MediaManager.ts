import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { MediaState } from "../../../common/media/computeMediaState.ts";
import { SuspendToken } from "../../../common/media/SuspendToken.ts";
import { VideoElementPlayer } from "../../../common/media/VideoElementPlayer.ts";
import type { SoundControlledPlayer } from "./SoundControlledPlayer.ts";

type StartingArgs = [SoundControlledPlayer, boolean, SuspendToken];

function isPlayingState(state: MediaState): boolean {
  return state === "playing" || state === "buffering";
}

/**
 * Keeps a quiz player's media in step: one plays at a time and all follow one volume. Starts that
 * the learner did not ask for go through `requestStart`, where the host may hold them back.
 */
export class MediaManager extends LifetimeBase {
  private readonly players: SoundControlledPlayer[] = [];
  private volumeValue = 1;
  private readonly audioStarting = this.createEvent<StartingArgs>();
  private readonly audioStarted = this.createEvent<[SoundControlledPlayer]>();
  private readonly audioStopped = this.createEvent<[SoundControlledPlayer]>();
  private readonly videoStarting = this.createEvent<StartingArgs>();
  private readonly videoStarted = this.createEvent<[SoundControlledPlayer]>();
  private readonly videoStopped = this.createEvent<[SoundControlledPlayer]>();
  private readonly volumeChanged = this.createEvent<[]>();

  audioStartingEvent(): EventDispatcher<StartingArgs> {
    return this.audioStarting;
  }
  audioStartedEvent(): EventDispatcher<[SoundControlledPlayer]> {
    return this.audioStarted;
  }
  audioStoppedEvent(): EventDispatcher<[SoundControlledPlayer]> {
    return this.audioStopped;
  }
  videoStartingEvent(): EventDispatcher<StartingArgs> {
    return this.videoStarting;
  }
  videoStartedEvent(): EventDispatcher<[SoundControlledPlayer]> {
    return this.videoStarted;
  }
  videoStoppedEvent(): EventDispatcher<[SoundControlledPlayer]> {
    return this.videoStopped;
  }
  volumeChangedEvent(): EventDispatcher<[]> {
    return this.volumeChanged;
  }

  registeredPlayers(): readonly SoundControlledPlayer[] {
    return this.players;
  }

  registerPlayer(player: SoundControlledPlayer): void {
    if (this.players.includes(player)) return;
    this.subscribe(player.stateChangedEvent(), (previous: MediaState) => this.onPlayerStateChanged(player, previous), player);
    this.players.push(player);
    player.setVolume(this.volumeValue);
  }

  unregisterPlayer(player: SoundControlledPlayer): void {
    const index = this.players.indexOf(player);
    if (index < 0) return;
    this.dropSubscriptionsTo(player);
    this.players.splice(index, 1);
  }

  /**
   * Asks the handlers of the starting event whether `player` may start; true when none of them
   * suspended the start. `automatic` tells a start the learner did not ask for.
   */
  requestStart(player: SoundControlledPlayer, automatic: boolean, token: SuspendToken = new SuspendToken()): boolean {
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

  private isVideo(player: SoundControlledPlayer): boolean {
    return player instanceof VideoElementPlayer || player.isVideoMedia?.() === true;
  }

  private onPlayerStateChanged(player: SoundControlledPlayer, previous: MediaState): void {
    const state = player.state();
    if (state === "playing") this.pauseOthers(player);
    const was = isPlayingState(previous);
    const is = isPlayingState(state);
    if (was === is) return;
    const video = this.isVideo(player);
    if (is) (video ? this.videoStarted : this.audioStarted).dispatch(player);
    else (video ? this.videoStopped : this.audioStopped).dispatch(player);
  }

  private pauseOthers(playing: SoundControlledPlayer): void {
    for (const player of this.players.slice()) if (player !== playing && player.state() !== "paused") player.pause();
  }
}
