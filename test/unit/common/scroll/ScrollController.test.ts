/*
 * Checks scrolling from the plain bar up to the controller that picks a view for the device. The
 * plain bar keeps a position within a range and announces its changes. The auto-hiding bar also
 * links that position to the content's scroll top in both directions and takes its opacity from
 * hovering and dragging. On mobile devices the controller uses an indicator instead, and dragging
 * the content moves it. Reported errors are collected in a list renewed before each test, and the
 * body is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../src/common/components/Component.ts";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { AutoHideScrollBar } from "../../../../src/common/scroll/AutoHideScrollBar.ts";
import { ScrollBar } from "../../../../src/common/scroll/ScrollBar.ts";
import { ScrollController } from "../../../../src/common/scroll/ScrollController.ts";
import { ScrollIndicator } from "../../../../src/common/scroll/ScrollIndicator.ts";

let reports: ErrorReport[];
beforeEach(() => {
  reports = [];
  setErrorSink((r) => reports.push(r));
});
afterEach(() => {
  setErrorSink();
  vi.useRealTimers();
  document.body.innerHTML = "";
});

/**
 * Builds a desktop controller, which is why the cast to AutoHideScrollBar holds. The outside
 * element gives the pointer somewhere to go that is neither the content nor the bar.
 */
function setup(): { content: Component; bar: AutoHideScrollBar; outside: HTMLElement } {
  const content = new Component({ blockName: "text" });
  content.displayObject().append(document.createElement("div"));
  const controller = new ScrollController({ content, mobile: false });
  const bar = controller.scrollBarView as AutoHideScrollBar;
  const outside = document.createElement("div");
  document.body.append(content.displayObject(), bar.displayObject(), outside);
  // Content of 150 in a view of 100 leaves something to scroll; a bar with nothing to scroll would
  // be hidden.
  controller.setScrollMetrics(100, 150);
  return { content, bar, outside };
}

/**
 * The related element is the other end of the pointer's move: where it came from on mouseover,
 * where it goes on mouseout. Null stands for outside the window.
 */
const mouse = (target: Element, type: string, related: Element | null): void => {
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, relatedTarget: related }));
};

describe("ScrollBar", () => {
  it("has up arrow, thumb and down arrow, and keeps its position within the range", () => {
    const bar = new ScrollBar("vertical-scrollbar", 20);
    expect(Array.from(bar.displayObject().children).map((c) => c.className)).toEqual([
      "vertical-scrollbar__up",
      "thumb",
      "vertical-scrollbar__down",
    ]);
    expect(bar.displayObject().querySelector(".thumb > .thumb__background")).not.toBeNull();
    const positions: number[] = [];
    bar.positionChangedEvent().addHandler((p: number) => positions.push(p));
    // Position 0 already fits this range, so nothing is announced. After that 80 is clamped to 50
    // and -5 to 0, while 30 is kept until the maximum drops to 10, which pulls the position down
    // and announces it as well.
    bar.setRange(100, 0, 50);
    bar.setPosition(80);
    bar.setPosition(-5);
    bar.setPosition(30);
    bar.setRange(100, 0, 10);
    expect(positions).toEqual([50, 0, 30, 10]);
  });

  it("moves by the step on an arrow press and repeats while the arrow is held", () => {
    vi.useFakeTimers();
    const bar = new ScrollBar("vertical-scrollbar", 20);
    document.body.append(bar.displayObject());
    bar.setRange(100, 0, 500);
    const down = bar.displayObject().querySelector(".vertical-scrollbar__down")!;
    const press = new MouseEvent("mousedown", { bubbles: true, cancelable: true });
    down.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    expect(bar.position()).toBe(20);
    // The press itself moved the bar by 20. After a hold delay of 300 ms, three repeats 100 ms
    // apart add 60, which gives 80.
    vi.advanceTimersByTime(300 + 3 * 100);
    expect(bar.position()).toBe(80);
    // The release is dispatched on the document and not on the arrow, so the repeat must stop
    // wherever the button is let go.
    document.dispatchEvent(new MouseEvent("mouseup"));
    vi.advanceTimersByTime(1000);
    expect(bar.position()).toBe(80);
  });

  it("reports a minimum above the maximum", () => {
    // A minimum of 5 above a maximum of 1 is reported to the sink and does not throw.
    new ScrollBar("b").setRange(10, 5, 1);
    expect(reports.map((r) => r.message)).toEqual(["scroll range minimum above maximum"]);
  });
});

