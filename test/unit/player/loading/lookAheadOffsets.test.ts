/*
 * Checks which slides are loaded around the current one, and in what order, by asking for the next
 * slide until none is left.
 */
import { describe, expect, it } from "vitest";
import { lookAheadOffsets, nextSlideToLoad } from "../../../../src/player/loading/lookAheadOffsets.ts";

/** The order in which slides would load if each load ended at once. */
function loadingOrder(current: number, count: number, mobile: boolean, attempted = new Set<number>()): number[] {
  const order: number[] = [];
  for (;;) {
    const next = nextSlideToLoad(current, count, attempted, lookAheadOffsets(mobile));
    if (next < 0) return order;
    // Without this mark the same slide would be returned again and the loop would not end.
    attempted.add(next);
    order.push(next);
  }
}

describe("look-ahead order", () => {
  it.each([
    { current: 0, mobile: false, order: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
    { current: 20, mobile: false, order: [20, 21, 22, 19, 23, 24, 18, 25, 26, 27, 28, 29, 30] },
    { current: 20, mobile: true, order: [20, 21, 22, 19, 23, 24, 18, 25] },
    { current: 0, mobile: true, order: [0, 1, 2, 3, 4, 5] },
    { current: 172, mobile: false, order: [172, 173, 171, 170] },
  ])("around slide $current (mobile $mobile)", ({ current, mobile, order }) => {
    expect(loadingOrder(current, 174, mobile)).toEqual(order);
  });

  it("skips slides already attempted and keeps them loaded when the current slide moves", () => {
    const attempted = new Set<number>();
    loadingOrder(20, 174, false, attempted);
    expect(loadingOrder(50, 174, false, attempted).slice(0, 4)).toEqual([50, 51, 52, 49]);
    // Slides 18 to 30 are already marked, and the window around 21 reaches from 19 to 31, which
    // leaves 31.
    expect(loadingOrder(21, 174, false, attempted)).toEqual([31]);
  });
});
