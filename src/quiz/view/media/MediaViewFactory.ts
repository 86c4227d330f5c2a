import type { MediaSourceInfo } from "../../../common/media/MediaSourceInfo.ts";
import { createVideoPlayer } from "../../../common/media/mediaElementPools.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { FullscreenService } from "./FullscreenService.ts";
import type { MediaManager } from "./MediaManager.ts";
import { VideoPlayerView } from "./VideoPlayerView.ts";

export const VIDEO_OVERLAY_MIN_WIDTH = 80;
export const VIDEO_OVERLAY_MIN_HEIGHT = 100;
export const VIDEO_CONTROLS_MINIMIZE_WIDTH = 185;

/** What the quiz player hands its media views: the manager, the icons and the full-screen service. */
export class MediaViewFactory {
  constructor(
    readonly manager: MediaManager | undefined,
    readonly icons: TemplateRenderer,
    readonly fullscreen: FullscreenService | undefined,
  ) {}
}

/** A "video-player" view of the sources, with overlays from 80 x 100 px and controls minimized below 185 px. */
export function createVideoPlayerView(factory: MediaViewFactory, sources: readonly MediaSourceInfo[]): VideoPlayerView {
  return new VideoPlayerView(createVideoPlayer(sources), {
    block: "video-player",
    icons: factory.icons,
    manager: factory.manager,
    fullscreen: factory.fullscreen,
    minWidth: VIDEO_OVERLAY_MIN_WIDTH,
    minHeight: VIDEO_OVERLAY_MIN_HEIGHT,
    minimizeWidth: VIDEO_CONTROLS_MINIMIZE_WIDTH,
  });
}
