/*
 * Checks how a fixed pool of audio elements, unlocked in advance, is lent to sound players. A
 * player starts on its own element, borrows a pooled one with its source when it plays, and
 * returns it when it pauses. If the pool is empty, the player uses its own element. The last group
 * covers a separate function that takes audio elements from a list kept on the window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import { PooledMediaUnlocker } from "../../../../src/player/media/PooledMediaUnlocker.ts";
import { AUDIO_POOL_SIZE } from "../../../../src/player/media/AudioElementPool.ts";
import { takePooledAudioElement } from "../../../../src/player/media/takePooledAudioElement.ts";
import type { MediaRecord, SoundMediaItem } from "../../../../src/player/media/MediaItem.ts";
import { installFakeMedia, mediaState } from "./fakeMedia.ts";

function item(id: string): SoundMediaItem {
  const media: MediaRecord = {
    id: () => id,
    elementId: () => null,
    // The address is absolute, so the element's src property returns it unchanged for comparison.
    markup: () => `<audio src="https://example.test/${id}.mp3"></audio>`,
    visible: () => true,
  };
  return { media: () => media, volumeFactor: () => null };
}

describe("PooledMediaUnlocker", () => {
  beforeEach(installFakeMedia);
  afterEach(() => vi.restoreAllMocks());

  it("plays and pauses each of the 20 pooled elements on activation", () => {
    const unlocker = new PooledMediaUnlocker(new SoundController());
    unlocker.activate();
    const pool = unlocker.audioPool();
    expect(pool.size()).toBe(AUDIO_POOL_SIZE);
    // Taking removes an element from the pool, so this many calls reach all of them, one time
    // each.
    const elements = Array.from({ length: AUDIO_POOL_SIZE }, () => pool.take()!.element());
    expect(elements.every((e) => mediaState(e).plays === 1 && mediaState(e).paused)).toBe(true);
  });

  it("lends a pooled element with the player's source while it plays, and takes it back on stop", () => {
    const sound = new SoundController();
    const unlocker = new PooledMediaUnlocker(sound);
    const player = sound.audioPlayerFor(item("a"));
    // Kept before playing, because element returns the borrowed one as soon as the player has
    // started.
    const own = player.element();
    player.play();
    const borrowed = player.element();
    expect(borrowed).not.toBe(own);
    expect(borrowed.src).toBe("https://example.test/a.mp3");
    expect(mediaState(borrowed).plays).toBe(1);
    // The player's own element is not started at all; just the pooled one plays.
    expect(mediaState(own).plays).toBe(0);
    expect(unlocker.borrows(player)).toBe(true);
    player.pause();
    expect(player.element()).toBe(own);
    // A full pool shows that the borrowed element went back and was not merely paused.
    expect(unlocker.audioPool().size()).toBe(AUDIO_POOL_SIZE);
    expect(mediaState(borrowed).paused).toBe(true);
  });

  it("hands a borrowed element the address of a player whose element names it in a source child", () => {
    const sound = new SoundController();
    new PooledMediaUnlocker(sound);
    // The audio tag itself has no src, so the address must be found in its child and set directly
    // on the borrowed element.
    const media: MediaRecord = { id: () => "c", elementId: () => null, markup: () => '<audio><source src="https://example.test/c.ogg"></audio>', visible: () => true };
    const player = sound.audioPlayerFor({ media: () => media, volumeFactor: () => null });
    player.play();
    expect(player.element().src).toBe("https://example.test/c.ogg");
  });

  it("lets the 21st player at once play on its own element", () => {
    const sound = new SoundController();
    const unlocker = new PooledMediaUnlocker(sound);
    // One player more than the pool holds, with separate ids, because items with the same id would
    // share a player.
    const players = Array.from({ length: AUDIO_POOL_SIZE + 1 }, (_, i) => sound.audioPlayerFor(item(`s${i}`)));
    const ownElements = players.map((p) => p.element());
    for (const player of players) player.play();
    // Index 20 is the 21st player, which starts after the pool has been emptied.
    const last = players[AUDIO_POOL_SIZE]!;
    expect(last.element()).toBe(ownElements[AUDIO_POOL_SIZE]);
    expect(mediaState(last.element()).plays).toBe(1);
    expect(unlocker.borrows(last)).toBe(false);
    expect(players.slice(0, AUDIO_POOL_SIZE).every((p, i) => p.element() !== ownElements[i])).toBe(true);
    // a freed element serves the next start
    players[0]!.pause();
    // An element is borrowed at the start of playing, so the last player must stop and start again
    // to get the freed one.
    last.pause();
    last.play();
    expect(unlocker.borrows(last)).toBe(true);
  });
});

describe("takePooledAudioElement", () => {
  afterEach(() => {
    // The list lives on the window and would otherwise still be there for the next test.
    delete (window as unknown as { cvmediacreator?: unknown }).cvmediacreator;
  });

  it("takes the first element of the shared audio list", () => {
    const first = document.createElement("audio");
    const second = document.createElement("audio");
    // The first inner list holds the audio elements, and the second is left empty.
    const pool: unknown[] = [[first, second], []];
    (window as unknown as { cvmediacreator: unknown }).cvmediacreator = pool;
    expect(takePooledAudioElement()).toBe(first);
    expect(takePooledAudioElement()).toBe(second);
    // Both elements have been taken out by now, so an empty list leads to a new element instead of
    // undefined.
    const made = takePooledAudioElement();
    expect(made).toBeInstanceOf(HTMLAudioElement);
    expect(made).not.toBe(first);
  });

  // Three unusable shapes: no value, an object that is not an array, and an array with null where
  // the audio list belongs. Each falls back to a new element without throwing.
  it.each([["missing", undefined], ["not a list", { a: 1 }], ["without audio list", [null, []]]])(
    "makes a new element when the pool is %s",
    (_name, value) => {
      (window as unknown as { cvmediacreator: unknown }).cvmediacreator = value;
      expect(takePooledAudioElement()).toBeInstanceOf(HTMLAudioElement);
    },
  );
});
