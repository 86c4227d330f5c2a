import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { SoundRepeat } from "../model/MediaItem.ts";
import type { SlideMediaItem } from "./MediaItem.ts";
import type { MediaStart } from "./MediaController.ts";
import { spansSlides } from "./MediaController.ts";
import { compareTimestamps, type NarrationClock, type NarrationSlideList, type NarrationTimestamp, type NarrationTrack } from "./NarrationTypes.ts";

/** A slide sound or video with the spans of the clock in which it plays. */
export interface TimedMediaItem extends SlideMediaItem {
  playIntervals(): readonly NarrationTrack[];
  repeat?(): SoundRepeat;
  crossSlide?(): boolean;
}

export interface TimedMediaList {
  count(): number;
  item(index: number): TimedMediaItem;
}

export interface SyncSlide {
  sounds(): TimedMediaList;
  videos(): TimedMediaList;
}

export interface SyncSlideList extends NarrationSlideList {
  slideAt(index: number): SyncSlide;
}

/** What the synchroniser asks of the media controller. */
export interface SyncMediaController {
  playSound(item: TimedMediaItem, repeat: SoundRepeat | undefined, crossSlide: boolean | undefined, start: MediaStart): void;
  stopSlideSound(item: TimedMediaItem): void;
  playVideo(item: TimedMediaItem, timestamp: NarrationTimestamp, offset: number, autoStart: boolean): void;
  stopVideo(item: TimedMediaItem, rewind: boolean): void;
  resynchronize(): void;
}

/** Whether a slide's content is there, so that its videos have their places. */
export interface SyncLoader {
  isSlideLoaded(index: number): boolean;
}

interface Timed {
  item: TimedMediaItem;
  video: boolean;
}

/**
 * Starts and stops the slides' sounds and videos by their play intervals as the clock moves, and
 * after every seek places what plays where the clock now stands. The media controller does the
 * playing: it pauses and resumes with the clock and holds it while a medium waits for data.
 */
export class SlideMediaSynchronizer extends LifetimeBase {
  private readonly slides: SyncSlideList;
  private readonly media: SyncMediaController;
  private readonly clock: NarrationClock;
  private readonly loader: SyncLoader;
  /** the timed items of each slide, read once per slide */
  private readonly bySlide = new Map<number, readonly Timed[]>();
  /** what this synchroniser started, by the interval it started in */
  private readonly started = new Map<TimedMediaItem, NarrationTrack>();
  /** videos stopped at their interval's end, holding its last frame, by that interval */
  private readonly endedVideos = new Map<TimedMediaItem, NarrationTrack>();
  private currentSlide = -1;

  constructor(slides: SyncSlideList, media: SyncMediaController, clock: NarrationClock, loader: SyncLoader) {
    super();
    this.slides = slides;
    this.media = media;
    this.clock = clock;
    this.loader = loader;
    clock.timestampChangedEvent().addHandler(this.onTick, this);
  }

  /** After a seek: what the clock left is stopped, what it entered starts, and what plays on is placed anew. */
  resynchronize(): void {
    this.follow();
    this.media.resynchronize();
  }

  /** The items this synchroniser has started and not stopped. */
  startedItems(): readonly TimedMediaItem[] {
    return [...this.started.keys()];
  }

  protected override disposeInternal(): void {
    this.clock.timestampChangedEvent().removeHandler(this.onTick, this);
    super.disposeInternal();
  }

  private onTick(): void {
    this.follow();
  }

  private follow(): void {
    const now = this.clock.timestamp();
    const slide = now.slideIndex();
    if (slide !== this.currentSlide) {
      // the media controller stops the left slide's media; what spans slides it keeps
      this.currentSlide = slide;
      this.started.clear();
      this.endedVideos.clear();
    }
    if (slide < 0 || slide >= this.slides.count() || !this.loader.isSlideLoaded(slide)) return;
    for (const { item, video } of this.timedItems(slide)) {
      const interval = intervalAt(item, now);
      const previous = this.started.get(item);
      if (interval) {
        if (previous === interval) continue;
        this.started.set(item, interval);
        this.endedVideos.delete(item);
        if (video) this.media.playVideo(item, interval.start(), 0, true);
        else this.media.playSound(item, undefined, undefined, { at: interval.start(), offset: 0 });
      } else if (previous) {
        // A sound that spans slides goes on past its interval's end until the next sound (the media
        // controller places it after a seek); a seek back before its start takes it back.
        const beforeStart = compareTimestamps(now, previous.start()) < 0;
        if (!video && !beforeStart && spansSlides(item.repeat?.() ?? 1, item.crossSlide?.() ?? false)) continue;
        this.started.delete(item);
        if (video && !beforeStart) this.endedVideos.set(item, previous);
        if (video) this.media.stopVideo(item, beforeStart);
        else this.media.stopSlideSound(item);
      } else {
        // a seek back before a video that played to its end takes it back to its start, not its last frame
        const ended = this.endedVideos.get(item);
        if (ended && compareTimestamps(now, ended.start()) < 0) {
          this.endedVideos.delete(item);
          this.media.stopVideo(item, true);
        }
      }
    }
  }

  private timedItems(slide: number): readonly Timed[] {
    let items = this.bySlide.get(slide);
    if (!items) {
      const model = this.slides.slideAt(slide);
      items = [...timed(model.sounds(), false), ...timed(model.videos(), true)];
      this.bySlide.set(slide, items);
    }
    return items;
  }
}

function timed(list: TimedMediaList, video: boolean): Timed[] {
  const items: Timed[] = [];
  for (let i = 0; i < list.count(); i++) {
    const item = list.item(i);
    if (item.playIntervals().length > 0) items.push({ item, video });
  }
  return items;
}

function intervalAt(item: TimedMediaItem, now: NarrationTimestamp): NarrationTrack | null {
  for (const interval of item.playIntervals()) {
    if (compareTimestamps(interval.start(), now) <= 0 && compareTimestamps(now, interval.end()) <= 0) return interval;
  }
  return null;
}
