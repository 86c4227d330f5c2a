/*
 * Owns the current player of one slide medium and turns its state changes into play counts,
 * started and ended events and instructions to an optional view. A change arrives in
 * onStateChanged, which first passes it on and then, outside review, consults the play count state
 * about what is still allowed. Volume, overlay and scale come in from outside and go on to the
 * view or the player. The player can be swapped during the controller's life, so callers should
 * ask player() again instead of keeping its result.
 */
import { platform } from "../../../common/environment/environment.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { MediaPlayCountState } from "../../session/slides/MediaPlayCountState.ts";
import type { MiniMediaPlayer, MiniMediaState } from "./MiniMediaPlayer.ts";
import type { MiniPlaybackView } from "./MiniPlaybackView.ts";

/**
 * Counts the plays of one slide medium and keeps its limit: a limited medium counts a run when it
 * starts, an unlimited one when it ends. In review nothing is counted or enforced.
 */
export class MiniPlaybackController extends LifetimeBase {
  readonly startedEvent = this.createEvent<[MiniMediaPlayer]>();
  readonly endedEvent = this.createEvent<[MiniMediaPlayer]>();
  /** the current player's state changed, or another player took its place */
  readonly playerStateChangedEvent = this.createEvent<[]>();
  private lastPlaying: boolean;
  /**
   * True while the next "playing" opens a new run; pausing and resuming leaves it false, so a
   * resumed run costs a limited medium no second play.
   */
  private atRunStart = true;

  constructor(
    readonly playCount: MediaPlayCountState,
    protected currentPlayer: MiniMediaPlayer,
    protected readonly playbackView: MiniPlaybackView | null,
    private readonly review: boolean,
  ) {
    super();
    this.lastPlaying = currentPlayer.playing();
    this.registerOwned(currentPlayer);
    this.subscribe(currentPlayer.stateChangedEvent, this.onStateChanged, this);
    if (playbackView) this.registerOwned(playbackView);
    if (!review) this.playbackView?.setControlsEnabled(playCount.mayPlayMedia());
  }

  player(): MiniMediaPlayer {
    return this.currentPlayer;
  }

  view(): MiniPlaybackView | null {
    return this.playbackView;
  }

  start(): void {
    const player = this.currentPlayer;
    const element = player.mediaElement();
    // Pins the source the browser picked from the element's children as its src attribute. It
    // happens once per element, since the attribute is there afterwards; a playing medium is
    // paused before its source changes.
    if ((platform.isAndroid || platform.needsExplicitMediaSource) && !element.hasAttribute("src") && element.currentSrc) {
      const source = element.currentSrc;
      if (player.playing()) player.pause();
      element.src = source;
      player.reloadSource();
    }
    player.play();
  }

  stop(): void {
    this.currentPlayer.stop();
  }

  setActivated(flag: boolean): void {
    if (flag) {
      this.playbackView?.setPlayAllowed(true);
      return;
    }
    this.currentPlayer.stop();
    // a run cut off here is over: the next one is counted (or refused) again
    this.atRunStart = true;
    if (!this.review) this.playbackView?.setControlsEnabled(this.playCount.mayPlayMedia());
  }

  setVolume(volume: number): void {
    if (this.playbackView) this.playbackView.setVolume(volume);
    else this.currentPlayer.setVolume(volume);
  }

  setOverlayDisplayed(flag: boolean): void {
    this.playbackView?.setOverlayDisplayed(flag);
  }

  setScale(scale: number): void {
    this.playbackView?.setScale(scale);
  }

  replacePlayer(player: MiniMediaPlayer): void {
    const old = this.currentPlayer;
    if (player === old) return;
    player.setVolume(old.volume());
    // the view swaps the elements while the old one is still there to take out
    this.playbackView?.replacePlayer(player);
    // The old player goes only after the view has let go of it. lastPlaying is then read afresh,
    // so the new player's first change is compared with its own state and not with its
    // predecessor's.
    this.disposeOwned(old);
    this.currentPlayer = player;
    this.registerOwned(player);
    this.subscribe(player.stateChangedEvent, this.onStateChanged, this);
    this.lastPlaying = player.playing();
    this.playerStateChangedEvent.dispatch();
  }

  private onStateChanged(player: MiniMediaPlayer, _previous: MiniMediaState): void {
    if (player !== this.currentPlayer) return;
    this.playerStateChangedEvent.dispatch();
    if (this.review) return;
    const state: MiniMediaState = player.state();
    const limited = this.playCount.media.playLimitEnabled();
    if (state === "ended") {
      if (!limited) {
        this.playCount.setMediaPlayCount(this.playCount.playCount() + 1);
        this.endedEvent.dispatch(player);
      }
      // Asked after the count was raised above, so the play that has just ended is already
      // included in the answer.
      const may = this.playCount.mayPlayMedia();
      this.playbackView?.setPlayAllowed(may);
      this.playbackView?.setControlsEnabled(may);
      this.atRunStart = true;
    } else if (state === "playing") {
      // With a count of 1, the first "playing" makes it 2; a pause and resume keeps 2, and after
      // "ended" the next start makes it 3. A start that mayPlayMedia() refuses is stopped at once
      // and leaves the count alone.
      if (limited && this.atRunStart) {
        if (this.playCount.mayPlayMedia()) {
          this.atRunStart = false;
          this.playCount.setMediaPlayCount(this.playCount.playCount() + 1);
          this.playbackView?.setPlayAllowed(false);
        } else {
          player.stop();
        }
      }
    } else if (state === "paused") {
      this.playbackView?.setPlayAllowed(true);
    }
    // playing() is read again because the stop above may have changed it; comparing with
    // lastPlaying reports a start once, however many state changes follow while it plays.
    if (player.playing() !== this.lastPlaying) {
      this.lastPlaying = player.playing();
      if (this.lastPlaying) this.startedEvent.dispatch(player);
    }
  }
}
