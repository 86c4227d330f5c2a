/*
 * Checks the base component through the DOM element it wraps: class names, size, visibility,
 * children, events and disposal. Reported errors go into a list renewed for each test, so a test
 * can assert what was reported as well as that nothing was. Content resizes come in two ways:
 * ready-made entries given straight to `handleContentResize`, and a stubbed `ResizeObserver` whose
 * callback the tests call by hand. No real layout is needed for either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BemInfo, bemElement } from "../../../../src/common/components/BemInfo.ts";
import { Component, addOwnedChild } from "../../../../src/common/components/Component.ts";
import { handleContentResize } from "../../../../src/common/components/observeContentResize.ts";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";

let reports: ErrorReport[];
beforeEach(() => {
  reports = [];
  // The sink looks up `reports` at the time of each call, so it writes to the array made for the
  // current test.
  setErrorSink((r) => reports.push(r));
});
afterEach(() => {
  setErrorSink();
  // Removes elements a test attached, such as the one attached to read its computed style.
  document.body.innerHTML = "";
});

/**
 * `classList` keeps insertion order, so comparing these arrays checks the order of the classes
 * too.
 */
const classes = (c: Component): string[] => Array.from(c.displayObject().classList);

/**
 * Records the arguments of each layout call, which shows both how often layout ran and which sizes
 * it was handed.
 */
class Panel extends Component {
  layouts: Array<[number | undefined, number | undefined]> = [];
  override updateLayout(width?: number, height?: number): void {
    this.layouts.push([width, height]);
  }
}

describe("BEM classes", () => {
  it("names blocks, elements and modifiers by the project's scheme", () => {
    const block = new BemInfo("quiz-top-panel");
    const element = new BemInfo("quiz_bottom_panel", "next_button");
    expect(block.className()).toBe("quiz-top-panel");
    expect(element.className()).toBe("quiz_bottom_panel__next_button");
    expect(block.booleanModifierClass("active")).toBe("quiz-top-panel--active");
    expect(element.valuedModifierClass("type", "warning")).toBe("quiz_bottom_panel__next_button--type_warning");
    // The class for an empty value is the common start of the classes for that modifier, so an old
    // value can be found without knowing it. The boolean `--type` must not match that start, or it
    // could be mistaken for a value.
    expect(element.valuedModifierClass("type", "warning").startsWith(element.valuedModifierClass("type", ""))).toBe(true);
    expect(block.booleanModifierClass("type").startsWith(block.valuedModifierClass("type", ""))).toBe(false);
  });

  it("gives the component its block or element class and takes elements from a block", () => {
    const box = new Component({ blockName: "message-box" });
    // The element takes its block name from `box`, giving `message-box__title`.
    const title = new Component({ bemInfo: bemElement(box, "title"), tagName: "SPAN" });
    expect(classes(box)).toEqual(["message-box"]);
    expect(classes(title)).toEqual(["message-box__title"]);
    expect(title.displayObject().tagName).toBe("SPAN");
    expect(new Component().displayObject().tagName).toBe("DIV");
    expect(reports).toEqual([]);
    // A second level of elements is reported to the sink; the call doesn't throw.
    bemElement(title, "x");
    expect(reports.map((r) => r.message)).toEqual(["bemElement needs a block, not an element"]);
  });

  it("replaces a valued modifier, clears it with the empty text, and keeps other classes", () => {
    const box = new Component({ blockName: "message-box" });
    box.displayObject().classList.add("extra");
    box.setModifier("type", "question");
    box.setModifier("type", "warning");
    // The old `type` class is gone and the new one stands last, after `extra`, which was added in
    // between.
    expect(classes(box)).toEqual(["message-box", "extra", "message-box--type_warning"]);
    box.setModifier("type", "");
    expect(classes(box)).toEqual(["message-box", "extra"]);
  });

  it("toggles boolean modifiers on every BEM info in order", () => {
    const button = new Component({ blockName: "button" });
    button.pushBemInfo(new BemInfo("message-box-buttons-panel", "window-button"));
    button.markActive();
    // Each BEM info gets its own modifier class, so two infos and one modifier add two classes.
    expect(classes(button)).toEqual(["button", "message-box-buttons-panel__window-button", "button--active", "message-box-buttons-panel__window-button--active"]);
    button.setModifier("size", "big");
    button.unmarkActive();
    expect(classes(button)).toEqual(["button", "message-box-buttons-panel__window-button", "button--size_big", "message-box-buttons-panel__window-button--size_big"]);
  });

  it("falls back to the plain class without BEM info, warning on every call", () => {
    const plain = new Component();
    plain.setModifier("active", true);
    plain.setModifier("mode", "x");
    // The value `x` is lost in the fallback: just the modifier's name becomes a class.
    expect(classes(plain)).toEqual(["active", "mode"]);
    plain.setModifier("active", false);
    plain.setModifier("mode", "");
    expect(classes(plain)).toEqual([]);
    // Four calls give four warnings, the two that clear a modifier included.
    expect(reports.map((r) => r.message)).toEqual(Array(4).fill("component has no bemInfo"));
  });
});

