/*
 * Checks when a waiting indicator is visible: it appears 800 ms after it was requested and then
 * stays for at least 500 ms. Fake timers start at 0, so the expected spans are absolute times in
 * milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Preloader } from "../../../../src/common/preloader/Preloader.ts";
import { visibleSpans, type WaitPeriod } from "../../support/visibleSpans.ts";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Visible spans of a preloader shown and hidden at the periods' ends. */
function preloaderSpans(periods: WaitPeriod[], until: number): Array<[number, number]> {
  const preloader = new Preloader("preloader");
  return visibleSpans({ begin: () => preloader.show(), end: () => preloader.hide(), visible: () => preloader.visible() }, periods, until);
}

describe("Preloader", () => {
  // A wait ending at 900 has been visible for only 100 ms, so it is held until 800 + 500 = 1300;
  // one ending at 2000 is past its minimum and closes at once. In the last row the second request
  // at 1100 gives 1100 + 800 + 500 = 2400.
  it.each([
    ["700 ms wait shows nothing", [[0, 700]], []],
    ["900 ms wait stays the 500 ms minimum", [[0, 900]], [[800, 1300]]],
    ["2000 ms wait shows until the end", [[0, 2000]], [[800, 2000]]],
    // ends 200 ms after appearing, buffers again 100 ms later: no gap, minimum from 800 ms after the second start
    ["a second wait during closing keeps it visible", [[0, 1000], [1100, 2000]], [[800, 2400]]],
  ] as Array<[string, WaitPeriod[], Array<[number, number]>]>)("%s", (_name, periods, expected) => {
    expect(preloaderSpans(periods, 3000)).toEqual(expected);
  });

  it("is hidden at first, and hide without show changes nothing", () => {
    const preloader = new Preloader("preloader");
    expect(preloader.displayObject().className).toBe("preloader");
    expect(preloader.visible()).toBe(false);
    preloader.hide();
    vi.advanceTimersByTime(2000);
    expect(preloader.visible()).toBe(false);
    expect(preloader.isRequested()).toBe(false);
  });

  it("a repeated show does not restart the delay", () => {
    const preloader = new Preloader("preloader");
    preloader.show();
    vi.advanceTimersByTime(500);
    preloader.show();
    // 500 + 300 reaches the 800 ms delay counted from the first show; a restarted delay would end
    // only at 1300.
    vi.advanceTimersByTime(300);
    expect(preloader.visible()).toBe(true);
  });
});
