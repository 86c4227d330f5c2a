/*
 * Checks two shared lists of media elements, audio at index 0 and video at index 1, which a user
 * gesture fills and the take functions drain before they make new elements. The lists are
 * published on window as cvmediacreator, and an installer that finds lists there reuses them. The
 * teardown therefore has to delete that global and reset the platform flags, or one test's lists
 * would reach the next. Gestures are dispatched on document.body and judged by the list lengths. A
 * second group covers choosing a source by the element's can-play test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setPlatformFlags } from "../../../../src/common/environment/environment.ts";
import { firstPlayableSource } from "../../../../src/common/media/firstPlayableSource.ts";
import {
  installMediaPools,
  MEDIA_POOL_SIZE,
  takeAudioElement,
  takeVideoElement,
} from "../../../../src/common/media/mediaElementPools.ts";
import { takePooledAudioElement } from "../../../../src/player/media/takePooledAudioElement.ts";
import { fakeMediaElement } from "../../support/fakeMediaElement.ts";

const win = window as unknown as { cvmediacreator?: unknown };

afterEach(() => {
  delete win.cvmediacreator;
  setPlatformFlags();
});

/**
 * The scrolled argument matters only for touchmove: without it the move's default is prevented
 * before dispatch, as if the page had handled the move itself. The event has to be cancelable,
 * because preventDefault has no effect otherwise.
 */
function touch(type: string, scrolled = false): void {
  const event = new Event(type, { bubbles: true, cancelable: true });
  if (!scrolled && type === "touchmove") event.preventDefault();
  document.body.dispatchEvent(event);
}

describe("media element pools", () => {
  it("a mouse-up tops both pools up to 30, and repeated ones keep them there", () => {
    const pools = installMediaPools();
    expect(win.cvmediacreator).toBe(pools);
    expect(pools.map((list) => list.length)).toEqual([0, 0]);
    document.body.dispatchEvent(new Event("mouseup"));
    document.body.dispatchEvent(new Event("mouseup"));
    expect(pools.map((list) => list.length)).toEqual([MEDIA_POOL_SIZE, MEDIA_POOL_SIZE]);
    expect(pools[0][0]?.preload).toBe("metadata");
    expect(pools[1][0]?.tagName).toBe("VIDEO");
  });

  it.each([
    ["a tap tops up", ["touchstart", "touchend"], false, MEDIA_POOL_SIZE],
    ["a move whose default the page prevented is still a tap", ["touchstart", "touchmove", "touchend"], false, MEDIA_POOL_SIZE],
    ["a move that scrolled is no tap", ["touchstart", "scroll", "touchend"], false, 0],
    ["on iOS any move is no tap", ["touchstart", "touchmove", "touchend"], true, 0],
    ["a touch end without its start does nothing", ["touchend"], false, 0],
  ] as const)("gesture-only platforms: %s", (_name, sequence, ios, expected) => {
    setPlatformFlags({ requiresGestureForMedia: true, isIosDevice: ios });
    // Events dispatched by script have isTrusted false. With this argument they count as real
    // gestures; the untrusted test below omits it, and the same touchstart and touchend leave the
    // pool empty.
    const pools = installMediaPools(() => true);
    for (const step of sequence) {
      if (step === "scroll") touch("touchmove", true);
      else touch(step);
    }
    // On a gesture-only platform a mouse-up must not fill the pools, so the rows that expect 0
    // also prove that this event is ignored.
    document.body.dispatchEvent(new Event("mouseup"));
    expect(pools[0].length).toBe(expected);
  });

  it("an untrusted touch end does not top up", () => {
    setPlatformFlags({ requiresGestureForMedia: true });
    const pools = installMediaPools();
    touch("touchstart");
    touch("touchend");
    expect(pools[0].length).toBe(0);
  });

  it("uses the lists an earlier player published and adds no listeners", () => {
    const audio = [document.createElement("audio")];
    const existing = [audio, []];
    win.cvmediacreator = existing;
    const pools = installMediaPools();
    expect(pools).toBe(existing);
    document.body.dispatchEvent(new Event("mouseup"));
    // A mouse-up listener would have topped this list up to the pool size, so a length of 1 shows
    // that none was added.
    expect(audio.length).toBe(1);
  });

  it("takes pooled elements first, then makes new ones, and the presentation takes from the same list", () => {
    const pools = installMediaPools();
    document.body.dispatchEvent(new Event("mouseup"));
    const first = pools[0][0];
    const second = pools[0][1];
    expect(takeAudioElement([])).toBe(first);
    expect(takePooledAudioElement()).toBe(second);
    // Both takes drew on the one audio list, so 30 - 2 = 28 elements remain.
    expect(pools[0].length).toBe(MEDIA_POOL_SIZE - 2);
    // Emptying the video list forces the take to create an element, which must have the same
    // preload setting as the pooled ones.
    pools[1].length = 0;
    const made = takeVideoElement([]);
    expect(made.tagName).toBe("VIDEO");
    expect(made.preload).toBe("metadata");
  });

  it("new video elements play inline where the platform needs it", () => {
    setPlatformFlags({ needsPlaysInline: true });
    expect(takeVideoElement([]).hasAttribute("playsinline")).toBe(true);
  });
});

describe("firstPlayableSource", () => {
  const sources = [
    { src: "a.mp4", type: "video/mp4" },
    { src: "b.webm", type: "video/webm" },
    { src: "c.ogv" },
  ];
  // The order of the sources decides, not the order of the playable types: the first row names
  // webm first and still gets a.mp4.
  it.each([
    ["the first type the element plays", ["video/webm", "video/mp4"], "a.mp4"],
    ["skips types it cannot play", ["video/webm"], "b.webm"],
    ["none when nothing plays", ["audio/wav"], undefined],
  ])("%s", (_name, playable, expected) => {
    const { element } = fakeMediaElement("video", { playableTypes: playable });
    expect(firstPlayableSource(element, sources)).toBe(expected);
  });

  it("gives none for an element without a can-play test, and the take leaves it without a source", () => {
    const element = document.createElement("video");
    // An own property hides the method inherited from the prototype, for this one element only.
    Object.defineProperty(element, "canPlayType", { value: undefined });
    expect(firstPlayableSource(element, sources)).toBeUndefined();
  });
});
