/*
 * Indexes the items by media id once, at construction, beside the positional access of
 * `ModelList`.
 */
import type { MediaItem } from "./MediaItem.ts";
import { ModelList } from "./ModelList.ts";

/** A slide's sounds or videos: by position and by media id. */
export class MediaItemList extends ModelList<MediaItem> {
  private readonly byMediaId = new Map<string, MediaItem>();

  constructor(items: readonly MediaItem[]) {
    super(items, "Invalid media item index");
    // The first item with an id wins; later duplicates stay reachable by position only.
    for (const item of items) if (!this.byMediaId.has(item.id())) this.byMediaId.set(item.id(), item);
  }

  item(index: number): MediaItem {
    return this.entryAt(index);
  }

  /**
   * An unknown id gives null, whereas a bad index throws.
   */
  byId(id: string): MediaItem | null {
    return this.byMediaId.get(id) ?? null;
  }

  toArray(): readonly MediaItem[] {
    return this.entries;
  }
}
