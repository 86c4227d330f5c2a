import { cssUrl } from "../../../common/css/cssString.ts";
import { platform } from "../../../common/environment/environment.ts";
import { takeVideoElement } from "../../../common/media/mediaElementPools.ts";
import type { VideoAttachment } from "../../model/attachments/VideoAttachment.ts";
import type { MediaPlayCountState } from "../../session/slides/MediaPlayCountState.ts";
import { MiniIphoneVideoView } from "./MiniIphoneVideoView.ts";
import { MiniPlaybackController } from "./MiniPlaybackController.ts";
import { MiniVideoPlayer } from "./MiniVideoPlayer.ts";
import { MiniVideoView } from "./MiniVideoView.ts";

/**
 * The slide video. It is never started by the skin: its poster stands for the first frame, so a
 * video without plays left is never played outside review.
 */
export class MiniVideoController extends MiniPlaybackController {
  constructor(playCount: MediaPlayCountState, review: boolean) {
    const attachment = playCount.media as VideoAttachment;
    const player = MiniVideoController.playerFor(attachment);
    const view = platform.isIphoneVideo ? new MiniIphoneVideoView(player) : new MiniVideoView(player);
    super(playCount, player, view, review);
    if (platform.isIphoneVideo) {
      view.setStyle("backgroundImage", cssUrl(attachment.poster.path));
      view.setStyle("backgroundSize", "100% 100%");
    }
    view.resize(attachment.poster.width, attachment.poster.height);
  }

  private static playerFor(attachment: VideoAttachment): MiniVideoPlayer {
    const sources = attachment.video.sources().map((source) => ({ src: source.src, type: source.mimeType }));
    const element = takeVideoElement(sources);
    element.setAttribute("poster", attachment.poster.path);
    return new MiniVideoPlayer(element);
  }

  override setActivated(flag: boolean): void {
    super.setActivated(flag);
    // a touch browser keeps a stopped video's surface alive: a fresh element releases it
    if (!flag && platform.isTouchDevice) {
      const attachment = this.playCount.media as VideoAttachment;
      const fresh = MiniVideoController.playerFor(attachment);
      this.replacePlayer(fresh);
    }
  }
}
