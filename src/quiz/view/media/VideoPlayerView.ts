import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { MediaState } from "../../../common/media/computeMediaState.ts";
import type { VideoElementPlayer } from "../../../common/media/VideoElementPlayer.ts";
import { time } from "../../../common/platform/time.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { FullscreenService } from "./FullscreenService.ts";
import type { MediaManager } from "./MediaManager.ts";
import { MediaPlayerView } from "./MediaPlayerView.ts";
import { PreloaderSpinner } from "./PreloaderSpinner.ts";
import { renderIcon } from "./renderIcon.ts";
import { VideoControlsPanel } from "./VideoControlsPanel.ts";

export const HIDE_CONTROLS_AFTER_MS = 2000;

export interface VideoPlayerViewOptions {
  block: string;
  icons: TemplateRenderer;
  manager?: MediaManager | undefined;
  fullscreen?: FullscreenService | undefined;
  /** overlays (start and replay buttons, controls) only on a view at least this wide and high */
  minWidth?: number;
  minHeight?: number;
  /** the controls are "minimized" below this width */
  minimizeWidth?: number;
}

/**
 * A video with start and replay buttons over the picture, a loading spinner, controls that show
 * on hover (and, on touch input, hide 2000 ms after playback starts) and full screen.
 */
export class VideoPlayerView extends MediaPlayerView<VideoElementPlayer, VideoControlsPanel> {
  readonly videoElement: Component;
  readonly startButton: Component;
  readonly replayButton: Component;
  readonly spinner: PreloaderSpinner;
  protected hovered = false;
  protected hasPlayed = false;
  protected showsControls = true;
  private inFullscreen = false;
  private hideTimer: number | undefined;
  private waitingForSeekEnd = false;
  private readonly minWidth: number;
  private readonly minHeight: number;
  private readonly minimizeWidth: number;
  private readonly fullscreen: FullscreenService | undefined;
  private readonly returnedFromFullscreen = this.createEvent<[]>();

  constructor(player: VideoElementPlayer, options: VideoPlayerViewOptions) {
    const panel = new VideoControlsPanel({ blockName: "media-controls-panel" }, options.icons, options.fullscreen !== undefined);
    super({ blockName: options.block }, player, panel, options.manager);
    this.minWidth = options.minWidth ?? 0;
    this.minHeight = options.minHeight ?? 0;
    this.minimizeWidth = options.minimizeWidth ?? 0;
    this.fullscreen = options.fullscreen;
    this.videoElement = this.registerOwned(new Component({ bemInfo: bemElement(this, "video-element") }));
    this.videoElement.setAttribute("draggable", "true");
    this.videoElement.addChild(player.mediaElement());
    this.startButton = this.registerOwned(new Component({ bemInfo: bemElement(this, "start-button") }));
    this.startButton.addChild(renderIcon(options.icons, "play_button"));
    this.replayButton = this.registerOwned(new Component({ bemInfo: bemElement(this, "replay-button") }));
    this.replayButton.addChild(renderIcon(options.icons, "replay_button"));
    this.startButton.setVisible(false);
    this.replayButton.setVisible(false);
    this.spinner = this.registerOwned(new PreloaderSpinner("video-player-preloader", options.icons));
    for (const child of [this.videoElement, this.startButton, this.replayButton, this.spinner, this.panel]) this.addChild(child);
    if (platform.isIe9) {
      this.videoElement.setStyle("visibility", "hidden");
      this.listen(player.mediaElement(), "loadeddata", () => this.videoElement.setStyle("visibility", ""), this);
    }
    this.subscribe(this.startButton.clickEvent(), (_source: unknown, _event: Event | undefined) => this.start(), this);
    this.subscribe(this.replayButton.clickEvent(), (_source: unknown, _event: Event | undefined) => this.start(), this);
    this.subscribe(this.videoElement.clickEvent(), this.onVideoClick, this);
    this.subscribe(panel.fullscreenToggledEvent(), this.onFullscreenToggled, this);
    this.listen(this, "mouseenter", this.onPointerEnter, this);
    this.listen(this, "mouseover", this.onPointerEnter, this);
    this.listen(this, "mouseleave", this.onPointerLeave, this);
    panel.hide();
    this.wire();
  }

  returnedFromFullscreenEvent(): EventDispatcher<[]> {
    return this.returnedFromFullscreen;
  }

  isInFullscreen(): boolean {
    return this.inFullscreen;
  }

  /** Whether this player may show its controls at all (an author may switch them off). */
  setShowsControls(flag: boolean): void {
    this.showsControls = flag;
    this.updateControls();
  }

  start(): void {
    this.startButton.setVisible(false);
    this.replayButton.setVisible(false);
    this.mediaPlayer.play();
    this.updateControls();
  }

  setAriaLabelText(text: string): void {
    this.mediaPlayer.mediaElement().setAttribute("aria-label", text);
    this.setAriaLabel(text);
  }

