/*
 * Covers the phone's media controls from the bottom up: layout and volume arithmetic, the progress
 * bar, and finally the binding that connects controls to a player. Sizes and positions are
 * supplied by stubbed rectangles, so the expected values can be worked out from pointer
 * coordinates. Pointer events go to the bar to begin a gesture and to the document to continue or
 * end it. In the binding tests, control events change the fake element, and the player's state
 * shows up in the controls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { MediaElementPlayer } from "../../../../../src/common/media/MediaElementPlayer.ts";
import { MiniMediaControls } from "../../../../../src/quiz/miniskin/media/controls/MiniMediaControls.ts";
import { MiniTimedMediaControls } from "../../../../../src/quiz/miniskin/media/controls/MiniTimedMediaControls.ts";
import { MiniVolumeBar } from "../../../../../src/quiz/miniskin/media/controls/MiniVolumeBar.ts";
import { MiniMediaControlsBinding } from "../../../../../src/quiz/miniskin/media/MiniMediaControlsBinding.ts";
import { MiniMediaPlayer } from "../../../../../src/quiz/miniskin/media/MiniMediaPlayer.ts";
import { domRect } from "../../../support/domRect.ts";
import { fakeMediaElement } from "../../../support/fakeMediaElement.ts";

beforeEach(() => {
  // The volume bar's fade depends on timers, so the clock is moved by hand to land exactly before
  // and on its end.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformFlags();
});

/**
 * Builds a MouseEvent under a pointer event's name and casts it. Coordinates and bubbling work,
 * but fields that belong to PointerEvent alone, such as pointerId, are undefined on it.
 */
function pointer(type: string, x: number, y: number): PointerEvent {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true });
  return event as PointerEvent;
}

