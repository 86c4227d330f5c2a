import type { MediaController } from "../media/MediaController.ts";
import type { SlideMediaItem } from "../media/MediaItem.ts";
import type { ControllerSlide, ControllerClock } from "./controllerPorts.ts";

/** The media operations the animation engine calls for one slide. */
export class SlideMediaOperations {
  private readonly slide: ControllerSlide;
  private readonly controller: { active(): boolean };
  private readonly clock: ControllerClock;
  private media: MediaController | null = null;

  constructor(slide: ControllerSlide, controller: { active(): boolean }, clock: ControllerClock) {
    this.slide = slide;
    this.controller = controller;
    this.clock = clock;
  }

  setMediaController(controller: MediaController | null): void {
    this.media = controller;
  }

  /** the media controller while the slide's controller is active, else null */
  mediaController(): MediaController | null {
    return this.media;
  }

  controllerActive(): boolean {
    return this.controller.active();
  }

  playVideo(id: string, offset?: number, flag = false): void {
    const target = this.target(id);
    if (!target) return;
    target.media.playVideo(target.item, this.clock.timestamp(), offset, flag);
  }

  stopVideo(id: string, flag = false): void {
    const target = this.target(id);
    if (!target) return;
    target.media.stopVideo(target.item, flag);
  }

  pauseVideo(id: string, flag = false): void {
    const target = this.target(id);
    if (!target) return;
    if (target.media.isPlaying(target.item)) {
      target.media.pauseItem(target.item);
      if (target.media.currentVideo() === target.item) target.media.clearCurrentVideo();
    } else {
      target.media.playVideo(target.item, this.clock.timestamp(), undefined, flag);
    }
  }

  findSlideSound(id: string): SlideMediaItem | null {
    return this.slide.sounds().byId(id);
  }

  findSlideVideo(id: string): SlideMediaItem | null {
    return this.slide.videos().byId(id);
  }

  private target(id: string): { media: MediaController; item: SlideMediaItem } | null {
    if (!this.controller.active()) return null;
    if (!this.media) throw new Error("slide media operations need a media controller");
    const item = this.findSlideVideo(id);
    return item ? { media: this.media, item } : null;
  }
}
