/*
 * Adds two things to the common media player: picture dimensions that can be asked for at any
 * time, and on iOS a restart of the video when an audio player reports that it can play.
 */
import { platform } from "../../../common/environment/environment.ts";
import { MiniAudioPlayer } from "./MiniAudioPlayer.ts";
import { MiniMediaPlayer } from "./MiniMediaPlayer.ts";

/** The video player; on iOS an audio that becomes playable interrupts a playing video, which starts again. */
export class MiniVideoPlayer extends MiniMediaPlayer {
  constructor(element: HTMLVideoElement) {
    super(element);
    if (platform.isIosDevice) this.subscribe(MiniMediaPlayer.anyCanPlayEvent(), this.onAnyCanPlay, this);
  }

  videoWidth(): number {
    // readyState 1 means the metadata is loaded; before that, and after disposal, the answer is 0,
    // so callers must treat 0 as "not known".
    return this.state() !== "disposed" && this.mediaElement().readyState >= 1 ? (this.mediaElement() as HTMLVideoElement).videoWidth : 0;
  }

  videoHeight(): number {
    return this.state() !== "disposed" && this.mediaElement().readyState >= 1 ? (this.mediaElement() as HTMLVideoElement).videoHeight : 0;
  }

  private onAnyCanPlay(player: MiniMediaPlayer): void {
    if (player instanceof MiniAudioPlayer && this.playing()) this.play();
  }
}
