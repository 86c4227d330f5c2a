import { MediaPlayLimiter } from "./MediaPlayLimiter.ts";

/** The slide audio's limiter: a background audio starts by itself too. */
export class AudioPlayLimiter extends MediaPlayLimiter {
  override autoplaySetting(): boolean {
    const media = this.options.playCount.media;
    return media.autoPlay() || media.playInBackground();
  }
}
