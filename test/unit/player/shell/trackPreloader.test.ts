/*
 * Checks when the shell's preloader appears and goes as the clock starts and stops buffering. Each
 * table case plays wait periods on fake timers, and visibleSpans returns the stretches in which
 * the preloader was visible. The expected spans rest on two limits: 800 ms of unbroken waiting
 * before it appears, and at least 500 ms on screen once it has.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerShell } from "../../../../src/player/shell/PlayerShell.ts";
import { visibleSpans, type WaitPeriod } from "../../support/visibleSpans.ts";
import { MESSAGES, fakePlayer } from "./fakePlayer.ts";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

function shellOf(f: ReturnType<typeof fakePlayer>): PlayerShell {
  const shell = new PlayerShell(f.player, MESSAGES, false, { isMobileDevice: false });
  document.body.append(shell.displayObject());
  return shell;
}

describe("the shell's preloader follows the clock's buffering", () => {
  // each period buffers for an owner of its own, as the loader and the media do
  it.each([
    ["a wait of 790 ms shows nothing", [[0, 790]], []],
    ["appears 800 ms into a wait and stays 500 ms, though the wait ends 10 ms later", [[0, 810]], [[800, 1300]]],
    ["a wait ending just before the 500 ms are up is not cut short", [[0, 1290]], [[800, 1300]]],
    ["stays to the end of a long wait and goes at once", [[0, 2000]], [[800, 2000]]],
    ["a second owner joining and the first one leaving do not restart the delay", [[0, 600], [300, 1000]], [[800, 1300]]],
    ["a break in the waiting starts the delay again", [[0, 500], [600, 1500]], [[1400, 1900]]],
  ] as Array<[string, WaitPeriod[], Array<[number, number]>]>)("%s", (_name, periods, expected) => {
    const f = fakePlayer();
    const shell = shellOf(f);
    // The period's index serves as the buffering owner. With 0 to 600 and 300 to 1000 some owner
    // waits from 0 to 1000, so the preloader shows at 800 and stays until 800 + 500 = 1300. With a
    // gap from 500 to 600 the count restarts at 600, giving 1400 to 1900.
    const probe = {
      begin: (i: number) => f.clock.setBuffering(true, i),
      end: (i: number) => f.clock.setBuffering(false, i),
      visible: () => shell.preloader().visible(),
    };
    expect(visibleSpans(probe, periods, 3000)).toEqual(expected);
  });

  it("counts the delay of a wait already under way from when the shell starts tracking it", () => {
    const f = fakePlayer();
    f.clock.setBuffering(true, "loader");
    // The wait is already 1000 ms old when the shell is made, yet the preloader is still hidden at
    // 1790 and appears at 1800, which is 800 ms after the shell began to track.
    vi.advanceTimersByTime(1000);
    const shell = shellOf(f);
    vi.advanceTimersByTime(790);
    expect(shell.preloader().visible()).toBe(false);
    vi.advanceTimersByTime(10);
    expect(shell.preloader().visible()).toBe(true);
  });
});
