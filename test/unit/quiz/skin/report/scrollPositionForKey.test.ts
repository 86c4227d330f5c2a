import { describe, expect, it } from "vitest";
import { scrollPositionForKey } from "../../../../../src/quiz/skin/report/scrollPositionForKey.ts";

describe("scroll keys of the report", () => {
  // 400 px visible: a page is 350 px; the report scrolls 0…1000
  it.each([
    { key: "ArrowDown", shift: false, from: 100, to: 140 },
    { key: "ArrowUp", shift: false, from: 100, to: 60 },
    { key: "ArrowUp", shift: false, from: 10, to: 0 },
    { key: "PageDown", shift: false, from: 100, to: 450 },
    { key: "PageDown", shift: false, from: 900, to: 1000 },
    { key: "PageUp", shift: false, from: 500, to: 150 },
    { key: " ", shift: false, from: 0, to: 350 },
    { key: " ", shift: true, from: 500, to: 150 },
    { key: "End", shift: false, from: 0, to: 1000 },
    { key: "Home", shift: false, from: 700, to: 0 },
    { key: "Enter", shift: false, from: 100, to: null },
    { key: "a", shift: false, from: 100, to: null },
  ])("$key (shift $shift) from $from goes to $to", ({ key, shift, from, to }) => {
    expect(scrollPositionForKey({ key, shiftKey: shift }, from, 400, 1000)).toBe(to);
  });
});