  /** Before the first play (or after the end) the key presses the start or replay button. */
  protected override playByKey(): void {
    if (this.startButton.visible() || this.replayButton.visible()) this.start();
    else super.playByKey();
  }

  // --- rules subclasses override -----------------------------------------------------

  overlaysAllowed(): boolean {
    return this.showsControls && this.isLargeEnoughForOverlays();
  }

  startButtonAllowed(): boolean {
    return true;
  }

  clickToggles(): boolean {
    return true;
  }

  replayAllowed(): boolean {
    return false;
  }

  // ------------------------------------------------------------------------------------

  isLargeEnoughForOverlays(): boolean {
    return this.width() >= this.minWidth && this.height() >= this.minHeight;
  }

  showControls(): boolean {
    return !this.startButton.visible() && this.overlaysAllowed() && (this.hovered || (this.mediaPlayer.isPaused() && this.clickToggles()));
  }

  updateControls(): void {
    if (this.seekingFlag) {
      if (this.waitingForSeekEnd) return;
      this.waitingForSeekEnd = true;
      const once = (): void => {
        this.unsubscribe(this.panel.seekEndedEvent(), once, this);
        this.waitingForSeekEnd = false;
        this.updateControls();
      };
      this.subscribe(this.panel.seekEndedEvent(), once, this);
      return;
    }
    if (this.showControls()) this.panel.show();
    else this.panel.hide();
  }

  updateStartButton(): void {
    if (!this.isLargeEnoughForOverlays()) this.startButton.setVisible(false);
    else if (!this.hasPlayed) this.startButton.setVisible(this.startButtonAllowed());
  }

  protected override onStateChanged(previous: MediaState): void {
    const state = this.mediaPlayer.state();
    if (state === "playing") {
      this.startButton.setVisible(false);
      this.replayButton.setVisible(false);
      this.hasPlayed = true;
      if (platform.hasTouchInput) this.debounceHideControls();
    } else if (state === "ended" && !this.seekingFlag) {
      this.panel.hide();
      this.replayButton.setVisible(this.replayAllowed());
    }
    if (state === "buffering") {
      this.spinner.showNow();
      this.startButton.setVisible(false);
      this.replayButton.setVisible(false);
    } else {
      this.spinner.hide();
    }
    if (state === "paused") this.updateControls();
    super.onStateChanged(previous);
  }

  private debounceHideControls(): void {
    if (this.hideTimer !== undefined) time.clearTimeout(this.hideTimer);
    this.hideTimer = time.setTimeout(() => {
      this.hideTimer = undefined;
      if (this.overlaysAllowed() && this.mediaPlayer.playing()) this.panel.hide();
    }, HIDE_CONTROLS_AFTER_MS);
  }

  private onPointerEnter(): void {
    this.hovered = true;
    this.updateStartButton();
    this.updateControls();
  }

  private onPointerLeave(): void {
    this.hovered = false;
    this.updateControls();
  }

  private onVideoClick(_source: unknown, _event: Event | undefined): void {
    if (!this.clickToggles() || !this.panel.playToggleEnabled() || this.startButton.visible()) return;
    if (this.mediaPlayer.playing()) this.mediaPlayer.pause();
    else this.start();
  }

  private onFullscreenToggled(): void {
    const wasPlaying = this.mediaPlayer.state() === "playing";
    if (this.panel.isFullscreen()) {
      if (!this.fullscreen) return;
      this.inFullscreen = true;
      this.fullscreen.attach(this, () => {
        this.inFullscreen = false;
        this.panel.exitFullscreen();
        this.returnedFromFullscreen.dispatch();
      });
    } else {
      this.fullscreen?.exitFullscreen();
    }
    if (wasPlaying) this.mediaPlayer.play();
  }

  private onVideoResized(): void {
    this.updateStartButton();
    if (this.isLargeEnoughForOverlays()) {
      if (!this.panel.visible() || !this.panel.isShown()) {
        this.syncWithPlayer();
        this.panel.setVisible(true);
        if (this.showControls()) this.panel.show();
      }
    } else {
      this.replayButton.setVisible(false);
      this.panel.setVisible(false);
    }
  }

  override updateLayout(width?: number, height?: number): void {
    super.updateLayout(width, height);
    const w = width ?? this.width();
    const h = height ?? this.height();
    const scale = this.parentScale() || 1;
    this.videoElement.resize(w * scale, h * scale);
    this.videoElement.setScale(1 / scale);
    this.panel.setModifier("minimized", w < this.minimizeWidth);
    this.onVideoResized();
  }

  override onParentScaleChanged(): void {
    this.relayout();
  }

  protected override disposeInternal(): void {
    if (this.hideTimer !== undefined) time.clearTimeout(this.hideTimer);
    if (this.inFullscreen) this.fullscreen?.exitFullscreen();
    super.disposeInternal();
  }
}
