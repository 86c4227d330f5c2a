import { takeAudioElement } from "../../../common/media/mediaElementPools.ts";
import type { AudioAttachment } from "../../model/attachments/AudioAttachment.ts";
import type { MediaPlayCountState } from "../../session/slides/MediaPlayCountState.ts";
import { MiniAudioPlayer } from "./MiniAudioPlayer.ts";
import { MiniAudioView } from "./MiniAudioView.ts";
import { MiniPlaybackController } from "./MiniPlaybackController.ts";

/** The slide audio: a pooled audio element, and its controls unless it plays in the background. */
export class MiniAudioController extends MiniPlaybackController {
  constructor(playCount: MediaPlayCountState, review: boolean) {
    const attachment = playCount.media as AudioAttachment;
    const sources = attachment.audio.sources().map((source) => ({ src: source.src, type: source.mimeType }));
    const player = new MiniAudioPlayer(takeAudioElement(sources));
    const view = attachment.playInBackground() ? null : new MiniAudioView(player, review || !attachment.playLimitEnabled());
    super(playCount, player, view, review);
  }
}
