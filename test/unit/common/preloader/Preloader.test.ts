import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Preloader } from "../../../../src/common/preloader/Preloader.ts";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs a buffering period from `start` to `end` and samples visibility every 50 ms up to `until`. */
function visibleSpans(periods: Array<[number, number]>, until: number): Array<[number, number]> {
  const preloader = new Preloader("preloader");
  const spans: Array<[number, number]> = [];
  let since: number | null = null;
  for (let t = 0; t <= until; t += 50) {
    for (const [start, end] of periods) {
      if (t === start) preloader.show();
      if (t === end) preloader.hide();
    }
    const visible = preloader.visible();
    if (visible && since === null) since = t;
    if (!visible && since !== null) {
      spans.push([since, t]);
      since = null;
    }
    vi.advanceTimersByTime(50);
  }
  if (since !== null) spans.push([since, until]);
  return spans;
}

describe("Preloader", () => {
  it.each([
    ["700 ms wait shows nothing", [[0, 700]], []],
    ["900 ms wait stays the 500 ms minimum", [[0, 900]], [[800, 1300]]],
    ["2000 ms wait shows until the end", [[0, 2000]], [[800, 2000]]],
    // ends 200 ms after appearing, buffers again 100 ms later: no gap, minimum from 800 ms after the second start
    ["a second wait during closing keeps it visible", [[0, 1000], [1100, 2000]], [[800, 2400]]],
  ] as Array<[string, Array<[number, number]>, Array<[number, number]>]>)("%s", (_name, periods, expected) => {
    expect(visibleSpans(periods, 3000)).toEqual(expected);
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
    vi.advanceTimersByTime(300);
    expect(preloader.visible()).toBe(true);
  });
});
