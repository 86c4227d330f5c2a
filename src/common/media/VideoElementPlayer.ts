import { MediaElementPlayer } from "./MediaElementPlayer.ts";

/** A player over a video element; it also answers the picture's natural size. */
export class VideoElementPlayer extends MediaElementPlayer {
  constructor(private readonly video: HTMLVideoElement) {
    super(video);
  }

  videoElement(): HTMLVideoElement {
    return this.video;
  }

  videoWidth(): number {
    return this.video.videoWidth;
  }

  videoHeight(): number {
    return this.video.videoHeight;
  }
}
