/*
 * Checks the object through which the phone skin reads and moves its scroll position. It works on
 * a given container or, without one, on the window. While published it also offers its functions
 * as the globals yPos and scrollPageTo, and withdrawing has to give back the pair that was there
 * before.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageScroll } from "../../../../../src/quiz/miniskin/transition/PageScroll.ts";

type Globals = Record<string, unknown>;
const globals = window as unknown as Globals;

describe("the phone's page scroll", () => {
  const presentation = { yPos: () => 0, scrollPageTo: () => {} };
  // Puts a known pair back even if a test failed between publish and withdraw.
  afterEach(() => Object.assign(globals, presentation));

  it("reads and moves its container, not the window, and tells what it carries of an element", () => {
    const container = document.createElement("div");
    const inside = container.appendChild(document.createElement("p"));
    const outside = document.createElement("p");
    const scroll = new PageScroll();
    scroll.setContainer(container);
    // The stub both records calls and keeps the test window from being scrolled.
    const windowScroll = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    scroll.scrollTo(3, 120);
    // An element inside the container is carried by its scroll of 120. One outside is not, and
    // neither is the container itself, because its content moves and its own box stays.
    expect([container.scrollLeft, scroll.y(), scroll.offsetOf(inside), scroll.offsetOf(outside), scroll.offsetOf(container)]).toEqual([3, 120, 120, 0, 0]);
    expect(windowScroll).not.toHaveBeenCalled();
    scroll.setContainer(null);
    scroll.scrollTo(0, 12);
    expect(windowScroll).toHaveBeenCalledWith(0, 12);
    windowScroll.mockRestore();
  });

  // The globals must act on the container, which is checked by scrolling through one and reading
  // through the other. Afterwards the same function objects have to be back, not merely similar
  // ones.
  it("publishes yPos and scrollPageTo while shown and puts the presentation's pair back after", () => {
    Object.assign(globals, presentation);
    const container = document.createElement("div");
    const scroll = new PageScroll();
    scroll.setContainer(container);
    scroll.publish();
    (globals["scrollPageTo"] as (x: number, y: number) => void)(0, 80);
    expect(container.scrollTop).toBe(80);
    expect((globals["yPos"] as () => number)()).toBe(80);
    scroll.withdraw();
    expect([globals["yPos"], globals["scrollPageTo"]]).toEqual([presentation.yPos, presentation.scrollPageTo]);
  });

  // The second instance publishes while the first one's pair is in place. Withdrawing the first
  // must therefore notice that the globals are no longer its own. Withdrawing the second must
  // restore the presentation's pair rather than the first one's, which would point to a quiz
  // already gone.
  it("leaves a pair another quiz published since in place, and that one puts the presentation's back", () => {
    Object.assign(globals, presentation);
    const first = new PageScroll();
    const second = new PageScroll();
    first.publish();
    second.publish();
    const secondPair = [globals["yPos"], globals["scrollPageTo"]];
    first.withdraw();
    expect([globals["yPos"], globals["scrollPageTo"]]).toEqual(secondPair);
    second.withdraw();
    expect([globals["yPos"], globals["scrollPageTo"]]).toEqual([presentation.yPos, presentation.scrollPageTo]);
  });
});