describe("AutoHideScrollBar", () => {
  it("is hidden while the content fits and transparent until hovered when it does not", () => {
    const content = new Component({ blockName: "text" });
    const bar = new AutoHideScrollBar({ blockName: "vertical-scrollbar", step: 20, content, autoHide: true });
    bar.setRange(100, 0, 0);
    expect(bar.visible()).toBe(false);
    bar.setRange(100, 0, 50);
    expect(bar.visible()).toBe(true);
    // Visible and transparent are separate states: the bar takes part in the page and reacts to
    // the pointer, but shows only at a higher opacity.
    expect(bar.opacity()).toBe(0);
    // With hidden overflow the browser draws no scroll bar of its own, while scripts can still set
    // the scroll top.
    expect(content.displayObject().style.overflow).toBe("hidden");
  });

  it("stays at half opacity when the pointer moves from the content onto the bar", () => {
    const { content, bar, outside } = setup();
    mouse(content.displayObject(), "mouseover", outside);
    expect(bar.opacity()).toBe(0.5);
    // The pointer leaves the content for the bar, so this mouseout must not end the hover; only
    // the later move from the bar to an outside element does.
    mouse(content.displayObject(), "mouseout", bar.displayObject());
    mouse(bar.displayObject(), "mouseover", content.displayObject());
    expect(bar.opacity()).toBe(0.5);
    mouse(bar.displayObject(), "mouseout", outside);
    expect(bar.opacity()).toBe(0);
  });

  it("keeps half opacity when the pointer leaves the window, until it leaves to another element", () => {
    const { content, bar, outside } = setup();
    mouse(content.displayObject(), "mouseover", outside);
    // Leaving the window gives no related element and is not treated as the end of the hover, so
    // the opacity stays at 0.5.
    mouse(content.displayObject(), "mouseout", null);
    expect(bar.opacity()).toBe(0.5);
    mouse(content.displayObject(), "mouseover", null);
    mouse(content.displayObject(), "mouseout", outside);
    expect(bar.opacity()).toBe(0);
  });

  it("ends a drag released outside the bar and returns to transparent when not hovered", () => {
    const { bar } = setup();
    const thumb = bar.displayObject().querySelector(".thumb")!;
    thumb.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, cancelable: true, clientY: 0 }));
    expect(thumb.classList.contains("thumb--active")).toBe(true);
    expect(bar.opacity()).toBe(0.5);
    // The button is released on the body, which the bar does not contain, so the drag can end only
    // if the release is heard above the bar. No hover was ever sent, hence the return to 0 and not
    // to 0.5.
    document.body.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
    expect(thumb.classList.contains("thumb--active")).toBe(false);
    expect(bar.opacity()).toBe(0);
  });

  it("follows the content's scroll top and sets it from its position", () => {
    const { content, bar } = setup();
    const element = content.displayObject();
    element.scrollTop = 30;
    // Browsers send the scroll event later and not during the assignment, so the test dispatches
    // one itself to have the bar updated at once.
    element.dispatchEvent(new Event("scroll"));
    expect(bar.position()).toBe(30);
    bar.setPosition(45);
    expect(element.scrollTop).toBe(45);
  });

  it("scrolls by the wheel over the content", () => {
    const { content, bar } = setup();
    // A deltaMode of 1 measures the wheel in lines, and one line moves the bar by 20 here. The
    // default is prevented so that the page does not scroll as well.
    const wheel = new WheelEvent("wheel", { deltaY: 1, deltaMode: 1, bubbles: true, cancelable: true });
    content.displayObject().dispatchEvent(wheel);
    expect(bar.position()).toBe(20);
    expect(wheel.defaultPrevented).toBe(true);
  });
});

describe("ScrollController", () => {
  it("scales the bar on desktop and uses a touch indicator on mobile devices, where the scale changes nothing", () => {
    const content = new Component({ blockName: "text" });
    content.displayObject().append(document.createElement("div"));
    const desktop = new ScrollController({ content, mobile: false });
    desktop.setParentScale(2);
    expect((desktop.scrollBarView as AutoHideScrollBar).scale()).toBe(2);

    const mobileContent = new Component({ blockName: "text" });
    const wrapper = document.createElement("div");
    mobileContent.displayObject().append(wrapper);
    const mobile = new ScrollController({ content: mobileContent, mobile: true });
    expect(mobile.scrollBarView).toBeInstanceOf(ScrollIndicator);
    expect(mobile.scrollBarView.displayObject().className).toBe("mobile-vertical-scrollbar");
    expect(mobile.scrollBarView.displayObject().firstElementChild?.className).toBe("mobile-vertical-scrollbar__thumb");
    mobile.setParentScale(2);
    // An empty transform shows that the parent's scale was not applied to the content's wrapper.
    expect(wrapper.style.transform).toBe("");
  });

  it("scrolls a touch-scrolled text by a drag and reports the position", () => {
    const content = new Component({ blockName: "text" });
    const wrapper = document.createElement("div");
    content.displayObject().append(wrapper);
    const controller = new ScrollController({ content, mobile: true });
    controller.setScrollMetrics(100, 300);
    const seen: number[] = [];
    controller.scrollEvent().addHandler((y: number) => seen.push(y));
    const at = (type: string, y: number): MouseEvent => new MouseEvent(type, { bubbles: true, cancelable: true, clientY: y });
    wrapper.dispatchEvent(at("mousedown", 200));
    // Dragging from 200 to 150 scrolls by 50. The next move to -400 would make it 600, but content
    // of 300 in a view of 100 allows at most 200. Both moves are dispatched on the document, so
    // the drag goes on outside the wrapper.
    document.dispatchEvent(at("mousemove", 150));
    document.dispatchEvent(at("mousemove", -400));
    expect(controller.scrollY()).toBe(200);
    // The scroll position grows downwards while the wrapper moves up, hence the negative offset.
    expect(wrapper.style.transform).toBe("translate(0px, -200px)");
    expect(seen).toEqual([50, 200]);
  });
});
