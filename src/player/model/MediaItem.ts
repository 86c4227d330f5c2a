import type { MediaBookmark } from "./MediaBookmark.ts";
import type { MediaFileSource } from "./MediaFileSource.ts";
import type { MediaInfo } from "./MediaInfo.ts";
import type { PlayInterval } from "./PlayInterval.ts";
import type { TimedMediaAction } from "./TimedMediaAction.ts";

/** How often a sound plays: a number of plays or a named repeat mode. */
export type SoundRepeat = number | "loop" | "untilSlideEnd" | "untilNextSound";

export interface MediaItemInit {
  media: MediaInfo;
  elementId: string;
  volumeFactor: number | null;
  bookmarks: readonly MediaBookmark[];
  skip: number;
  repeat: SoundRepeat;
  crossSlide: boolean;
  posterUrl: string;
  sources: readonly MediaFileSource[];
  playIntervals: readonly PlayInterval[];
}

/** A sound or video placed on a slide. */
export class MediaItem {
  private readonly init: MediaItemInit;
  private readonly timed: TimedMediaAction[] = [];

  constructor(init: MediaItemInit) {
    this.init = init;
  }

  /** the media operations the slide's animation runs on this item, for seeking */
  timedActions(): readonly TimedMediaAction[] {
    return this.timed;
  }

  /** Adds an action; one the item has already (a slide's animation built again) is not added twice. */
  addTimedAction(action: TimedMediaAction): void {
    if (this.timed.some((a) => a.equals(action))) return;
    this.timed.push(action);
  }

  /** the media id */
  id(): string {
    return this.init.media.id();
  }

  media(): MediaInfo {
    return this.init.media;
  }

  /** id of the item's element in the slide markup */
  elementId(): string {
    return this.init.elementId;
  }

  /** factor of the real volume; null plays at the real volume */
  volumeFactor(): number | null {
    return this.init.volumeFactor;
  }

  bookmarks(): readonly MediaBookmark[] {
    return this.init.bookmarks;
  }

  /** items with a skip number above 0 are left alone by media activation */
  skip(): number {
    return this.init.skip;
  }

  repeat(): SoundRepeat {
    return this.init.repeat;
  }

  /** the sound goes on across slide changes */
  crossSlide(): boolean {
    return this.init.crossSlide;
  }

  /** the encodings of a sound, in order of preference */
  sources(): readonly MediaFileSource[] {
    return this.init.sources;
  }

  playIntervals(): readonly PlayInterval[] {
    return this.init.playIntervals;
  }

  videoOptions(): { posterUrl?: string } {
    return this.init.posterUrl ? { posterUrl: this.init.posterUrl } : {};
  }
}
