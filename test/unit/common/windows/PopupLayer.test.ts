/*
 * Drives a popup layer through adding, opening, scaling, touching and closing windows, and checks
 * the DOM and the counts that result. The tests use either a message box, which scales and lays
 * itself out, or a plain window, which the layer places through a transform. Windows report their
 * state by opened and closed events, and the layer begins to follow a window with addWindow. The
 * document body is shared and emptied between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { LiveMessageTable } from "../../../../src/common/messages/LiveMessageTable.ts";
import { MessageBox } from "../../../../src/common/windows/MessageBox.ts";
import { PopupLayer, type PopupWindow } from "../../../../src/common/windows/PopupLayer.ts";
import { stubSize } from "./sizeStub.ts";

afterEach(() => {
  document.body.innerHTML = "";
});

const env = { isFirefox: false, internetExplorerVersion: 0 };

function host(): HTMLElement {
  const element = document.createElement("div");
  document.body.append(element);
  return element;
}

const warning = (): MessageBox =>
  new MessageBox({ messageId: "W", iconType: "warning", buttons: [{ labelId: "OK", result: "ok" }], messageTable: new LiveMessageTable({ W: "Not yet.", OK: "OK" }), mobile: false });

/** A window that is not a component: it is placed by a transform. */
class PlainWindow implements PopupWindow {
  private readonly element = document.createElement("div");
  private readonly opened = new EventDispatcher<[PopupWindow]>();
  private readonly closed = new EventDispatcher<[PopupWindow]>();
  private openFlag = false;
  constructor(private readonly w: number, private readonly h: number) {}
  displayObject(): HTMLElement { return this.element; }
  modalLayer(): null { return null; }
  isOpen(): boolean { return this.openFlag; }
  /**
   * The flag changes before the dispatch in both open and close, so a handler that asks isOpen()
   * during the event gets the new state.
   */
  open(): void { this.openFlag = true; this.opened.dispatch(this); }
  close(): void { this.openFlag = false; this.closed.dispatch(this); }
  openedEvent(): EventDispatcher<[PopupWindow]> { return this.opened; }
  closedEvent(): EventDispatcher<[PopupWindow]> { return this.closed; }
  width(): number { return this.w; }
  height(): number { return this.h; }
}

describe("PopupLayer", () => {
  it("is hidden on its host until a window is added and after the last is removed", () => {
    const h = host();
    const layer = new PopupLayer(h, "popup-layer", env);
    const element = layer.layer().displayObject();
    expect(element.parentElement).toBe(h);
    expect(element.className).toBe("popup-layer");
    expect(element.style.transformOrigin).toBe("0 0");
    expect(layer.layer().visible()).toBe(false);
    const b = warning();
    layer.addWindow(b);
    expect(layer.layer().visible()).toBe(true);
    expect(Array.from(element.children)).toEqual([b.modalLayer()!.displayObject(), b.displayObject()]);
    layer.removeWindow(b);
    expect(layer.layer().visible()).toBe(false);
    expect(element.children.length).toBe(0);
  });

  it("counts open windows: adding a closed one repeats the count, opening raises it", () => {
    const layer = new PopupLayer(host(), "popup-layer", env);
    const counts: number[] = [];
    layer.shownCountChangedEvent().addHandler((n: number) => counts.push(n));
    const first = warning();
    const second = warning();
    // Adding the closed first box reports 0 and opening it 1. The second box opens while still
    // outside the layer, which reports nothing, and adding it then reports 2.
    layer.addWindow(first);
    first.open();
    second.open();
    layer.addWindow(second);
    expect(counts).toEqual([0, 1, 2]);
    first.close();
    layer.removeWindow(second);
    expect(counts).toEqual([0, 1, 2, 1, 0]);
    expect(layer.openedWindows()).toEqual([]);
  });

  it("has updated its count before the window owner's closed handler runs", () => {
    const layer = new PopupLayer(host(), "popup-layer", env);
    const b = warning();
    let seen = -1;
    // Registered before addWindow, so the layer can't rely on having subscribed first. The handler
    // also removes the box in the middle of the dispatch. A seen of -1 would mean it never ran.
    b.closedEvent().addHandler(() => {
      seen = layer.shownCount();
      layer.removeWindow(b);
    });
    layer.addWindow(b);
    b.open();
    (b.buttons()[0]!.displayObject() as HTMLButtonElement).click();
    expect(seen).toBe(0);
    expect(layer.windows()).toEqual([]);
  });

  // The horizontal offset is area width × scale − window width, held at 0 when the window fits:
  // 400 × 1 − 800 = −400 and 400 × 0.5 − 300 = −100. The first row shrinks to 400 / 800 = 0.5
  // although the scale asked for is 1. Because scale stands first in the transform, the offset is
  // in unscaled pixels, so −400 moves the window 200 on screen.
  it.each([
    // area 400 × 300
    ["is wider than the area", 1, 800, 300, "scale(0.5, 0.5) translate(-400px, 0px)"],
    ["does fit the area", 1, 200, 100, "scale(1, 1) translate(0px, 0px)"],
    ["is larger than the scaled area", 0.5, 300, 100, "scale(0.5, 0.5) translate(-100px, 0px)"],
  ])("places a non-component window that %s", (_name, scale, w, h, transform) => {
    const layer = new PopupLayer(host(), "popup-layer", env);
    const window = new PlainWindow(w, h);
    layer.addWindow(window);
    window.open();
    layer.setScale(scale);
    expect(window.displayObject().style.transform).toBe(transform);
  });

  it("keeps the vertical offset only on Firefox", () => {
    const layer = new PopupLayer(host(), "popup-layer", { isFirefox: true, internetExplorerVersion: 0 });
    const window = new PlainWindow(400, 600);
    layer.addWindow(window);
    window.open();
    // Height decides here: 300 / 600 gives the scale 0.5, and 300 − 600 the offset −300. The
    // window is placed without a setScale call.
    expect(window.displayObject().style.transform).toBe("scale(0.5, 0.5) translate(0px, -300px)");
  });

  it("scales a message box itself and lays it out again", () => {
    const layer = new PopupLayer(host(), "popup-layer", env);
    const b = warning();
    stubSize(b.modalLayer()!.displayObject(), 400, 300);
    layer.addWindow(b);
    b.open();
    // Spied on after open(), so a relayout done while opening can't satisfy the check at the end.
    const relayout = vi.spyOn(b, "relayout");
    layer.setScale(0.75);
    expect(b.scale()).toBe(0.75);
    expect(b.displayObject().style.transform).toBe("scale(0.75)");
    expect(relayout).toHaveBeenCalled();
  });

  it("cancels a touch on the modal layer of an open box, not one elsewhere", () => {
    const h = host();
    const other = document.createElement("div");
    h.append(other);
    const layer = new PopupLayer(h, "popup-layer", env);
    const b = warning();
    layer.addWindow(b);
    b.open();
    const touch = (target: Element): boolean => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false; bubbles lets a listener on an ancestor see the event.
      const event = new Event("touchstart", { bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(touch(b.modalLayer()!.displayObject())).toBe(true);
    expect(touch(other)).toBe(false);
    b.close();
    expect(touch(b.modalLayer()!.displayObject())).toBe(false);
  });
});