describe("size, visibility and opacity", () => {
  it("resizes either side, keeps the other, lays out and fires resized", () => {
    const panel = new Panel();
    const resized = vi.fn();
    panel.resizedEvent().addHandler(resized);
    panel.resize(300, 100);
    panel.resize(200);
    expect(panel.displayObject().style.width).toBe("200px");
    expect(panel.displayObject().style.height).toBe("100px");
    expect([panel.width(), panel.height()]).toEqual([200, 100]);
    // The second call gave a width alone, yet layout receives the kept height of 100 with it, not
    // undefined.
    expect(panel.layouts).toEqual([[300, 100], [200, 100]]);
    expect(resized).toHaveBeenCalledTimes(2);
    expect(resized).toHaveBeenLastCalledWith(panel);
    // Fires `resized` again although neither side has changed.
    panel.relayout();
    expect(resized).toHaveBeenCalledTimes(3);
  });

  it("measures the element when no size was set", () => {
    const panel = new Panel();
    // An own property hides the read-only getter on the prototype, giving the element a size
    // without real layout.
    Object.defineProperty(panel.displayObject(), "offsetWidth", { value: 640 });
    Object.defineProperty(panel.displayObject(), "offsetHeight", { value: 480 });
    expect([panel.width(), panel.height()]).toEqual([640, 480]);
    // The width left out is filled in from the measured 640, so layout gets 640 and 50.
    panel.resize(undefined, 50);
    expect(panel.layouts).toEqual([[640, 50]]);
  });

  it("reads visibility from the display style until it is set", () => {
    const c = new Component();
    expect(c.visible()).toBe(true);
    c.displayObject().style.display = "none";
    expect(c.visible()).toBe(false);
    c.setVisible(true);
    // Showing clears the inline `display` instead of forcing `block`, which leaves the choice to
    // the stylesheet.
    expect([c.visible(), c.displayObject().style.display]).toEqual([true, ""]);
    c.setVisible(false);
    expect([c.visible(), c.displayObject().style.display]).toEqual([false, "none"]);
  });

  it("reads opacity from the computed style, 1 when none, until it is set", () => {
    const c = new Component();
    // Computed styles are dependable only for an element that is in the document.
    document.body.appendChild(c.displayObject());
    expect(c.opacity()).toBe(1);
    c.displayObject().style.opacity = "0.25";
    expect(c.opacity()).toBe(0.25);
    c.setOpacity(0.5);
    expect(c.opacity()).toBe(0.5);
  });

  it("scales about an origin and keeps the parent scale", () => {
    const c = new Component();
    c.setScale(0.5);
    expect([c.displayObject().style.transform, c.displayObject().style.transformOrigin]).toEqual(["scale(0.5)", "0 0"]);
    c.setScale(2, "50% 50%");
    expect(c.displayObject().style.transformOrigin).toBe("50% 50%");
    // Still 1 after `setScale(2)`: the component's own scale and its parent's are held apart.
    expect(c.parentScale()).toBe(1);
    c.setParentScale(0.75);
    expect(c.parentScale()).toBe(0.75);
    c.move(10, 20);
    c.setStyle("backgroundColor", "red");
    expect([c.displayObject().style.left, c.displayObject().style.top, c.displayObject().style.backgroundColor]).toEqual(["10px", "20px", "red"]);
  });

  it("lays out on content resizes that are not empty", () => {
    const panel = new Panel();
    const resized = vi.fn();
    panel.resizedEvent().addHandler(resized);
    const target = panel.displayObject();
    // Each entry lacks something different: width, height, then a target. None of them may cause a
    // layout.
    handleContentResize(panel, [{ target, width: 0, height: 10 }, { target, width: 10, height: 0 }, { target: null, width: 5, height: 5 }]);
    expect(resized).not.toHaveBeenCalled();
    handleContentResize(panel, [{ target, width: 10, height: 10 }]);
    // No size was set on the panel, so layout runs without numbers; the 10 by 10 of the entry
    // isn't passed on.
    expect(panel.layouts).toEqual([[undefined, undefined]]);
    expect(resized).toHaveBeenCalledTimes(1);
  });
});

