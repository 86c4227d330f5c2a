/** The media of a media item: what the page element is found or built from. */
export interface MediaRecord {
  id(): string;
  /** id of an existing page element, or null when the element is built from the markup */
  elementId(): string | null;
  /** markup of the audio or video element, or null */
  markup(): string | null;
  /** whether the media declares itself visible */
  visible(): boolean;
}

/** Further construction values of a video player. */
export interface VideoPlayerOptions {
  /** picture shown before and after playback; none when empty */
  posterUrl?: string;
}

/** A bookmark of a slide media item: at `time()` seconds the trigger `id()` starts. */
export interface MediaBookmark {
  id(): string;
  time(): number;
}

/** What the sound controller needs of a media item. */
export interface SoundMediaItem {
  media(): MediaRecord;
  /** factor of the real volume; 1 when null or absent */
  volumeFactor(): number | null;
  videoOptions?(): VideoPlayerOptions;
}

/** A media item of a slide (a sound or a video placed on it). */
export interface SlideMediaItem extends SoundMediaItem {
  /** the media id */
  id(): string;
  bookmarks(): readonly MediaBookmark[];
  /** id of the item's element in the slide markup */
  elementId(): string;
  /** items with a skip number above 0 are left alone by media activation */
  skip(): number;
}

/** A slide's list of media items. */
export interface SlideMediaList {
  count(): number;
  item(index: number): SlideMediaItem;
  byId(id: string): SlideMediaItem | null;
}

export function mediaListItems(list: SlideMediaList): SlideMediaItem[] {
  const items: SlideMediaItem[] = [];
  for (let i = 0; i < list.count(); i++) items.push(list.item(i));
  return items;
}
