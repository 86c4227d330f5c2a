import { AudioElementPlayer } from "../../../common/media/AudioElementPlayer.ts";
import { createAudioPlayer } from "../../../common/media/mediaElementPools.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { AudioPlayerView } from "../../view/media/AudioPlayerView.ts";
import type { MediaManager } from "../../view/media/MediaManager.ts";
import type { FeedbackMedia } from "../frames/skinOptions.ts";

/**
 * The feedback sound on the page's pooled audio elements, at the quiz's volume; its small player is
 * the media views' audio player, kept out of the media manager (the feedback plays on its own).
 */
export function feedbackMediaOf(manager: MediaManager | undefined, icons: TemplateRenderer): FeedbackMedia {
  return {
    makePlayer: (attachment) => createAudioPlayer(attachment.audio.sources().map((source) => ({ src: source.src, type: source.mimeType }))),
    makePlayerView: (player) => {
      if (!(player instanceof AudioElementPlayer)) throw new Error("the feedback player is not an audio player");
      return new AudioPlayerView(player, "feedback-panel-audio-player", icons, undefined);
    },
    ...(manager ? { sound: manager } : {}),
  };
}