describe("MiniMediaControls layout and parts", () => {
  // Below 145 px the controls keep a 145 px layout and shrink by scaling: a width of 100 gives 100
  // / 145, about 0.69, and 145 times that is the 100 px shown. From 145 px upwards the scale stays
  // 1 and the layout takes the full width.
  it.each([
    [100, 100 / 145, 100],
    [145, 1, 145],
    [300, 1, 300],
  ])("a width of %i px is laid out at least 145 px wide and scaled by %f", (width, scale, shown) => {
    const controls = new MiniMediaControls(true, false);
    controls.resize(width, 30);
    expect(controls.pointerScale()).toBeCloseTo(scale);
    expect(controls.width()).toBeCloseTo(shown);
    expect(controls.displayObject().style.width).toBe(`${Math.max(145, width)}px`);
  });

  // On a touch device the mute button and volume bar are absent from the DOM and not just hidden,
  // which is why the test looks for null.
  it.each([
    [false, "with_volume", true],
    [true, "no_volume", false],
  ])("touch device %s: %s", (touch, className, hasMute) => {
    setPlatformFlags({ isTouchDevice: touch });
    const controls = new MiniMediaControls(true, false);
    expect(controls.displayObject().classList.contains(className)).toBe(true);
    expect(controls.displayObject().classList.contains("no_fullscreen")).toBe(true);
    expect(controls.displayObject().querySelector(".mute_btn") !== null).toBe(hasMute);
    expect(controls.displayObject().querySelector(".volume_bar") !== null).toBe(hasMute);
  });

  // Seconds are cut off, not rounded, so 61.9 reads 1:01. A position past the end is held at the
  // duration, as 45 of 30 reads 0:30, and an unknown duration (NaN) gives 0:00 whatever the
  // position.
  it.each([
    [75.6, 61.9, "1:01"],
    [30, 45, "0:30"],
    [Number.NaN, 3, "0:00"],
  ])("duration %f at %f reads %s", (duration, position, text) => {
    const controls = new MiniTimedMediaControls(true);
    controls.setDuration(duration);
    controls.setCurrentTime(position);
    expect(controls.timeShown()).toBe(text);
  });

  // The rows fit a line from volume 1 at 8 px to volume 0 at 56 px, that is (56 - offset) / 48: at
  // 32 px, 24 / 48 is 0.5. Further down the result is held at 0 and does not turn negative.
  it.each([
    [8, 1],
    [32, 0.5],
    [56, 0],
    [90, 0],
  ])("a press %i px below the volume bar's top sets volume %f", (offset, volume) => {
    const bar = new MiniVolumeBar();
    vi.spyOn(bar.displayObject(), "getBoundingClientRect").mockReturnValue(domRect(0, 100, 20, 64));
    expect(bar.volumeAt(100 + offset)).toBeCloseTo(volume);
  });

  it("off touch, mute gives 0 and back the last volume; a hover shows the volume bar, which fades out and hides once the pointer leaves", () => {
    setPlatformFlags({ isTouchDevice: false });
    const controls = new MiniMediaControls(true, false);
    document.body.appendChild(controls.displayObject());
    controls.setEnabled(true);
    const volumes: number[] = [];
    controls.volumeChangedEvent.addHandler((volume) => volumes.push(volume));
    const mute = controls.displayObject().querySelector<HTMLElement>(".mute_btn")!;
    const bar = controls.displayObject().querySelector<HTMLElement>(".volume_bar")!;
    // The two rectangles touch: the volume bar spans 36 to 100 vertically and the mute button 100
    // to 130. The pointer can thus move from one to the other without leaving the pair.
    vi.spyOn(mute, "getBoundingClientRect").mockReturnValue(domRect(0, 100, 30, 30));
    vi.spyOn(bar, "getBoundingClientRect").mockReturnValue(domRect(0, 36, 30, 64));
    mute.click();
    mute.click();
    expect(volumes).toEqual([0, 1]);
    mute.dispatchEvent(new MouseEvent("mouseover", { bubbles: true }));
    expect(bar.style.display).not.toBe("none");
    // The point (10, 50) lies inside the volume bar, so even 200 ms, longer than the fade, must
    // not hide it.
    document.dispatchEvent(pointer("pointermove", 10, 50));
    vi.advanceTimersByTime(200);
    expect(bar.style.display).not.toBe("none");
    document.dispatchEvent(pointer("pointermove", 200, 50));
    // With the pointer at x 200, outside both rectangles, the bar is still displayed after 149 ms
    // and hidden at 150 ms.
    vi.advanceTimersByTime(149);
    expect(bar.style.display).not.toBe("none");
    vi.advanceTimersByTime(1);
    expect(bar.style.display).toBe("none");
    mute.dispatchEvent(new MouseEvent("mouseover", { bubbles: true }));
    // Disabling hides the bar at once; no time is advanced between this call and the check.
    controls.setEnabled(false);
    expect(bar.style.display).toBe("none");
    controls.displayObject().remove();
  });

  it("enabling follows the play and seek permissions", () => {
    const controls = new MiniMediaControls(false, false);
    // The button is usable again below without any setEnabled call, so new controls start out
    // enabled.
    controls.setPlayAllowed(false);
    expect([controls.playButton.enabled(), controls.progressBar.enabled()]).toEqual([false, false]);
    controls.setPlayAllowed(true);
    expect(controls.playButton.enabled()).toBe(true);
    controls.setEnabled(false);
    // Permission and the overall switch must both be on: allowing play again does not bring the
    // button back while the controls are disabled.
    controls.setPlayAllowed(true);
    expect(controls.playButton.enabled()).toBe(false);
  });
});

