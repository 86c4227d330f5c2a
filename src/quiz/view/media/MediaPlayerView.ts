import { Component, type ComponentOptions } from "../../../common/components/Component.ts";
import type { MediaState } from "../../../common/media/computeMediaState.ts";
import type { MediaElementPlayer } from "../../../common/media/MediaElementPlayer.ts";
import type { MediaControlsPanel } from "./MediaControlsPanel.ts";
import type { MediaManager } from "./MediaManager.ts";

/** A medium with its controls: keeps the panel and the player in step, and the player with the manager. */
export class MediaPlayerView<P extends MediaElementPlayer = MediaElementPlayer, C extends MediaControlsPanel = MediaControlsPanel> extends Component {
  protected seekingFlag = false;
  protected resumeAfterSeek = false;

  constructor(
    options: ComponentOptions,
    protected readonly mediaPlayer: P,
    protected readonly panel: C,
    protected readonly manager: MediaManager | undefined,
  ) {
    super(options);
    this.registerOwned(mediaPlayer);
    this.registerOwned(panel);
  }

  /** Wires the panel to the player; subclasses call it once their own parts exist. */
  protected wire(): void {
    const player = this.mediaPlayer;
    const panel = this.panel;
    player.hideNativeControls();
    panel.setMuted(player.muted());
    panel.setDuration(player.duration());
    this.subscribe(player.mutedChangedEvent(), () => panel.setMuted(player.muted()), this);
    this.subscribe(player.metadataLoadedEvent(), () => panel.setDuration(player.duration()), this);
    this.subscribe(player.timeUpdateEvent(), () => panel.setPosition(player.currentTime()), this);
    this.subscribe(player.stateChangedEvent(), this.onStateChanged, this);
    this.subscribe(panel.playPauseClickedEvent(), () => this.togglePlay(), this);
    this.subscribe(panel.seekEvent(), (seconds: number) => player.seek(seconds), this);
    this.subscribe(panel.seekStartedEvent(), this.onSeekStarted, this);
    this.subscribe(panel.seekEndedEvent(), this.onSeekEnded, this);
    this.subscribe(panel.soundToggledEvent(), () => player.setMuted(!player.muted()), this);
    this.syncWithPlayer();
    this.manager?.registerPlayer(player);
    // the drawn controls are hidden from screen readers and take no focus: the player itself is the
    // keyboard's play and pause button
    this.setTabIndex(0);
    this.setRole("button");
    this.listen<KeyboardEvent>(this.displayObject(), "keydown", (event: KeyboardEvent) => {
      if (event.target !== this.displayObject() || (event.key !== "Enter" && event.key !== " ")) return;
      event.preventDefault();
      this.playByKey();
    }, this);
  }

  /** Enter or Space on the focused player: what a click on its play control does. */
  protected playByKey(): void {
    if (this.panel.playToggleEnabled()) this.togglePlay();
  }

  player(): P {
    return this.mediaPlayer;
  }

  controlsPanel(): C {
    return this.panel;
  }

  seeking(): boolean {
    return this.seekingFlag;
  }

  togglePlay(): void {
    const state = this.mediaPlayer.state();
    if (state === "playing") this.mediaPlayer.pause();
    else if (state === "ended" || state === "paused") this.mediaPlayer.play();
  }

  resetToStart(): void {
    this.mediaPlayer.reset();
  }

  syncWithPlayer(): void {
    if (this.seekingFlag) return;
    switch (this.mediaPlayer.state()) {
      case "playing":
        this.setModifier("playing", true);
        this.panel.showPauseIcon();
        break;
      case "ended":
        this.setModifier("playing", false);
        this.panel.showPlayIcon();
        this.mediaPlayer.reset();
        break;
      case "paused":
        this.setModifier("playing", false);
        this.panel.showPlayIcon();
        break;
      default:
        break;
    }
  }

  invalidate(): void {
    this.panel.invalidate();
  }

  protected onStateChanged(_previous: MediaState): void {
    this.syncWithPlayer();
  }

  private onSeekStarted(): void {
    this.resumeAfterSeek = this.mediaPlayer.playing();
    this.seekingFlag = true;
    this.mediaPlayer.pause();
  }

  private onSeekEnded(): void {
    if (this.resumeAfterSeek) {
      if (this.mediaPlayer.state() === "ended") this.resetToStart();
      else this.mediaPlayer.play();
    }
    this.seekingFlag = false;
  }

  protected override disposeInternal(): void {
    this.manager?.unregisterPlayer(this.mediaPlayer);
    super.disposeInternal();
  }
}
