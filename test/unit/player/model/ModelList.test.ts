/*
 * Holds four index-based model lists to one contract: the count matches what was put in, each
 * index below it can be read, and a bad index throws the list's own message. Every row wraps one
 * list in a count and a reader function, so a single test body covers lists whose accessors have
 * different names.
 */
import { describe, expect, it } from "vitest";
import { MediaItemList } from "../../../../src/player/model/MediaItemList.ts";
import { NarrationTrack } from "../../../../src/player/model/NarrationTrack.ts";
import { NarrationTrackList } from "../../../../src/player/model/NarrationTrackList.ts";
import { Presenter, Presenters, Reference, References } from "../../../../src/player/model/PresentationResources.ts";

/**
 * The cast lets a plain literal pass for whatever type the track constructor asks for; the tests
 * only count and fetch the tracks.
 */
const start = { slide: 0, step: 0, offset: 0 } as never;
const tracks = new NarrationTrackList([new NarrationTrack(start, start), new NarrationTrack(start, start)]);
const presenters = new Presenters([new Presenter("A", "", "", "")]);
const references = new References([new Reference("url", "T", "http://x.test/", "_blank")]);
const noItems = new MediaItemList([]);

describe("model lists by index", () => {
  it.each([
    { name: "narration tracks", count: tracks.count(), at: (i: number) => tracks.track(i), size: 2, message: "Invalid narration track index" },
    { name: "presenters", count: presenters.count(), at: (i: number) => presenters.getPresenter(i), size: 1, message: "Invalid presenter index" },
    { name: "references", count: references.count(), at: (i: number) => references.getReference(i), size: 1, message: "Invalid reference index" },
    { name: "media items", count: noItems.count(), at: (i: number) => noItems.item(i), size: 0, message: "Invalid media item index" },
  ])("$name: counted, read in range, and an index past either end or not whole throws", ({ count, at, size, message }) => {
    expect(count).toBe(size);
    for (let i = 0; i < size; i += 1) expect(at(i)).toBeDefined();
    // For the two narration tracks the bad indexes are -1, 2, 0.5 and NaN. 0.5 lies between the
    // bounds, so a bounds check alone would let it through, and NaN compares false with
    // everything. For the empty list, index 0 itself must throw.
    for (const bad of [-1, size, 0.5, Number.NaN]) expect(() => at(bad)).toThrow(message);
  });
});