describe("MiniProgressBar", () => {
  // Percentages are cut to whole numbers, so 0.999 shows 99% and the track does not look complete
  // too early. Values above 1 stop at 100%, while negative ones and NaN become 0%.
  it.each([
    [0.126, 0.5, "12%", "50%"],
    [0.999, 1.2, "99%", "100%"],
    [Number.NaN, -1, "0%", "0%"],
  ])("loaded %f and played %f of the duration show as whole percent", (loaded, played, loadedWidth, playedWidth) => {
    const controls = new MiniMediaControls(true, false);
    controls.setDuration(100);
    controls.setLoadedFraction(loaded);
    // With the duration set to 100, a fraction of 0.5 becomes second 50.
    controls.setCurrentTime(played * 100);
    const bar = controls.displayObject();
    expect([bar.querySelector<HTMLElement>(".loaded_track")!.style.width, bar.querySelector<HTMLElement>(".played_track")!.style.width]).toEqual([loadedWidth, playedWidth]);
  });

  it.each([
    [false, true],
    [true, false],
  ])("touch device %s: a hover shows the time under the pointer as hh:mm:ss: %s", (touch, shown) => {
    setPlatformFlags({ isTouchDevice: touch });
    const controls = new MiniMediaControls(true, false);
    controls.setDuration(7384);
    controls.setEnabled(true);
    const bar = controls.progressBar.displayObject();
    Object.defineProperty(bar, "offsetWidth", { value: 200 });
    vi.spyOn(bar, "getBoundingClientRect").mockReturnValue(domRect(10, 0, 200, 10));
    const tooltip = bar.querySelector<HTMLElement>(".time_tooltip")!;
    // The bar starts at x 10 and is 200 px wide, so x 110 is halfway: 3692 of 7384 seconds, which
    // is 01:01:32, with the tooltip 100 px from the bar's left edge.
    bar.dispatchEvent(pointer("pointermove", 110, 5));
    expect(tooltip.style.display !== "none").toBe(shown);
    if (shown) expect([tooltip.textContent, tooltip.style.left]).toEqual(["01:01:32", "100px"]);
    bar.dispatchEvent(new MouseEvent("mouseout", { bubbles: true }));
    expect(tooltip.style.display).toBe("none");
  });
});

describe("MiniMediaControlsBinding", () => {
  it("dragging the progress bar pauses and resumes below the end", () => {
    setPlatformFlags({ isTouchDevice: false });
    const { element, media } = fakeMediaElement("audio", { duration: 100 });
    const player = new MiniMediaPlayer(element);
    const controls = new MiniMediaControls(true, false);
    document.body.appendChild(controls.displayObject());
    // The instance is not kept, as its constructor does all the wiring between the player and the
    // controls.
    new MiniMediaControlsBinding(player, controls);
    const bar = controls.progressBar.displayObject();
    Object.defineProperty(bar, "offsetWidth", { value: 200 });
    vi.spyOn(bar, "getBoundingClientRect").mockReturnValue(domRect(10, 0, 200, 10));
    player.play();
    expect(controls.playButton.selected()).toBe(true);
    // Pressing at x 60 is 50 of 200 px, a quarter of the 100 seconds, so the position jumps to 25.
    // Playback pauses for the drag.
    bar.dispatchEvent(pointer("pointerdown", 60, 5));
    expect(media.paused).toBe(true);
    expect(media.currentTime).toBe(25);
    // Sent to the document, because a drag has to go on when the pointer leaves the bar. Release
    // at x 110 gives second 50, and playback resumes since it was running before the press.
    document.dispatchEvent(pointer("pointermove", 110, 5));
    document.dispatchEvent(pointer("pointerup", 110, 5));
    expect(media.currentTime).toBe(50);
    expect(media.paused).toBe(false);
    bar.dispatchEvent(pointer("pointerdown", 60, 5));
    // The bar ends at x 210, so 300 is beyond it and seeks to the end. There is nothing left to
    // play there, so playback stays paused.
    document.dispatchEvent(pointer("pointerup", 300, 5));
    expect(media.paused).toBe(true);
    controls.displayObject().remove();
  });

  it("drives a desktop player too, at base times user volume", () => {
    const { element, media } = fakeMediaElement("audio", { duration: 20, currentTime: 5 });
    const player = new MediaElementPlayer(element);
    const controls = new MiniTimedMediaControls(false);
    const binding = new MiniMediaControlsBinding(player, controls);
    // The position of 5 seconds is shown straight after binding, before the player has sent any
    // event, so the binding reads the current state when it is created.
    expect(controls.timeShown()).toBe("0:05");
    binding.setBaseVolume(0.5);
    controls.volumeChangedEvent.dispatch(0.5);
    // The two volumes multiply: base 0.5 times the user's 0.5 gives 0.25.
    expect(media.volume).toBe(0.25);
    controls.playToggledEvent.dispatch(true);
    expect(media.paused).toBe(false);
  });
});
