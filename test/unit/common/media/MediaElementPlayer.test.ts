/*
 * Drives MediaElementPlayer with a fake media element on a fake clock. The player's state depends
 * on the element's fields, on the events dispatched on it and on a watch timer that compares its
 * position with the elapsed time. A test therefore changes the fields first and then dispatches an
 * event or advances the clock, so that the player takes notice. The state list is subscribed after
 * construction, so it holds changes and not the starting state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatformFlags } from "../../../../src/common/environment/environment.ts";
import { MediaElementPlayer } from "../../../../src/common/media/MediaElementPlayer.ts";
import type { MediaState } from "../../../../src/common/media/computeMediaState.ts";
import { fakeMediaElement, playToEnd, type FakeMedia } from "../../support/fakeMediaElement.ts";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformFlags();
});

/**
 * The initial fields go into the element before the player is built, because the player takes its
 * starting state from them.
 */
function playerOn(initial: Partial<FakeMedia> = {}) {
  const { element, media } = fakeMediaElement("audio", initial);
  const player = new MediaElementPlayer(element);
  const states: MediaState[] = [];
  player.stateChangedEvent().addHandler(() => states.push(player.state()));
  return { element, media, player, states };
}

/** Advances the wall clock while the element's position moves at `rate` seconds per second. */
function run(element: HTMLMediaElement, media: FakeMedia, ms: number, rate: number): void {
  // The position moves before the clock, so a watch tick within the step sees it already advanced.
  // At rate 1 each 10 ms step adds 0.01 s, and 1000 ms add up to 1 s; at rate 0 just the clock
  // moves.
  for (let t = 0; t < ms; t += 10) {
    media.currentTime += (rate * 10) / 1000;
    vi.advanceTimersByTime(10);
    element.dispatchEvent(new Event("timeupdate"));
  }
}

