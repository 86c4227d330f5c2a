import type { SlideMediaAccess } from "./SlideMediaAccess.ts";

/** Media actions on the slide's videos, through the slide's media operations. */
export class VideoOperations {
  constructor(private readonly media: SlideMediaAccess) {}

  play(id: string, offset: number | null, flag = false): void {
    this.media.playVideo(id, offset ?? undefined, flag);
  }

  pause(id: string, flag = false): void {
    this.media.pauseVideo(id, flag);
  }

  stop(id: string): void {
    this.media.stopVideo(id, true);
  }

  stopAll(): never {
    throw new Error("unsupported operation");
  }
}