describe("children, states and events", () => {
  it("adds, inserts, removes and tests children of nodes and components", () => {
    const parent = new Component();
    const a = new Component();
    const b = document.createElement("span");
    parent.addChild(a);
    parent.addChildAt(b, 0);
    expect(Array.from(parent.displayObject().childNodes)).toEqual([b, a.displayObject()]);
    // A component contains itself, as DOM nodes do, and null gives false instead of an error.
    expect([parent.contains(a), parent.contains(parent), parent.contains(null), parent.contains(new Component())]).toEqual([true, true, false, false]);
    parent.removeChild(a);
    // Removing a child twice must do nothing the second time, whereas the DOM's own `removeChild`
    // throws for a node that isn't a child.
    parent.removeChild(a);
    expect(parent.contains(a)).toBe(false);
  });

  it("disposes an owned child with its parent, and its listeners stop", () => {
    const parent = new Component();
    const child = addOwnedChild(parent, new Component());
    const clicks = vi.fn();
    child.clickEvent().addHandler(clicks);
    parent.dispose();
    expect(child.isDisposed()).toBe(true);
    // The element outlives the disposal and can still be clicked, so silence here means the
    // listener is really gone.
    child.displayObject().click();
    expect(clicks).not.toHaveBeenCalled();
  });

  it("takes a child out of the element when dropping subscriptions to it", () => {
    const parent = new Component();
    const child = new Component();
    parent.addChild(child);
    const onClick = vi.fn();
    parent.subscribe(child.clickEvent(), onClick, parent);
    // One call does two things: it ends the parent's subscriptions to the child and takes the
    // child's element out.
    parent.dropSubscriptionsTo(child);
    child.displayObject().click();
    expect(onClick).not.toHaveBeenCalled();
    expect(parent.contains(child)).toBe(false);
  });

  it("fires click with itself and the page event, and clicks by keyboard when asked", () => {
    const c = new Component({ blockName: "launch-button", listenKeys: true });
    const clicks: unknown[][] = [];
    c.clickEvent().addHandler((...args: unknown[]) => clicks.push(args));
    c.displayObject().click();
    c.displayObject().dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    c.displayObject().dispatchEvent(new KeyboardEvent("keydown", { key: "a", bubbles: true }));
    // The mouse click and Enter count; the letter key doesn't.
    expect(clicks.length).toBe(2);
    expect(clicks[0]?.[0]).toBe(c);
    expect(clicks[0]?.[1]).toBeInstanceOf(MouseEvent);
  });

  it("keeps a click from the views below when asked", () => {
    const below = new Component();
    const button = new Component({ stopClickPropagation: true });
    below.addChild(button);
    const onBelow = vi.fn();
    below.clickEvent().addHandler(onBelow);
    // The button's element sits inside `below`, so the click would normally bubble up and fire the
    // handler there.
    button.displayObject().click();
    expect(onBelow).not.toHaveBeenCalled();
  });

  it("sets ARIA states, tab index and enabled state on the element", () => {
    const c = new Component({ tabIndex: 2 });
    const el = c.displayObject();
    expect([c.tabIndex(), el.getAttribute("tabindex")]).toEqual([2, "2"]);
    c.setAriaHidden(true);
    c.setSelected(false);
    c.setAriaState("pressed", "mixed");
    // False is written out as text, not left off: in ARIA, a missing `aria-selected` means not
    // selectable, while "false" means selectable but not selected.
    expect([el.getAttribute("aria-hidden"), el.getAttribute("aria-selected"), el.getAttribute("aria-pressed")]).toEqual(["true", "false", "mixed"]);
    expect(c.enabled()).toBe(true);
    c.setEnabled(false);
    expect([c.enabled(), el.hasAttribute("disabled")]).toEqual([false, true]);
    c.setEnabled(true);
    expect(c.enabled()).toBe(true);
    c.setText("<b>x</b>");
    // The markup comes back escaped, so `setText` puts in plain text and creates no elements.
    expect(el.innerHTML).toBe("&lt;b&gt;x&lt;/b&gt;");
  });
});

