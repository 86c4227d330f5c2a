/*
 * Checks the pure function that turns measured facts about the phone skin into a layout, with no
 * DOM involved. Each case changes a few facts of a portrait phone and names the results it cares
 * about.
 */
import { describe, expect, it } from "vitest";
import { miniOrientationLayout, type OrientationFacts } from "../../../../../src/quiz/miniskin/root/miniOrientationLayout.ts";

/**
 * Starts from a running portrait quiz, so a case needs to state just its differences.
 */
const phone = (change: Partial<OrientationFacts> = {}): OrientationFacts => ({
  width: 375,
  height: 667,
  skinScale: 1,
  listShown: false,
  transitionRunning: false,
  preQuizWithoutSession: false,
  landscapePanelHasContent: true,
  timerVisible: true,
  ...change,
});

describe("phone skin orientation layout", () => {
  // The column costs 56 px: 667 - 56 = 611, and the timer in the content is 40 px narrower, 571.
  // Scale is divided out first, so 1334 at scale 2 is again 667 and gives the same widths.
  it.each([
    { name: "portrait", f: phone(), want: { landscape: false, bottomPanelVisible: true, landscapePanelVisible: false, contentWidth: 375, timerInContent: false } },
    { name: "landscape", f: phone({ width: 667, height: 375 }), want: { landscape: true, bottomPanelVisible: false, landscapePanelVisible: true, contentWidth: 611, timerInContent: true, landscapeTimerWidth: 571 } },
    { name: "landscape with the list shown keeps portrait", f: phone({ width: 667, height: 375, listShown: true }), want: { landscape: false, titleShown: true } },
    { name: "the list does not count during a slide change", f: phone({ width: 667, height: 375, listShown: true, transitionRunning: true }), want: { landscape: true } },
    { name: "an empty column is not shown", f: phone({ width: 667, height: 375, landscapePanelHasContent: false }), want: { landscapePanelVisible: false, contentWidth: 667 } },
    { name: "pre-quiz slides keep the column", f: phone({ width: 667, height: 375, landscapePanelHasContent: false, preQuizWithoutSession: true }), want: { landscapePanelVisible: true } },
    { name: "skin scale 2", f: phone({ width: 1334, height: 750, skinScale: 2 }), want: { landscape: true, contentWidth: 611, landscapeTimerWidth: 571 } },
  ])("$name", ({ f, want }) => {
    // Compares only the properties listed in want; other results of a case are not checked.
    expect(miniOrientationLayout(f)).toMatchObject(want);
  });
});
