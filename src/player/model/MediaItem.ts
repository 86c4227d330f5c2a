import { ModelList } from "./ModelList.ts";
import { TimestampSpan } from "./TimestampSpan.ts";

/** One encoding of a sound or video: its address and, when known, its MIME type. */
export class MediaFileSource {
  private readonly address: string;
  private readonly mime: string;

  constructor(url: string, type: string) {
    this.address = url;
    this.mime = type;
  }

  url(): string {
    return this.address;
  }

  type(): string {
    return this.mime;
  }
}

/** The media of an item: what its page element is found or built from. */
export class MediaInfo {
  constructor(
    private readonly mediaId: string,
    private readonly pageElement: string | null,
    private readonly elementMarkup: string | null,
    private readonly declaredVisible: boolean,
  ) {}

  id(): string {
    return this.mediaId;
  }

  /** id of an existing page element, or null when the element is built from the markup */
  elementId(): string | null {
    return this.pageElement;
  }

  markup(): string | null {
    return this.elementMarkup;
  }

  visible(): boolean {
    return this.declaredVisible;
  }
}

/** At `time()` seconds into its media, the bookmark starts the trigger `id()`. */
export class MediaBookmark {
  constructor(
    private readonly triggerId: string,
    private readonly seconds: number,
  ) {}

  id(): string {
    return this.triggerId;
  }

  time(): number {
    return this.seconds;
  }
}

/** A span of positions in which a media item plays; it starts at `start()`. */
export class PlayInterval extends TimestampSpan {}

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

  constructor(init: MediaItemInit) {
    this.init = init;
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

/** A slide's sounds or videos: by position and by media id. */
export class MediaItemList extends ModelList<MediaItem> {
  private readonly byMediaId = new Map<string, MediaItem>();

  constructor(items: readonly MediaItem[]) {
    super(items, "Invalid media item index");
    for (const item of items) if (!this.byMediaId.has(item.id())) this.byMediaId.set(item.id(), item);
  }

  item(index: number): MediaItem {
    return this.entryAt(index);
  }

  byId(id: string): MediaItem | null {
    return this.byMediaId.get(id) ?? null;
  }

  toArray(): readonly MediaItem[] {
    return this.entries;
  }
}
