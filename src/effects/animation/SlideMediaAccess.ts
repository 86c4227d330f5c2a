import type { SlideMediaItem } from "../../player/media/MediaItem.ts";

/** A slide sound or video as the media actions name it. */
export type AnimatedMediaItem = SlideMediaItem;

/** The media controller's side of the media actions. */
export interface MediaActionController {
  /** plays a slide sound; without an offset from where it stands */
  playSlideSound(item: AnimatedMediaItem, offset?: number, flag?: boolean): void;
  stopSlideSound(item: AnimatedMediaItem): void;
  isPlaying(item: AnimatedMediaItem): boolean;
  pauseItem(item: AnimatedMediaItem): void;
  stopCurrentSound(): void;
}

/** The slide's media as the animation reaches them: its `SlideMediaOperations`. */
export interface SlideMediaAccess {
  findSlideSound(id: string): AnimatedMediaItem | null;
  findSlideVideo(id: string): AnimatedMediaItem | null;
  playVideo(id: string, offset?: number, flag?: boolean): void;
  pauseVideo(id: string, flag?: boolean): void;
  stopVideo(id: string, flag?: boolean): void;
  /** set while the slide's controller is active */
  mediaController(): MediaActionController | null;
  controllerActive(): boolean;
}
