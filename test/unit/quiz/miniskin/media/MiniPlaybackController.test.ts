/*
 * Checks how the phone skin's playback controller counts plays, keeps to a play limit and tells
 * its view what is allowed. The count state is real and the element is a fake; the view only
 * records the last flags it was given. With a limit a play is counted at its start, without one at
 * its end, and review leaves the count alone. Starts through the controller and plays made
 * directly on the element are both covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SimpleControl } from "../../../../../src/common/components/SimpleControl.ts";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { MediaOptions } from "../../../../../src/quiz/model/attachments/MediaOptions.ts";
import { MiniMediaPlayer } from "../../../../../src/quiz/miniskin/media/MiniMediaPlayer.ts";
import { MiniPlaybackController } from "../../../../../src/quiz/miniskin/media/MiniPlaybackController.ts";
import type { MiniPlaybackView } from "../../../../../src/quiz/miniskin/media/MiniPlaybackView.ts";
import { MediaPlayCountState } from "../../../../../src/quiz/session/slides/MediaPlayCountState.ts";
import { fakeMediaElement, playToEnd } from "../../../support/fakeMediaElement.ts";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

class RecordingView implements MiniPlaybackView {
  /**
   * Both flags begin undefined, so a test can tell a view that was never told anything from one
   * told false.
   */
  controlsEnabled: boolean | undefined;
  playAllowed: boolean | undefined;
  private readonly control = new SimpleControl("audio_with_controls");
  component(): SimpleControl {
    return this.control;
  }
  setControlsEnabled(flag: boolean): void {
    this.controlsEnabled = flag;
  }
  setPlayAllowed(flag: boolean): void {
    this.playAllowed = flag;
  }
  setVolume(): void {}
  setOverlayDisplayed(): void {}
  setScale(): void {}
  replacePlayer(): void {}
  dispose(): void {}
}

function controllerFor(limit: number | null, review = false, saved = 0) {
  const options = new MediaOptions();
  // null means unlimited. The saved count is restored further down before the controller is built,
  // so the controller meets the plays already used.
  options.setPlayLimitEnabled(limit !== null);
  if (limit !== null) options.setPlayLimit(limit);
  const count = new MediaPlayCountState(options);
  count.restorePlayCount(saved);
  const { element, media } = fakeMediaElement("audio");
  const player = new MiniMediaPlayer(element);
  const view = new RecordingView();
  const controller = new MiniPlaybackController(count, player, view, review);
  const started = vi.fn();
  const ended = vi.fn();
  controller.startedEvent.addHandler(started);
  controller.endedEvent.addHandler(ended);
  return { element, media, player, view, controller, count, started, ended };
}

describe("MiniPlaybackController play counts", () => {
  it("a limit of 1 counts at the start; at the end nothing may be played any more", () => {
    const { element, media, controller, count, view, started, ended } = controllerFor(1);
    expect(view.controlsEnabled).toBe(true);
    controller.start();
    expect(count.playCount()).toBe(1);
    // The one play is used up as soon as it starts, so another is barred while the first still
    // runs; the end then adds no count and switches the controls off.
    expect(view.playAllowed).toBe(false);
    expect(started).toHaveBeenCalledTimes(1);
    playToEnd(element, media);
    expect(count.playCount()).toBe(1);
    expect(ended).not.toHaveBeenCalled();
    expect([view.controlsEnabled, view.playAllowed]).toEqual([false, false]);
    controller.start();
    expect(media.paused).toBe(true);
    expect(count.playCount()).toBe(1);
  });

  it("unlimited media count each complete run at its end and fire the ended event", () => {
    const { element, media, controller, count, view, ended } = controllerFor(null);
    controller.start();
    expect(count.playCount()).toBe(0);
    // Pausing completes nothing, so this run adds no count; in all, three starts and two ends give
    // 2.
    controller.player().pause();
    expect(view.playAllowed).toBe(true);
    controller.start();
    playToEnd(element, media);
    controller.start();
    playToEnd(element, media);
    expect(count.playCount()).toBe(2);
    expect(ended).toHaveBeenCalledTimes(2);
  });

  it("a run cut off by deactivation is over: the next start is counted again", () => {
    const { controller, count, view } = controllerFor(2);
    controller.start();
    controller.setActivated(false);
    // The start took 1 of the 2 plays and deactivation does not give it back; the start after
    // reactivation takes the second.
    expect(count.playCount()).toBe(1);
    controller.setActivated(true);
    expect(view.playAllowed).toBe(true);
    controller.start();
    expect(count.playCount()).toBe(2);
    controller.setActivated(false);
    expect(view.controlsEnabled).toBe(false);
    controller.start();
    expect(count.playCount()).toBe(2);
    expect(controller.player().state()).toBe("paused");
  });

  it("review counts and enforces nothing", () => {
    const { element, media, controller, count, view } = controllerFor(1, true, 1);
    // The controller has told the view nothing, and a used-up limit of 1 does not hold back the
    // start below.
    expect(view.controlsEnabled).toBeUndefined();
    controller.start();
    expect(controller.player().state()).toBe("playing");
    playToEnd(element, media);
    expect(count.playCount()).toBe(1);
  });

  it("a limited medium without plays left is stopped as soon as its native controls play it", () => {
    const { element, media, count, player } = controllerFor(1, false, 1);
    player.setNativeControls(true);
    // This goes past controller.start, straight to the element as native controls do; the
    // controller must stop it at once, without waiting for a timer, and not count it.
    void element.play();
    expect(media.paused).toBe(true);
    expect(count.playCount()).toBe(1);
  });
});

describe("MiniPlaybackController.start on browsers that need the source written out", () => {
  // The file's own afterEach puts back only the timers.
  afterEach(() => setPlatformFlags());

  it.each([
    ["Android", { isAndroid: true, needsExplicitMediaSource: false }, true],
    ["a browser that needs an explicit source", { isAndroid: false, needsExplicitMediaSource: true }, true],
    ["any other browser", { isAndroid: false, needsExplicitMediaSource: false }, false],
  ])("%s: the chosen source becomes the src attribute before the play", (_name, flags, written) => {
    setPlatformFlags(flags);
    const { element, media, controller } = controllerFor(null);
    // currentSrc is read-only, so it is overridden on the fake. It holds the source the browser
    // picked, and writing that to src after the play had begun would load the medium anew and
    // break the play off.
    Object.defineProperty(element, "currentSrc", { configurable: true, value: "http://host/hiss.wav" });
    controller.start();
    expect(element.getAttribute("src")).toBe(written ? "http://host/hiss.wav" : null);
    expect(media.plays).toBe(1);
  });
});
