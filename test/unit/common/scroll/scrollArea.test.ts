import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatformFlags } from "../../../../src/common/environment/environment.ts";
import { installPlatform } from "../../../../src/common/platform/installPlatform.ts";
import { ScrollArea, scrollAreaTo, verticalScrollRange } from "../../../../src/common/scroll/ScrollArea.ts";
import { HorizontalScrollAreaBar, VerticalScrollAreaBar, type ScrollAreaBar } from "../../../../src/common/scroll/ScrollAreaBar.ts";
import { TouchScrollPosition } from "../../../../src/common/scroll/ScrollPosition.ts";
import type { TouchScroller } from "../../../../src/common/scroll/TouchScroller.ts";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { testPlatform } from "../../support/testPlatform.ts";

beforeEach(() => {
  vi.useFakeTimers();
  installPlatform(testPlatform());
});
afterEach(() => vi.useRealTimers());

/** A bar 200 px long with 10 px arrows, attached to the page. */
function bar(kind: "vertical" | "horizontal" = "vertical"): ScrollAreaBar {
  const made = kind === "vertical" ? new VerticalScrollAreaBar(15) : new HorizontalScrollAreaBar(15);
  document.body.appendChild(made.displayObject());
  made.up.resize(10, 10);
  made.down.resize(10, 10);
  if (kind === "vertical") made.resize(10, 200);
  else made.resize(200, 10);
  return made;
}

const press = (target: { displayObject(): HTMLElement }, type: string, init: MouseEventInit = {}): void => {
  target.displayObject().dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, ...init }));
};

function sized(element: HTMLElement, sizes: Record<string, number>): void {
  for (const [name, value] of Object.entries(sizes)) Object.defineProperty(element, name, { configurable: true, value });
}

describe("scroll area bars", () => {
  it.each([
    ["content shorter than the area", 100, 0, 180],
    ["content three times the visible height", 100, 200, 60],
    ["a long content: at least 15 px", 10, 10000, 15],
  ])("%s: thumb length", (_name, pageSize, maximum, thumb) => {
    const made = bar();
    made.setScrollRange(pageSize, 0, maximum);
    expect(made.thumbLength()).toBe(thumb);
  });

  it("a minimum above the maximum throws", () => {
    expect(() => bar().setScrollRange(100, 10, 5)).toThrow("minScrollPosition must be less or equal than maxScrollPosition");
  });

  it("places the thumb along its track by the position", () => {
    const made = bar();
    made.setScrollRange(100, 0, 200);
    made.scrollTo(100);
    // track 200 - 10 - 60 - 10 = 120: half of it after the up arrow
    expect(made.thumb.displayObject().style.top).toBe("70px");
    made.scrollTo(500);
    expect(made.scrollPosition()).toBe(200);
  });

  it("holding an arrow steps at once and every 100 ms; off the arrow it pauses, back on it resumes, a release anywhere ends it", () => {
    const made = bar();
    made.setScrollRange(100, 0, 1000);
    press(made.down, "mousedown");
    expect(made.scrollPosition()).toBe(15);
    vi.advanceTimersByTime(300);
    expect(made.scrollPosition()).toBe(60);
    press(made.down, "mouseout");
    vi.advanceTimersByTime(300);
    expect(made.scrollPosition()).toBe(60);
    press(made.down, "mouseover");
    vi.advanceTimersByTime(100);
    expect(made.scrollPosition()).toBe(75);
    document.dispatchEvent(new MouseEvent("pointerup"));
    vi.advanceTimersByTime(500);
    expect(made.scrollPosition()).toBe(75);
  });

  it("a press on the vertical track below the thumb pages down; on the horizontal track the thumb jumps to the press", () => {
    const vertical = bar();
    vertical.setScrollRange(100, 0, 200);
    vi.spyOn(vertical, "boundingClientRect").mockReturnValue({ top: 0, left: 0 } as DOMRect);
    press(vertical, "mousedown", { clientY: 150 });
    expect(vertical.scrollPosition()).toBe(100);
    press(vertical, "mousedown", { clientY: 20 });
    expect(vertical.scrollPosition()).toBe(0);

    const horizontal = bar("horizontal");
    horizontal.setScrollRange(100, 0, 200);
    vi.spyOn(horizontal, "boundingClientRect").mockReturnValue({ top: 0, left: 0 } as DOMRect);
    // target = 100 - 10 - 30 = 60 of a 120 px track
    press(horizontal, "mousedown", { clientX: 100 });
    expect(horizontal.scrollPosition()).toBe(100);
    expect(horizontal.thumb.displayObject().style.left).toBe("70px");
  });

  it("a thumb drag in a view scaled by 0.5 follows the pointer", () => {
    const made = bar();
    made.setScrollRange(100, 0, 200);
    made.setParentScale(0.5);
    const started = vi.fn();
    made.dragStartedEvent.addHandler(started);
    press(made.thumb, "mousedown", { clientY: 100 });
    expect(started).toHaveBeenCalledOnce();
    expect(made.thumb.displayObject().classList).toContain("active");
    // 30 client px at scale 0.5 are 60 bar px: half of the 120 px track
    document.dispatchEvent(new MouseEvent("mousemove", { clientY: 130, buttons: 1 }));
    expect(made.scrollPosition()).toBe(100);
    document.body.dispatchEvent(new MouseEvent("mouseup", { bubbles: true, cancelable: true }));
    expect(made.thumb.displayObject().classList).not.toContain("active");
    document.dispatchEvent(new MouseEvent("mousemove", { clientY: 200, buttons: 1 }));
    expect(made.scrollPosition()).toBe(100);
  });
});