describe("MediaElementPlayer states", () => {
  // The rows fix the precedence: error before ended, ended before paused. For an element that
  // isn't paused, readyState 2 means buffering while the network is loading (2) and playing while
  // it is idle (1).
  it.each([
    ["error wins over everything", { error: {} as MediaError, ended: true, paused: false }, "error"],
    ["ended before paused", { ended: true, paused: true }, "ended"],
    ["paused", { paused: true }, "paused"],
    ["starved while loading", { paused: false, readyState: 2, networkState: 2 }, "buffering"],
    ["little data but idle network plays", { paused: false, readyState: 2, networkState: 1 }, "playing"],
    ["playing", { paused: false }, "playing"],
  ] as Array<[string, Partial<FakeMedia>, MediaState]>)("starts from the element: %s", (_name, initial, expected) => {
    expect(playerOn(initial).player.state()).toBe(expected);
  });

  it("reports a lag over 0.5 s within one 50 ms watch period, then playing once it catches up", () => {
    const { element, media, player, states } = playerOn();
    player.play();
    expect(player.state()).toBe("playing");
    run(element, media, 1000, 1);
    expect(player.state()).toBe("playing");
    // the element stops advancing: the lag passes 0.5 s after 500 ms
    run(element, media, 500, 0);
    // The position has stood still for 500 ms, so the lag is 0.5 s, and the limit has to be
    // exceeded.
    expect(player.state()).toBe("playing");
    // 60 ms are sure to contain one tick of the 50 ms watch, and at that tick the lag is over the
    // limit.
    run(element, media, 60, 0);
    expect(player.state()).toBe("buffering");
    expect(player.stalled()).toBe(true);
    // A stall does not end the wish to play: stalled and playing are both true while the state is
    // "buffering".
    expect(player.playing()).toBe(true);
    // the position catches up with where it was expected at the stall
    media.currentTime += 0.6;
    element.dispatchEvent(new Event("timeupdate"));
    expect(player.state()).toBe("playing");
    expect(states).toEqual(["playing", "buffering", "playing"]);
  });

  it("a starved ready state stalls at the next watch tick", () => {
    const { media, player } = playerOn();
    player.play();
    // No event goes with this change, so the watch timer alone has to find it.
    media.readyState = 2;
    vi.advanceTimersByTime(50);
    expect(player.state()).toBe("buffering");
  });

  it("seeking while playing buffers until seeked, then plays; before a duration is known it is ignored", () => {
    const { element, media, player, states } = playerOn();
    player.play();
    player.seek(10);
    expect(media.currentTime).toBe(10);
    // The fake does not finish a seek by itself, so buffering lasts until the test dispatches
    // "seeked".
    expect(player.state()).toBe("buffering");
    element.dispatchEvent(new Event("seeked"));
    expect(player.state()).toBe("playing");
    expect(states).toEqual(["playing", "buffering", "playing"]);

    // NaN is the duration of a media element before its metadata is there.
    const unknown = playerOn({ duration: NaN });
    unknown.player.seek(5);
    expect(unknown.media.currentTime).toBe(0);
  });

  it("stop goes back to 0 paused without reporting an end; playback reaching the end does", () => {
    const { element, media, player, states } = playerOn();
    player.play();
    player.stop();
    expect(media.currentTime).toBe(0);
    // The seek back to 0 ends after the stop; this late event must neither report an end nor
    // resume playing.
    element.dispatchEvent(new Event("seeked"));
    expect(states).not.toContain("ended");
    expect(player.state()).toBe("paused");
    player.play();
    playToEnd(element, media);
    expect(player.state()).toBe("ended");
  });

  it("a refused play is logged and leaves the player paused", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { player } = playerOn({ refusePlay: true });
    player.play();
    // The refusal and the player's reaction to it run as microtasks, which the fake clock does not
    // drive, so the test yields twice.
    await Promise.resolve();
    await Promise.resolve();
    expect(player.state()).toBe("paused");
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("stops its watch and empties the element on disposal", () => {
    const { element, media, player } = playerOn();
    element.src = "https://example.test/a.wav";
    player.play();
    player.dispose();
    // A running watch would take this ready state for a stall. The timer count of 0 below shows
    // that the watch was cleared, not merely ignored.
    media.readyState = 1;
    vi.advanceTimersByTime(200);
    expect(element.hasAttribute("src")).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("MediaElementPlayer volume and mute", () => {
  // The volume event counts changes, not calls: 2 is clamped to 1, which the element already has,
  // so nothing fires, while -1 becomes 0 and fires once. In the iOS rows the volume stays at 1,
  // and the value just decides between muted and unmuted.
  it.each([
    ["desktop 0.5", false, 0.5, { volume: 0.5, muted: false, volumeEvents: 1 }],
    ["desktop clamps 2", false, 2, { volume: 1, muted: false, volumeEvents: 0 }],
    ["desktop clamps -1", false, -1, { volume: 0, muted: false, volumeEvents: 1 }],
    ["iOS 0.5 unmutes only", true, 0.5, { volume: 1, muted: false, volumeEvents: 0 }],
    ["iOS 0 mutes", true, 0, { volume: 1, muted: true, volumeEvents: 0 }],
  ] as const)("%s", (_name, ios, value, expected) => {
    setPlatformFlags({ isIosDevice: ios });
    // The iOS row with 0.5 starts muted and the one with 0 unmuted, so each has to change the mute
    // state to pass.
    const { media, player } = playerOn({ muted: ios && value !== 0 });
    let volumeEvents = 0;
    player.volumeChangedEvent().addHandler(() => volumeEvents++);
    player.setVolume(value);
    expect({ volume: media.volume, muted: media.muted, volumeEvents }).toEqual(expected);
  });

  it("fires the muted event only on a change, and an unusable element reads volume 1 unmuted", () => {
    const { player } = playerOn();
    let events = 0;
    player.mutedChangedEvent().addHandler(() => events++);
    player.setMuted(true);
    // Repeating the same value changes nothing, so the count stays at 1.
    player.setMuted(true);
    expect(events).toBe(1);
    const failed = playerOn({ error: {} as MediaError, volume: 0.2, muted: true });
    // The element holds 0.2 and muted, but with an error set the player answers with fixed values
    // instead.
    expect([failed.player.volume(), failed.player.muted()]).toEqual([1, false]);
  });

  it("listens for metadata only when the element had none", () => {
    // readyState 0 means no metadata yet, while 4 includes it. Both elements get the event below,
    // and just the player that started without metadata passes it on.
    const without = playerOn({ readyState: 0 });
    const withData = playerOn({ readyState: 4 });
    const seen: string[] = [];
    without.player.metadataLoadedEvent().addHandler(() => seen.push("without"));
    withData.player.metadataLoadedEvent().addHandler(() => seen.push("with"));
    without.element.dispatchEvent(new Event("loadedmetadata"));
    withData.element.dispatchEvent(new Event("loadedmetadata"));
    expect(seen).toEqual(["without"]);
  });
});
