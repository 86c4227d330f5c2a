/*
 * Drives the phone skin's media players on fake media elements, whose properties a test sets by
 * hand before sending events or moving the clock. The state comes from the element's error, end
 * and pause together with the wish to play, and a timed watch tells a stall from playing.
 * Readiness is polled until the element has enough data or, on touch devices, the network stays
 * idle. The later tests switch platform flags and check that a workaround acts behind its flag and
 * stays away without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { MiniAudioPlayer } from "../../../../../src/quiz/miniskin/media/MiniAudioPlayer.ts";
import { MiniMediaPlayer, type MiniMediaState } from "../../../../../src/quiz/miniskin/media/MiniMediaPlayer.ts";
import { MiniVideoPlayer } from "../../../../../src/quiz/miniskin/media/MiniVideoPlayer.ts";
import { fakeMediaElement, playToEnd, type FakeMedia } from "../../../support/fakeMediaElement.ts";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
// Called without arguments, setPlatformFlags drops a test's overrides; otherwise one test's
// platform would carry over into the next.
afterEach(() => {
  vi.useRealTimers();
  setPlatformFlags();
});

function playerOn(initial: Partial<FakeMedia> = {}) {
  const { element, media } = fakeMediaElement("audio", initial);
  const player = new MiniMediaPlayer(element);
  const states: MiniMediaState[] = [];
  // The handler reads the state when the event fires, so the list holds changes only and not the
  // state the player began with.
  player.stateChangedEvent.addHandler(() => states.push(player.state()));
  return { element, media, player, states };
}

describe("MiniMediaPlayer states by priority", () => {
  it.each([
    ["error over ended", { error: {} as MediaError, ended: true }, "error"],
    ["ended over paused", { ended: true }, "ended"],
    ["paused without intent", {}, "paused"],
  ] as Array<[string, Partial<FakeMedia>, MiniMediaState]>)("%s", (_name, initial, expected) => {
    expect(playerOn(initial).player.state()).toBe(expected);
  });

  it("plays, buffers on a stall the watchdog sees, plays again, ends and is disposed", () => {
    const { element, media, player, states } = playerOn({ networkState: 2 });
    player.checkReady();
    player.play();
    expect(player.state()).toBe("playing");
    // The position is set once and then stands still, so by the end of the two half-second steps
    // it counts as a stall. Moving it to 2 clears that within the next 500 ms.
    media.currentTime = 1;
    vi.advanceTimersByTime(500);
    vi.advanceTimersByTime(500);
    expect(player.state()).toBe("buffering");
    media.currentTime = 2;
    vi.advanceTimersByTime(500);
    expect(player.state()).toBe("playing");
    playToEnd(element, media);
    expect(player.state()).toBe("ended");
    expect(player.playing()).toBe(false);
    player.dispose();
    expect(states).toEqual(["playing", "buffering", "playing", "ended", "disposed"]);
    expect(() => player.src()).toThrow("media player was disposed");
  });

  it("an idle network clears buffering", () => {
    const { media, player } = playerOn({ networkState: 2 });
    player.checkReady();
    player.play();
    vi.advanceTimersByTime(1000);
    expect(player.state()).toBe("buffering");
    // In the HTML standard 1 is an idle network and 2 a loading one. With nothing being fetched
    // there is nothing to wait for, so the state returns to playing although the position never
    // moved.
    media.networkState = 1;
    vi.advanceTimersByTime(500);
    expect(player.state()).toBe("playing");
  });
});

describe("MiniMediaPlayer readiness", () => {
  it("polls every 2000 ms until the threshold is reached", () => {
    const { element, media, player } = playerOn({ readyState: 2, networkState: 2 });
    element.setAttribute("preload", "auto");
    const ready = vi.fn();
    player.readyToPlayEvent.addHandler(ready);
    player.checkReady();
    expect(player.polling()).toBe(true);
    // Two polls pass with readyState 2, which is too little with preload auto; after the change to
    // 3 the poll at 6000 ms reports ready, once.
    vi.advanceTimersByTime(4000);
    expect(ready).not.toHaveBeenCalled();
    media.readyState = 3;
    vi.advanceTimersByTime(2000);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(player.polling()).toBe(false);
  });

  it("on a touch device two idle network checks count as ready", () => {
    setPlatformFlags({ isTouchDevice: true });
    const { element, player } = playerOn({ readyState: 0, networkState: 1 });
    element.setAttribute("preload", "auto");
    const idle = vi.fn();
    player.idleReadyEvent.addHandler(idle);
    // This call makes the first idle check itself, and the poll 2000 ms later the second;
    // readyState stays 0 throughout.
    player.checkReady();
    expect(idle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(idle).toHaveBeenCalledTimes(1);
    expect(player.polling()).toBe(false);
  });

  it("keeps a seek asked before the metadata and applies it at can-play", () => {
    const { element, media, player } = playerOn({ readyState: 0 });
    // Until can-play the player answers with the kept position, not the element's.
    player.seek(12);
    expect(player.currentTime()).toBe(12);
    media.readyState = 2;
    element.dispatchEvent(new Event("canplay"));
    expect(media.currentTime).toBe(12);
  });
});

describe("MiniMediaPlayer operations", () => {
  it("a refused start clears the intent and is not retried", async () => {
    const { media, player } = playerOn({ refusePlay: true });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    player.checkReady();
    player.play();
    // Advancing fake timers does not stand in for promise callbacks, so the refusal of play()
    // needs these microtask turns to reach the player.
    await Promise.resolve();
    await Promise.resolve();
    expect(player.playing()).toBe(false);
    expect(player.state()).toBe("paused");
    vi.advanceTimersByTime(5000);
    expect(media.plays).toBe(0);
    warn.mockRestore();
  });

  it("on iOS setVolume only mutes or unmutes", () => {
    setPlatformFlags({ isIosDevice: true });
    const { media, player } = playerOn({ volume: 1, muted: true });
    player.setVolume(0.3);
    // 0.3 lifts the mute but leaves the volume at 1; only 0 mutes.
    expect([media.volume, media.muted]).toEqual([1, false]);
    player.setVolume(0);
    expect(media.muted).toBe(true);
  });

  it("clamps the volume and reports the buffered fraction to 3 decimals", () => {
    const { element, player } = playerOn({ duration: 3 });
    // buffered is read-only on media elements, so it is replaced on this one: 1 s of 3 gives
    // 0.333.
    Object.defineProperty(element, "buffered", { value: { length: 1, start: () => 0, end: () => 1 } });
    player.setVolume(2);
    expect(player.volume()).toBe(1);
    player.setVolume(-1);
    expect(player.volume()).toBe(0);
    expect(player.bufferedFraction()).toBe(0.333);
  });

  it("a player in error is disposed too: no timers or listeners left", () => {
    const { element, media, player } = playerOn({ readyState: 0, networkState: 2 });
    player.checkReady();
    media.error = {} as MediaError;
    player.dispose();
    // Disposal ranks above the error that is still set on the element.
    expect(player.state()).toBe("disposed");
    expect(vi.getTimerCount()).toBe(0);
    expect(element.hasAttribute("src")).toBe(false);
  });
});

describe("MiniMediaPlayer platform workarounds, each only behind its flag", () => {
  function readyAudio(initial: Partial<FakeMedia> = {}) {
    const { element, media } = fakeMediaElement("audio", initial);
    const player = new MiniAudioPlayer(element);
    player.checkReady();
    return { element, media, player };
  }

  it.each([true, false])("a restricted mobile browser (%s) shows a paused seek by a play-and-pause that is not the learner's", (restricted) => {
    setPlatformFlags({ isRestrictedMobileBrowser: restricted });
    const { element, media, player } = readyAudio();
    element.dispatchEvent(new Event("seeking"));
    // At 50 ms the timeupdate comes too early to act on; by 150 ms the two that follow lead to one
    // play and a pause again. playing() stays false, as the learner asked for nothing.
    vi.advanceTimersByTime(50);
    element.dispatchEvent(new Event("timeupdate"));
    expect(media.plays).toBe(0);
    vi.advanceTimersByTime(100);
    element.dispatchEvent(new Event("timeupdate"));
    element.dispatchEvent(new Event("timeupdate"));
    expect(media.plays).toBe(restricted ? 1 : 0);
    expect([media.paused, player.playing(), player.state()]).toEqual([true, false, "paused"]);
    // the ignored play event started no watchdog: nothing plays it again
    vi.advanceTimersByTime(2000);
    expect(media.plays).toBe(restricted ? 1 : 0);
  });

  it.each([true, false])("on iOS (%s) a playing video starts again when an audio becomes playable", (ios) => {
    setPlatformFlags({ isIosDevice: ios });
    const clip = fakeMediaElement("video");
    const video = new MiniVideoPlayer(clip.element);
    const idle = new MiniVideoPlayer(fakeMediaElement("video").element);
    video.play();
    const sound = fakeMediaElement("audio", { readyState: 0 });
    new MiniAudioPlayer(sound.element);
    sound.media.readyState = 4;
    // The audio player was handed neither video, yet on iOS its can-play starts the playing one a
    // second time. The idle one must stay still.
    sound.element.dispatchEvent(new Event("canplay"));
    expect(clip.media.plays).toBe(ios ? 2 : 1);
    expect(idle.playing()).toBe(false);
  });

  it.each([true, false])("with restoresPositionOnPlay (%s) a start that jumps back is put where it was", (restores) => {
    setPlatformFlags({ restoresPositionOnPlay: restores });
    const { media, player } = readyAudio({ currentTime: 5 });
    player.play();
    media.currentTime = 0;
    vi.advanceTimersByTime(1);
    expect(media.currentTime).toBe(restores ? 5 : 0);
  });

  it.each([
    [true, "playing"],
    [false, "buffering"],
  ] as const)("with checksBufferedAhead (%s) a still position with 5 s buffered ahead is no stall", (checks, expected) => {
    setPlatformFlags({ checksBufferedAhead: checks });
    const { element, player } = readyAudio({ networkState: 2, currentTime: 1 });
    // The position 1 stands in a buffered range from 0 to 10, so 9 s lie ahead.
    Object.defineProperty(element, "buffered", { value: { length: 1, start: () => 0, end: () => 10 } });
    player.play();
    vi.advanceTimersByTime(1000);
    expect(player.state()).toBe(expected);
  });
});
