/*
 * Checks the scroll position that brings a component between the title and the bottom panel, with
 * null meaning that no scroll is needed.
 */
import { describe, expect, it } from "vitest";
import { revealScrollTarget } from "../../../../../src/quiz/miniskin/root/revealScrollTarget.ts";

// a 542 px phone box: a 57 px title over the page, a 61 px bottom panel under it
const BOX = { top: 57, bottom: 61, skinHeight: 542 };

describe("the page scroll that reveals a component between the phone panels", () => {
  // At scroll 0 the free room runs from 57 to 542 - 61 = 481. A component at 400 with height 81
  // ends exactly there and still fits; one ending at 619 needs 619 - 481 + 4 = 142. The last case
  // would give 60 - 57 - 4 = -1 and is held at 0.
  it.each([
    { what: "in sight: no scroll", yPos: 0, y: 100, h: 60, target: null },
    { what: "under the bottom panel: up until 4 px above it", yPos: 0, y: 562, h: 57, target: 562 + 57 - (542 - 61) + 4 },
    { what: "scrolled past, under the title: down to 4 px below it", yPos: 300, y: 200, h: 40, target: 200 - 57 - 4 },
    { what: "just fitting above the bottom panel", yPos: 0, y: 400, h: 81, target: null },
    { what: "taller than the room: its top is shown", yPos: 200, y: 150, h: 900, target: 150 - 57 - 4 },
    { what: "at the page's top never scrolls above it", yPos: 10, y: 60, h: 20, target: 0 },
  ])("$what", ({ yPos, y, h, target }) => {
    expect(revealScrollTarget({ ...BOX, yPos, y, h })).toBe(target);
  });
});
