/*
 * Follows a launch screen overlay from show() to its closing, with a fake player supplying the
 * clock and the view. The overlay can close through its button or through a suspended clock, and
 * both roads must report the closing once. Timers are faked because the swallowing of clicks after
 * closing is measured in milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LaunchScreen } from "../../../../src/player/shell/LaunchScreen.ts";
import { LaunchScreenOverlay } from "../../../../src/player/shell/LaunchScreenOverlay.ts";
import { fakePlayer } from "./fakePlayer.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

/**
 * Sends a real bubbling click, so a listener on an ancestor can react to it. The event must be
 * cancelable, or preventDefault would leave defaultPrevented false and a swallowed click would
 * look like a normal one.
 */
function clickPrevented(target: Element): boolean {
  const event = new MouseEvent("click", { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe("LaunchScreenOverlay", () => {
  it.each([
    ["the no-window-close platform", { isNoWindowClosePlatform: true, isClickSwallowingPlatform: false }, true],
    ["the click-swallowing platform", { isNoWindowClosePlatform: false, isClickSwallowingPlatform: true }, true],
    ["other platforms", { isNoWindowClosePlatform: false, isClickSwallowingPlatform: false }, false],
  ])("on %s, swallows clicks on its container for 500 ms after closing: %s", (_name, env, swallows) => {
    const f = fakePlayer();
    const container = document.createElement("div");
    const slide = document.createElement("div");
    container.append(slide);
    document.body.append(container);
    const overlay = new LaunchScreenOverlay(f.player, new LaunchScreen(false), env);
    const closed = vi.fn();
    overlay.closedEvent().addHandler(closed);
    overlay.show(container);
    expect(overlay.shown()).toBe(true);
    expect(container.querySelector(".launch-screen")).not.toBeNull();
    container.querySelector<HTMLButtonElement>(".launch-screen-button")!.click();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(overlay.shown()).toBe(false);
    expect(clickPrevented(slide)).toBe(swallows);
    // The limit itself already counts as over: at exactly 500 ms a click passes again on each
    // platform.
    vi.advanceTimersByTime(500);
    expect(clickPrevented(slide)).toBe(false);
  });

  it("stops following the clock once closed", () => {
    const f = fakePlayer();
    const overlay = new LaunchScreenOverlay(f.player, new LaunchScreen(false), { isNoWindowClosePlatform: false, isClickSwallowingPlatform: false });
    const closed = vi.fn();
    overlay.closedEvent().addHandler(closed);
    overlay.show();
    // The first suspension closes the overlay. The two changes after it would produce a second
    // closed event or another setOverlayDisplayed call if the overlay still listened to the clock.
    f.clock.setSuspended(true);
    f.clock.setSuspended(false);
    f.clock.setSuspended(true);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(f.view.setOverlayDisplayed.mock.calls).toEqual([[true], [false]]);
  });
});
