import type { MediaItem } from "../model/MediaItem.ts";

/** What the index reads of a slide: its videos. */
export interface VideoSlide {
  videos(): { toArray(): readonly MediaItem[] };
}

/** The video items shown on each slide, by slide index. */
export function slideVideoIndex(slides: readonly VideoSlide[]): Map<number, readonly MediaItem[]> {
  const index = new Map<number, readonly MediaItem[]>();
  slides.forEach((slide, i) => {
    const videos = slide.videos().toArray();
    if (videos.length > 0) index.set(i, videos);
  });
  return index;
}

/** The items of `from` whose media `other` does not show. */
export function videosMissingFrom(from: readonly MediaItem[], other: readonly MediaItem[]): MediaItem[] {
  const ids = new Set(other.map((item) => item.id()));
  return from.filter((item) => !ids.has(item.id()));
}