describe("scroll area", () => {
  function area(): ScrollArea {
    setPlatformFlags({ isTouchDevice: false });
    const made = new ScrollArea("list");
    document.body.appendChild(made.displayObject());
    sized(made.baseElement(), { clientHeight: 100, scrollHeight: 300, clientWidth: 200, scrollWidth: 200 });
    return made;
  }

  it("bars start transparent; only a bar with a range shows", () => {
    const made = area();
    made.updateBars();
    expect(made.verticalBar?.opacity()).toBe(0);
    expect(made.verticalBar?.visible()).toBe(true);
    expect(made.horizontalBar?.visible()).toBe(false);
    expect(verticalScrollRange(made)).toBe(200);
  });

  it("fades in over 200 ms when the pointer enters and out over 400 ms, holding for the first 200 ms, when it leaves", () => {
    const made = area();
    const outside = document.createElement("div");
    document.body.appendChild(outside);
    made.displayObject().dispatchEvent(new MouseEvent("mouseover", { relatedTarget: outside }));
    vi.advanceTimersByTime(100);
    expect(made.verticalBar!.opacity()).toBeGreaterThan(0.3);
    expect(made.verticalBar!.opacity()).toBeLessThan(0.7);
    vi.advanceTimersByTime(150);
    expect(made.verticalBar!.opacity()).toBe(1);
    made.displayObject().dispatchEvent(new MouseEvent("mouseout", { relatedTarget: outside }));
    vi.advanceTimersByTime(180);
    expect(made.verticalBar!.opacity()).toBe(1);
    vi.advanceTimersByTime(120);
    expect(made.verticalBar!.opacity()).toBeLessThan(0.7);
    vi.advanceTimersByTime(150);
    expect(made.verticalBar!.opacity()).toBe(0);
  });

  it("leaving while a thumb is dragged keeps the bars until the release, then they fade out", () => {
    const made = area();
    const outside = document.createElement("div");
    made.displayObject().dispatchEvent(new MouseEvent("mouseover", { relatedTarget: outside }));
    vi.advanceTimersByTime(250);
    made.updateBars();
    press(made.verticalBar!.thumb, "mousedown", { clientY: 10 });
    made.displayObject().dispatchEvent(new MouseEvent("mouseout", { relatedTarget: outside }));
    vi.advanceTimersByTime(1000);
    expect(made.verticalBar!.opacity()).toBe(1);
    document.dispatchEvent(new MouseEvent("pointerup"));
    vi.advanceTimersByTime(450);
    expect(made.verticalBar!.opacity()).toBe(0);
  });

  it("the wheel scrolls the element by one 15 px step", () => {
    const made = area();
    made.updateBars();
    const scrolled = vi.fn();
    made.scrollEvent.addHandler(scrolled);
    made.displayObject().dispatchEvent(new WheelEvent("wheel", { deltaY: 120, cancelable: true }));
    expect(made.baseElement().scrollTop).toBe(15);
    expect(scrolled).toHaveBeenCalled();
  });

  it("scrollAreaTo ignores what is not a number and tells the owner", () => {
    const made = area();
    const scrolled = vi.fn();
    made.scrollEvent.addHandler(scrolled);
    made.baseElement().scrollLeft = 3;
    scrollAreaTo(made, 40, Number.NaN);
    expect([made.baseElement().scrollTop, made.baseElement().scrollLeft]).toEqual([40, 3]);
    expect(scrolled).toHaveBeenCalledOnce();
  });

  it("on touch devices a drag that moved does not end as a click, while a tap does; the default is never taken", () => {
    setPlatformFlags({ isTouchDevice: true });
    const made = new ScrollArea("list", "hidden", "auto", "div.item");
    document.body.appendChild(made.displayObject());
    const item = document.createElement("input");
    made.content().displayObject().appendChild(item);
    const clicks = vi.fn();
    item.addEventListener("click", clicks);
    const touch = (type: string, y: number): boolean => {
      const event = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent;
      Object.defineProperty(event, "touches", { value: type === "touchend" ? [] : [{ clientX: 0, clientY: y }] });
      return item.dispatchEvent(event);
    };
    expect(touch("touchstart", 100)).toBe(true);
    expect(touch("touchmove", 60)).toBe(true);
    touch("touchend", 60);
    item.click();
    expect(clicks).not.toHaveBeenCalled();
    touch("touchstart", 100);
    touch("touchend", 100);
    item.click();
    expect(clicks).toHaveBeenCalledOnce();
    expect(made.displayObject().style.overflowX).toBe("hidden");
  });

  it("on touch devices a snapping area snaps vertically and writes nothing on its items when its content changes: the stylesheet aligns them", () => {
    setPlatformFlags({ isTouchDevice: true });
    const made = new ScrollArea("list", "hidden", "auto", "div.item");
    document.body.appendChild(made.displayObject());
    const rows = Array.from({ length: 3 }, () => made.content().displayObject().appendChild(document.createElement("div")));
    for (const row of rows) row.className = "item";
    made.invalidate();
    vi.runAllTimers();
    expect(made.displayObject().style.getPropertyValue("scroll-snap-type")).toBe("y proximity");
    expect(rows.map((row) => row.getAttribute("style"))).toEqual([null, null, null]);
  });
});

describe("touch scroll adapter", () => {
  it("setScrollY at the current position does nothing; elsewhere it scrolls to the negated position", () => {
    const scrollTo = vi.fn();
    const scroller = { y: () => -40, scrollTo } as unknown as TouchScroller;
    const position = new TouchScrollPosition(scroller, new EventDispatcher<[]>());
    position.setScrollY(40);
    expect(scrollTo).not.toHaveBeenCalled();
    position.setScrollY(90);
    expect(scrollTo).toHaveBeenCalledWith(-90);
  });
});