describe("size observers", () => {
  type Callback = (entries: Array<{ target: Element; contentRect: { width: number; height: number } }>) => void;
  const observers: Array<{ callback: Callback; disconnected: boolean }> = [];
  beforeEach(() => {
    // Emptied in place, because the stub class and the tests share this one array.
    observers.length = 0;
    vi.stubGlobal(
      "ResizeObserver",
      class {
        record: { callback: Callback; disconnected: boolean };
        constructor(callback: Callback) {
          this.record = { callback, disconnected: false };
          // The list holds the same record that `disconnect` changes, so a test can see the
          // disconnection later.
          observers.push(this.record);
        }
        /**
         * Does nothing, unlike a real observer, which reports a first size by itself. Here a size
         * arrives only when a test calls the callback.
         */
        observe(): void {}
        disconnect(): void {
          this.record.disconnected = true;
        }
      },
    );
  });
  // Without this the stub would stay in place for later tests.
  afterEach(() => vi.unstubAllGlobals());

  it("measures a component that asks for it and stops with its disposal", () => {
    const panel = new (class extends Component {
      /**
       * Field initializers run after the base constructor, so a layout call during construction
       * would find no array here.
       */
      layouts: Array<[number | undefined, number | undefined]> = [];
      override updateLayout(width?: number, height?: number): void {
        this.layouts.push([width, height]);
      }
    })({ measureSize: true });
    const resized = vi.fn();
    panel.resizedEvent().addHandler(resized);
    // If no observer had been created, `?.` would skip the call and the size check below would
    // fail.
    observers[0]?.callback([{ target: panel.displayObject(), contentRect: { width: 320, height: 240 } }]);
    expect([panel.width(), panel.height()]).toEqual([320, 240]);
    expect(panel.layouts).toEqual([[320, 240]]);
    expect(resized).toHaveBeenCalledTimes(1);
    panel.dispose();
    expect(observers[0]?.disconnected).toBe(true);
  });

  it("reports a failing layout as non-fatal instead of letting it reach the page", () => {
    const broken = new (class extends Component {
      override updateLayout(): void {
        throw new Error("layout failed");
      }
    })({ measureSize: true });
    // An exception leaving an observer callback would become an uncaught page error. The check of
    // `reports` below also proves that the callback ran, since a missing observer wouldn't throw
    // either.
    expect(() => observers[0]?.callback([{ target: broken.displayObject(), contentRect: { width: 1, height: 1 } }])).not.toThrow();
    expect(reports.map((r) => [r.message, r.fatal])).toEqual([["layout failed", false]]);
  });
});
