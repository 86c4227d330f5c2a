import { createVideoPlayer } from "../../../common/media/mediaElementPools.ts";
import type { VideoAttachment } from "../../model/attachments/VideoAttachment.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { MediaPlayCountState } from "../../session/slides/MediaPlayCountState.ts";
import type { ViewMode } from "../question/QuestionView.ts";
import { fitIntoBox } from "../shapes/fitIntoBox.ts";
import type { FullscreenService } from "./FullscreenService.ts";
import { type MediaActivationGroupPort, SLIDE_VIDEO_PRIORITY } from "./MediaActivationPort.ts";
import type { MediaManager } from "./MediaManager.ts";
import { type AutoplayPermission, MediaPlayLimiter } from "./MediaPlayLimiter.ts";
import { VIDEO_CONTROLS_MINIMIZE_WIDTH, VIDEO_OVERLAY_MIN_HEIGHT, VIDEO_OVERLAY_MIN_WIDTH } from "./MediaViewFactory.ts";
import { VideoPlayerView } from "./VideoPlayerView.ts";

export interface SlideVideoViewOptions {
  attachment: VideoAttachment;
  playCount: MediaPlayCountState;
  icons: TemplateRenderer;
  mode: ViewMode;
  manager: MediaManager | undefined;
  group: MediaActivationGroupPort;
  slideState: AutoplayPermission;
  fullscreen?: FullscreenService | undefined;
}

/** The player of a slide's video with its play limit and the rules of background and review play. */
export class SlideVideoView extends VideoPlayerView {
  readonly playLimiter: MediaPlayLimiter;
  private readonly attachment: VideoAttachment;
  private readonly playCount: MediaPlayCountState;
  private readonly mode: ViewMode;
  private readonly group: MediaActivationGroupPort;

  constructor(options: SlideVideoViewOptions) {
    const sources = options.attachment.video.sources().map((source) => ({ src: source.src, type: source.mimeType }));
    super(createVideoPlayer(sources), {
      block: "video-player",
      icons: options.icons,
      manager: options.manager,
      fullscreen: options.fullscreen,
      minWidth: VIDEO_OVERLAY_MIN_WIDTH,
      minHeight: VIDEO_OVERLAY_MIN_HEIGHT,
      minimizeWidth: VIDEO_CONTROLS_MINIMIZE_WIDTH,
    });
    this.attachment = options.attachment;
    this.playCount = options.playCount;
    this.mode = options.mode;
    this.group = options.group;
    const element = this.mediaPlayer.mediaElement();
    if (options.attachment.poster.path) element.setAttribute("poster", options.attachment.poster.path);
    this.playLimiter = this.registerOwned(
      new MediaPlayLimiter({ playCount: options.playCount, panel: this.panel, player: this.mediaPlayer, mode: options.mode, slideState: options.slideState, manager: options.manager }),
    );
    this.group.add(this.playLimiter, SLIDE_VIDEO_PRIORITY);
    this.startButton.setVisible(this.startButtonAllowed());
    if (options.mode === "normal" && options.attachment.autoPlay() && options.slideState.allowsAutoplay()) this.panel.hide();
    this.syncWithPlayer();
  }

  private playsRemain(): boolean {
    return this.playCount.mayPlayMedia();
  }

  override overlaysAllowed(): boolean {
    return (!this.attachment.playInBackground() || this.mode !== "normal") && this.isLargeEnoughForOverlays();
  }

  override startButtonAllowed(): boolean {
    return this.playsRemain();
  }

  override clickToggles(): boolean {
    return (this.playsRemain() || this.mode !== "normal") && this.overlaysAllowed();
  }

  override replayAllowed(): boolean {
    return this.mode === "normal" && this.attachment.playInBackground() && this.playsRemain();
  }

  /** The video's display size fitted into the box, enlarging allowed. */
  measure(width: number, height: number): { width: number; height: number } {
    const fitted = fitIntoBox(this.attachment.videoWidth(), this.attachment.videoHeight(), width, height, true);
    return { width: fitted.width, height: fitted.height };
  }

  place(x: number, y: number, width: number, height: number): void {
    const size = this.measure(width, height);
    this.resize(size.width, size.height);
    this.move(x, y);
  }

  protected override disposeInternal(): void {
    this.group.remove(this.playLimiter);
    super.disposeInternal();
  }
}
