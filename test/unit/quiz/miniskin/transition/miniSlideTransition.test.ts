/*
 * Checks the slide change twice: first as a pure function from elapsed milliseconds to opacity and
 * shift, then as a played transition acting on DOM elements. The pure part needs no clock. The
 * played part runs on fake timers, so no time passes until a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SimpleControl } from "../../../../../src/common/components/SimpleControl.ts";
import { MiniSlideTransition } from "../../../../../src/quiz/miniskin/transition/MiniSlideTransition.ts";
import { PageScroll } from "../../../../../src/quiz/miniskin/transition/PageScroll.ts";
import { slideTransitionFrame } from "../../../../../src/quiz/miniskin/transition/slideTransitionFrame.ts";

describe("mini slide transition", () => {
  // By 200 ms the outgoing view is gone, while the incoming one is at opacity 0.25 but has covered
  // only 5 of its 40 units, so its shift is eased, not linear.
  it.each([
    { t: 0, frame: { outOpacity: 1, outShift: -0, inOpacity: 0, inShift: 40 } },
    { t: 100, frame: { outOpacity: 0.5, outShift: -20, inOpacity: 0, inShift: 40 } },
    { t: 200, frame: { outOpacity: 0, outShift: -40, inOpacity: 0.25, inShift: 35 } },
    { t: 250, frame: { outOpacity: 0, outShift: -40, inOpacity: 0.5, inShift: 20 } },
    { t: 350, frame: { outOpacity: 0, outShift: -40, inOpacity: 1, inShift: 0 } },
  ])("at $t ms", ({ t, frame }) => {
    expect(slideTransitionFrame(t, false)).toEqual(frame);
    const back = slideTransitionFrame(t, true);
    // Going back negates both shifts. toEqual tells 0 from -0, so the sign of a zero counts here
    // and in the rows.
    expect([back.outShift, back.inShift]).toEqual([-frame.outShift, -frame.inShift]);
  });

  describe("played", () => {
    beforeEach(() => vi.useFakeTimers({ now: 0 }));
    afterEach(() => vi.useRealTimers());

    it("positions both views while it runs and gives them back their own styles at the end", () => {
      const outgoing = new SimpleControl("old");
      const incoming = new SimpleControl("new");
      const transition = new MiniSlideTransition(outgoing.displayObject(), incoming, 1, false, new PageScroll(), 1);
      let ended = 0;
      transition.endEvent.addHandler(() => (ended += 1));
      transition.play();
      expect([outgoing.displayObject().style.position, incoming.displayObject().style.position]).toEqual(["absolute", "absolute"]);
      vi.advanceTimersByTime(100);
      expect(Number(outgoing.displayObject().style.opacity)).toBeLessThan(1);
      // 400 ms in total is past the last frame at 350 ms, so the end event has fired by now, and
      // just once.
      vi.advanceTimersByTime(300);
      expect(ended).toBe(1);
      expect(outgoing.displayObject().style.cssText).toBe("");
      expect(incoming.displayObject().style.cssText).toBe("");
    });

    it("keeps the outgoing view where it was on screen while the page scrolls back to the top under it", () => {
      const page = document.createElement("div");
      const outgoing = new SimpleControl("old");
      const incoming = new SimpleControl("new");
      page.append(outgoing.displayObject(), incoming.displayObject());
      const scroll = new PageScroll();
      scroll.setContainer(page);
      scroll.scrollTo(0, 120);
      // Both happen inside play(), before any timer runs: the page returns to 0 and a margin of
      // -120px makes up for the lost scroll.
      new MiniSlideTransition(outgoing.displayObject(), incoming, 1, false, scroll, 1).play();
      expect([outgoing.displayObject().style.marginTop, page.scrollTop]).toEqual(["-120px", 0]);
    });
  });
});
