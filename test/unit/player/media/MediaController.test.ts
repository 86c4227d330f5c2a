/*
 * Drives a media controller with a hand-set clock and fake media elements, and checks when sounds
 * start, repeat, pause and stop. Tests send the element events a browser would send, such as ended
 * or waiting, and then read the play count, the player state or the clock's log of holds. Players
 * are looked up through the same sound controller that the media controller uses, so both sides
 * see the same player for an item.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MediaController } from "../../../../src/player/media/MediaController.ts";
import { MediaStartPolicy } from "../../../../src/player/media/MediaStartPolicy.ts";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import type { MediaRecord, SoundMediaItem } from "../../../../src/player/media/MediaItem.ts";
import { installFakeMedia, mediaState } from "./fakeMedia.ts";
import { FakeClock } from "./narrationSupport.ts";

function item(id: string): SoundMediaItem {
  // The id appears in the markup as well, so two items made with one id describe the same media.
  const media: MediaRecord = { id: () => id, elementId: () => null, markup: () => `<audio src="${id}.wav"></audio>`, visible: () => true };
  return { media: () => media, volumeFactor: () => null };
}

/**
 * Returns a controller that is ready to play: the clock is attached, the controller activated, the
 * position set to slide 0 and the clock running. A test of the state before activation has to
 * build its own.
 */
function setup() {
  const clock = new FakeClock();
  const sound = new SoundController();
  const media = new MediaController(null, sound, new MediaStartPolicy());
  media.setClock(clock, clock);
  media.activate();
  clock.set(0, 0, 0);
  clock.setRunning(true);
  return { clock, sound, media };
}

