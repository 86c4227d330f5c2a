import { platform } from "../../../common/environment/environment.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { MediaState } from "../../../common/media/computeMediaState.ts";
import type { MediaElementPlayer } from "../../../common/media/MediaElementPlayer.ts";
import type { MediaPlayCountState } from "../../session/slides/MediaPlayCountState.ts";
import type { ViewMode } from "../question/QuestionView.ts";
import type { MediaControlsPanel } from "./MediaControlsPanel.ts";
import type { MediaManager } from "./MediaManager.ts";

/** What the limiter reads of the slide state. */
export interface AutoplayPermission {
  allowsAutoplay(): boolean;
}

export interface MediaPlayLimiterOptions {
  playCount: MediaPlayCountState;
  panel: MediaControlsPanel;
  player: MediaElementPlayer;
  mode: ViewMode;
  slideState: AutoplayPermission;
  /** self-started plays ask it first; the host may hold them back */
  manager?: MediaManager | undefined;
}

/**
 * Counts the plays of a slide's own video into the slide state and keeps a limited play from being
 * paused or seeked; starts the video when its slide is activated and it autoplays.
 */
export class MediaPlayLimiter extends LifetimeBase {
  protected readonly options: MediaPlayLimiterOptions;
  // the next "playing" begins a new play
  private run = true;

  constructor(options: MediaPlayLimiterOptions) {
    super();
    this.options = options;
    this.applyEnabled();
    this.subscribe(options.player.stateChangedEvent(), this.onPlayerStateChanged, this, -1);
    if (this.isLimitedPlay()) options.panel.timeline.setSeekEnabled(false);
  }

  autoplaySetting(): boolean {
    return this.options.playCount.media.autoPlay();
  }

  /** Starts a self-starting medium; true when it did. */
  activate(): boolean {
    if (platform.isScreenshotMode) return false;
    const { mode, playCount, slideState, player, manager } = this.options;
    if (mode !== "normal" || !playCount.mayPlayMedia() || !this.autoplaySetting() || !slideState.allowsAutoplay()) return false;
    if (manager && !manager.requestStart(player, true)) return false;
    player.play();
    return true;
  }

  deactivate(): void {
    this.options.player.stop();
  }

  isLimitedPlay(): boolean {
    return this.options.mode === "normal" && this.options.playCount.media.playLimitEnabled();
  }

  private onPlayerStateChanged(previous: MediaState): void {
    const state = this.options.player.state();
    // the view resets an ended player at once: the end shows as the previous state
    if (state === "ended" || previous === "ended") this.onEnded();
    if (state === "playing") this.onPlaying();
  }

  private onPlaying(): void {
    if (!this.isLimitedPlay() || !this.run) return;
    const { playCount, panel } = this.options;
    this.run = false;
    playCount.setMediaPlayCount(playCount.playCount() + 1);
    panel.timeline.setSeekEnabled(false);
    panel.setPlayToggleEnabled(false);
    panel.playPause.setEnabled(false);
  }

  private onEnded(): void {
    if (this.isLimitedPlay() && !this.run) {
      const { panel } = this.options;
      panel.setPlayToggleEnabled(true);
      panel.playPause.setEnabled(true);
      this.applyEnabled();
    }
    this.run = true;
  }

  applyEnabled(): void {
    this.options.panel.setEnabled(!(this.isLimitedPlay() && !this.options.playCount.mayPlayMedia()));
  }
}