describe("MediaController", () => {
  beforeEach(installFakeMedia);
  afterEach(() => vi.restoreAllMocks());

  it("plays a sound the number of times its repeat asks", () => {
    const { sound, media } = setup();
    const a = item("a");
    // A repeat of 2 means two plays in total: the start is the first, the first end starts the
    // second, and the second end finishes the sound.
    media.playSound(a, 2);
    const element = sound.audioPlayerFor(a).element();
    expect(mediaState(element).plays).toBe(1);
    element.dispatchEvent(new Event("ended"));
    expect(mediaState(element).plays).toBe(2);
    element.dispatchEvent(new Event("ended"));
    expect(mediaState(element).plays).toBe(2);
    expect(media.isPlaying(a)).toBe(false);
  });

  it.each(["loop", "untilSlideEnd"] as const)("repeats a %s sound after its end and stops it when the slide is left", (repeat) => {
    const { clock, sound, media } = setup();
    const a = item("a");
    // The third argument lets a sound outlast its slide. The loop plays on after the move to slide
    // 1, while untilSlideEnd stops there even with the argument set.
    media.playSound(a, repeat, true);
    const element = sound.audioPlayerFor(a).element();
    for (let i = 0; i < 3; i++) element.dispatchEvent(new Event("ended"));
    // One play from the start and one after each of the three ends.
    expect(mediaState(element).plays).toBe(4);
    clock.set(1, -1, 0);
    expect(sound.audioPlayerFor(a).playing()).toBe(repeat === "loop");
  });

  it("takes repeat and cross-slide settings from the item", () => {
    const { clock, sound, media } = setup();
    // No repeat or cross-slide argument is passed below, so the sound can outlast slide 0 just
    // through the item's own crossSlide method.
    const spanning = { ...item("x"), repeat: () => 1 as const, crossSlide: () => true };
    media.playSound(spanning);
    clock.set(1, -1, 0);
    expect(sound.audioPlayerFor(spanning).playing()).toBe(true);
  });

  it("pauses with the clock and resumes when it runs again", () => {
    const { clock, sound, media } = setup();
    const a = item("a");
    media.playSound(a);
    const player = sound.audioPlayerFor(a);
    // The clock alone is stopped and restarted; the player follows it without a call to the media
    // controller.
    clock.setRunning(false);
    expect(player.playing()).toBe(false);
    clock.setRunning(true);
    expect(player.playing()).toBe(true);
  });

  it("stops a slide's sound when its slide is left, but a cross-slide sound plays on until stopped", () => {
    const { clock, sound, media } = setup();
    const slideSound = item("s");
    const spanning = item("t");
    media.playSound(slideSound);
    // A transition sound spans slides without any extra argument, so the same slide change that
    // ends the first sound leaves this one running until stopCurrentSound.
    media.playTransitionSound(spanning);
    clock.set(1, -1, 0);
    expect(sound.audioPlayerFor(slideSound).playing()).toBe(false);
    expect(sound.audioPlayerFor(spanning).playing()).toBe(true);
    media.stopCurrentSound();
    expect(sound.audioPlayerFor(spanning).playing()).toBe(false);
  });

  it("a sound until the next sound is replaced by the next one", () => {
    const { sound, media } = setup();
    const first = item("1");
    const second = item("2");
    media.playSound(first, "untilNextSound");
    // Starting the second sound is what ends the first; neither an ended event nor a clock change
    // is involved.
    media.playSound(second, "untilNextSound");
    expect(sound.audioPlayerFor(first).playing()).toBe(false);
    expect(sound.audioPlayerFor(second).playing()).toBe(true);
  });

  it("holds the clock while an item waits for data and takes the hold back when the item is paused", () => {
    const { clock, sound, media } = setup();
    const a = item("a");
    media.playSound(a);
    sound.audioPlayerFor(a).element().dispatchEvent(new Event("waiting"));
    // Each log entry pairs the hold flag with the item that asked for it.
    expect(clock.holds).toEqual([[true, a]]);
    // A paused item gets no playing event that would lift its hold, so pausing has to release it,
    // or the clock would stay held.
    media.pauseItem(a);
    expect(clock.holds).toEqual([
      [true, a],
      [false, a],
    ]);
    expect(sound.audioPlayerFor(a).playing()).toBe(false);
  });

  it("two items over one media id share its player and count each end once", () => {
    // Two separate objects with the same id, so the player must be found by media id and not by
    // object identity.
    const { clock, sound, media } = setup();
    const first = item("a");
    const second = item("a");
    media.playSound(first, 3);
    media.playSound(second, 3);
    const player = sound.audioPlayerFor(second);
    expect(sound.audioPlayerFor(first)).toBe(player);
    const element = player.element();
    element.dispatchEvent(new Event("waiting"));
    element.dispatchEvent(new Event("playing"));
    // The hold is logged once, under the item started last. A second entry would mean that the
    // first item still reacts to the shared element.
    expect(clock.holds.map(([held, by]) => [held, by === second])).toEqual([
      [true, true],
      [false, true],
    ]);
    // Counting from here keeps the test independent of how many play calls the two starts made.
    const before = mediaState(element).plays;
    element.dispatchEvent(new Event("ended"));
    element.dispatchEvent(new Event("ended"));
    expect(mediaState(element).plays).toBe(before + 2);
    expect(media.isPlaying(second)).toBe(true);
    // This is the third end for a repeat of 3, so no further play follows. If both items counted
    // ends, the sound would run out earlier.
    element.dispatchEvent(new Event("ended"));
    expect(mediaState(element).plays).toBe(before + 2);
    expect(media.isPlaying(second)).toBe(false);
  });

  it("does not start media before activation", () => {
    const clock = new FakeClock();
    const sound = new SoundController();
    const media = new MediaController(null, sound, new MediaStartPolicy());
    media.setClock(clock, clock);
    clock.setRunning(true);
    const a = item("a");
    // The request is kept although nothing plays yet: activate starts this sound without a second
    // playSound call.
    media.playSound(a);
    expect(sound.audioPlayerFor(a).playing()).toBe(false);
    media.activate();
    expect(sound.audioPlayerFor(a).playing()).toBe(true);
  });
});
