import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { domRect as rect } from "../../../support/domRect.ts";
import { Component } from "../../../../../src/common/components/Component.ts";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { ComboBox, setComboBoxList } from "../../../../../src/quiz/view/popups/ComboBox.ts";
import { DelayedTooltipPopup } from "../../../../../src/quiz/view/popups/DelayedTooltipPopup.ts";
import { DropDownPopup } from "../../../../../src/quiz/view/popups/DropDownPopup.ts";
import { AboveTooltip } from "../../../../../src/quiz/view/popups/AboveTooltip.ts";
import { HoverTooltip } from "../../../../../src/quiz/view/popups/HoverTooltip.ts";
import { TouchTooltip } from "../../../../../src/quiz/view/popups/TouchTooltip.ts";
import { findOptionByPrefix } from "../../../../../src/quiz/view/popups/findOptionByPrefix.ts";
import { isTypingTarget } from "../../../../../src/quiz/view/popups/isTypingTarget.ts";
import { ItemListBox } from "../../../../../src/quiz/view/popups/ItemListBox.ts";
import { KeyboardShortcuts, addShortcut } from "../../../../../src/quiz/view/popups/KeyboardShortcuts.ts";
import { ListComboBox } from "../../../../../src/quiz/view/popups/ListComboBox.ts";
import { Popup } from "../../../../../src/quiz/view/popups/Popup.ts";
import { setRows, VirtualListModel, visibleRows } from "../../../../../src/quiz/view/popups/VirtualListModel.ts";
import { VirtualListView } from "../../../../../src/quiz/view/popups/VirtualListView.ts";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  setPlatformFlags({ pressEventType: "mousedown", isTouchDevice: false, hasTouchInput: false, isPhone: false });
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformFlags();
  document.body.replaceChildren();
});


function boxed(block: string, r: DOMRect): Component {
  const component = new Component({ blockName: block });
  component.displayObject().getBoundingClientRect = () => r;
  return component;
}

function root(width?: number, height?: number): HTMLElement {
  const element = document.createElement("div");
  if (width !== undefined) element.setAttribute("data-width", String(width));
  if (height !== undefined) element.setAttribute("data-height", String(height));
  element.getBoundingClientRect = () => rect(0, 0, 0, 0);
  document.body.appendChild(element);
  return element;
}

/** Content whose rectangle follows its CSS left and top, as a positioned box does. */
function content(width: number, height: number): Component {
  const component = new Component({ blockName: "tip" });
  const element = component.displayObject();
  element.getBoundingClientRect = () => rect(parseFloat(element.style.left) || 0, parseFloat(element.style.top) || 0, width, height);
  return component;
}

describe("Popup placement", () => {
  it.each([
    // window of jsdom is 1024 x 768; the root's data sizes win
    ["room below in the window", undefined, undefined, [200, 130]],
    ["no room to the right in an 800 x 600 root: left of the anchor, still below", 800, 600, [400, 130]],
    ["no room below in a 160 px high root: above", 800, 160, [400, 60]],
  ] as const)("%s", (_name, width, height, expected) => {
    const anchor = boxed("anchor", rect(600, 100, 50, 30));
    const popup = new Popup(root(width, height), anchor, content(200, 40));
    // a 200 px wide anchor case: x right of the anchor when it fits
    if (width === undefined) anchor.displayObject().getBoundingClientRect = () => rect(100, 100, 100, 30);
    popup.open();
    const element = popup.content.displayObject();
    expect([parseFloat(element.style.left), parseFloat(element.style.top)]).toEqual(expected);
  });

  it("hands the placement to placeWhenNoRoom with the larger free height divided by the scale", () => {
    const calls: Array<[number, boolean]> = [];
    class Placing extends Popup {
      override placeWhenNoRoom(free: number, above: boolean): boolean {
        calls.push([free, above]);
        return true;
      }
    }
    const anchor = boxed("anchor", rect(100, 50, 50, 30));
    anchor.setParentScale(2);
    const popup = new Placing(root(800, 120), anchor, content(100, 80));
    popup.open();
    expect(calls).toEqual([[25, true]]);
    expect(popup.isShown()).toBe(true);
    popup.dispose();
    expect(popup.isShown()).toBe(false);
  });
});

describe("delayed tooltips", () => {
  function tooltip(block: string): DelayedTooltipPopup {
    const anchor = boxed(block, rect(10, 10, 50, 20));
    document.body.appendChild(anchor.displayObject());
    return new DelayedTooltipPopup(root(800, 600), anchor, content(100, 20));
  }

  it("opens after 1000 ms only while enabled; a second anchor cancels the first's pending show", () => {
    const first = tooltip("first");
    const second = tooltip("second");
    first.anchor.displayObject().dispatchEvent(new MouseEvent("mouseover"));
    vi.advanceTimersByTime(1000);
    expect(first.isShown()).toBe(false);
    first.enable(true);
    second.enable(true);
    first.anchor.displayObject().dispatchEvent(new MouseEvent("mouseover"));
    vi.advanceTimersByTime(600);
    second.anchor.displayObject().dispatchEvent(new MouseEvent("mouseover"));
    vi.advanceTimersByTime(999);
    expect([first.isShown(), second.isShown()]).toEqual([false, false]);
    vi.advanceTimersByTime(1);
    expect([first.isShown(), second.isShown()]).toEqual([false, true]);
  });

  it("dims the pointer input of its own layer while shown, never the body, and restores it", () => {
    const tip = tooltip("anchor");
    tip.enable(true);
    tip.open();
    vi.advanceTimersByTime(1000);
    expect(tip.root.style.pointerEvents).toBe("none");
    expect(document.body.style.pointerEvents).toBe("");
    tip.anchor.displayObject().dispatchEvent(new MouseEvent("mouseout"));
    expect(tip.isShown()).toBe(false);
    expect(tip.root.style.pointerEvents).toBe("");
    const onBody = new DelayedTooltipPopup(document.body, tip.anchor, content(10, 10));
    onBody.enable(true);
    onBody.open();
    vi.advanceTimersByTime(1000);
    expect(document.body.style.pointerEvents).toBe("");
    onBody.dispose();
    expect(onBody.content.displayObject().style.pointerEvents).toBe("");
  });

  it("with touch input it shows at once", () => {
    setPlatformFlags({ hasTouchInput: true, isTouchDevice: true, pressEventType: "touchstart" });
    const tip = tooltip("anchor");
    tip.enable(true);
    tip.anchor.displayObject().click();
    vi.advanceTimersByTime(0);
    expect(tip.isShown()).toBe(true);
  });
});

describe("touch, hover and above tooltips", () => {
  it.each([
    ["touch", () => new TouchTooltip(root(800, 600), boxed("anchor", rect(10, 10, 50, 20)), content(80, 20)), "touchstart"],
    ["above", () => new AboveTooltip(root(800, 600), boxed("anchor", rect(10, 100, 50, 20)), content(80, 20)), "mouseover"],
  ] as const)("a %s tooltip: the touch that opened it does not close it, the next one does", (_name, make, opener) => {
    const tip = make();
    document.body.appendChild(tip.anchor.displayObject());
    tip.anchor.displayObject().dispatchEvent(new Event(opener, { bubbles: true }));
    expect(tip.isShown()).toBe(true);
    window.dispatchEvent(new Event("touchstart"));
    expect(tip.isShown()).toBe(true);
    vi.advanceTimersToNextFrame();
    window.dispatchEvent(new Event("touchstart"));
    expect(tip.isShown()).toBe(false);
    tip.open();
    window.dispatchEvent(new Event("resize"));
    expect(tip.isShown()).toBe(false);
  });

  it("an above tooltip stands 6 px above its anchor, centred on it", () => {
    const tip = new AboveTooltip(root(800, 600), boxed("anchor", rect(100, 100, 60, 20)), content(80, 20));
    tip.open();
    const element = tip.content.displayObject();
    expect([parseFloat(element.style.left), parseFloat(element.style.top)]).toEqual([90, 74]);
  });

  it("a hover tooltip opens under the pointer and closes when it leaves", () => {
    const anchor = boxed("anchor", rect(100, 100, 200, 20));
    document.body.appendChild(anchor.displayObject());
    const tip = new HoverTooltip(root(800, 600), anchor, content(80, 20));
    anchor.displayObject().dispatchEvent(new MouseEvent("mouseover", { clientX: 200, bubbles: true }));
    const element = tip.content.displayObject();
    expect([parseFloat(element.style.left), parseFloat(element.style.top)]).toEqual([160, 125]);
    anchor.displayObject().dispatchEvent(new MouseEvent("mouseout", { bubbles: true }));
    expect(tip.isShown()).toBe(false);
  });
});

describe("DropDownPopup", () => {
  it("toggles on a primary press of its anchor and closes on an outside press or scroll from the next frame", () => {
    const anchor = boxed("anchor", rect(10, 10, 120, 20));
    document.body.appendChild(anchor.displayObject());
    const list = content(100, 50);
    const popup = new DropDownPopup(root(800, 600), anchor, list);
    anchor.displayObject().dispatchEvent(new MouseEvent("mousedown", { button: 2, bubbles: true }));
    expect(popup.isShown()).toBe(false);
    anchor.displayObject().dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    expect(popup.isShown()).toBe(true);
    expect(list.displayObject().style.minWidth).toBe("120px");
    document.body.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    expect(popup.isShown()).toBe(true);
    vi.advanceTimersToNextFrame();
    list.displayObject().dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    list.displayObject().dispatchEvent(new Event("scroll"));
    expect(popup.isShown()).toBe(true);
    document.body.dispatchEvent(new Event("scroll"));
    expect(popup.isShown()).toBe(false);
    anchor.displayObject().dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    vi.advanceTimersToNextFrame();
    document.body.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    expect(popup.isShown()).toBe(false);
  });
});

describe("combo box", () => {
  type Option = { text: string; enabled?: boolean; toString(): string };
  const option = (text: string, enabled?: boolean): Option => ({ text, ...(enabled === undefined ? {} : { enabled }), toString: () => text });

  function combo(prompt = "", options: Option[] = [option("Mercury"), option("Venus", false), option("Earth"), option("Mars")]) {
    const box = new ListComboBox<Option>({ blockName: "combo", prompt, popupRoot: root(800, 600) }, "combo-list", options);
    document.body.appendChild(box.displayObject());
    let changes = 0;
    box.selectionChangedEvent().addHandler(() => changes++);
    const key = (keyCode: number, init: KeyboardEventInit = {}): KeyboardEvent => {
      const event = new KeyboardEvent("keydown", { keyCode, cancelable: true, bubbles: true, ...init } as KeyboardEventInit);
      box.displayObject().dispatchEvent(event);
      return event;
    };
    return { box, key, changes: () => changes, label: () => box.label.displayObject().textContent };
  }

  it("without prompt selects its first option; with one shows the prompt", () => {
    expect(combo().label()).toBe("Mercury");
    const prompted = combo("Choose a planet");
    expect([prompted.label(), prompted.box.selectedIndex()]).toEqual(["Choose a planet", undefined]);
  });

  it.each([
    ["Down with nothing selected takes the first enabled", "prompt", [[40]], 0, 1],
    ["Down skips a disabled option", "", [[40]], 2, 1],
    ["Up on the first enabled does nothing", "", [[38]], 0, 0],
    ["Down at the end does nothing", "", [[40], [40], [40]], 3, 2],
  ] as const)("%s", (_name, prompt, keys, index, changes) => {
    const c = combo(prompt === "prompt" ? "Choose" : "");
    for (const [code] of keys) c.key(code);
    expect([c.box.selectedIndex(), c.changes()]).toEqual([index, changes]);
  });

  it.each([
    ["Enter toggles", [[13], [13]], false],
    ["Space opens", [[32]], true],
    ["Alt+Down opens", [[40, { altKey: true }]], true],
    ["Alt+Up closes", [[32], [38, { altKey: true }]], false],
    ["Esc closes", [[32], [27]], false],
  ] as const)("%s the drop-down", (_name, keys, opened) => {
    const c = combo();
    for (const [code, init] of keys) c.key(code, init);
    expect(c.box.isOpened()).toBe(opened);
    expect(c.box.hasModifier("opened")).toBe(opened);
  });

  it("Tab closes an open drop-down and keeps the focus; closed, it moves the focus as usual", () => {
    const c = combo();
    c.key(32);
    const open = c.key(9);
    expect([c.box.isOpened(), open.defaultPrevented]).toEqual([false, true]);
    expect(c.key(9).defaultPrevented).toBe(false);
  });

  it("letters typed within a second form one prefix", () => {
    const c = combo("", [option("Mars"), option("Mercury"), option("Earth")]);
    c.key(0, { key: "m" });
    expect(c.box.selectedIndex()).toBe(1);
    c.key(0, { key: "e" });
    expect(c.box.selectedIndex()).toBe(1);
    vi.advanceTimersByTime(1001);
    c.key(0, { key: "e" });
    expect(c.box.selectedIndex()).toBe(2);
  });

  it("a pick in the list updates the label, closes the drop-down and focuses the combo box", () => {
    const c = combo();
    c.key(32);
    const list = c.box.comboList() as ItemListBox<Option>;
    list.itemViews()[3]?.displayObject().click();
    expect([c.label(), c.box.isOpened(), document.activeElement, c.changes()]).toEqual(["Mars", false, c.box.displayObject(), 1]);
    expect(list.itemViews()[3]?.getAttribute("aria-selected")).toBe("true");
  });

  it("a disabled combo box leaves the tab order", () => {
    const c = combo();
    c.box.setEnabled(false);
    expect(c.box.displayObject().hasAttribute("tabindex")).toBe(false);
    c.box.setEnabled(true);
    expect(c.box.getAttribute("tabindex")).toBe("0");
    const plain = new ComboBox<string>({ blockName: "combo" });
    setComboBoxList(plain, new ItemListBox("list", ["a", "b"]));
    expect(plain.selectedOption()).toBe("a");
  });
});

describe("findOptionByPrefix", () => {
  it.each([
    [0, "ap", 1],
    [1, "ap", 0],
    [undefined, "ba", 2],
    [0, "x", undefined],
  ])("selected %s, prefix %s gives %s", (selected, prefix, expected) => {
    const list = new ItemListBox("list", ["Apple", "apricot", "Banana"]);
    list.setSelectedIndex(selected);
    expect(findOptionByPrefix(list, prefix)).toBe(expected);
  });
});

describe("keyboard shortcuts and typing targets", () => {
  function keyOn(element: Element, init: KeyboardEventInit & { keyCode: number }): KeyboardEvent {
    const event = new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init } as KeyboardEventInit);
    element.dispatchEvent(event);
    return event;
  }

  it.each([
    ["an input without type", "<input>", true],
    ["a text input", '<input type="text">', true],
    ["a number input", '<input type="number">', false],
    ["a text area", "<textarea></textarea>", true],
    ["an input inside data-process-keydown", '<div data-process-keydown><input></div>', false],
    ["a div", "<div></div>", false],
  ])("%s is a typing target: %s", (_name, markup, expected) => {
    const holder = document.createElement("div");
    holder.innerHTML = markup;
    document.body.appendChild(holder);
    const target = holder.querySelector("input, textarea") ?? holder.firstElementChild!;
    let typing: boolean | undefined;
    target.addEventListener("keydown", (event) => (typing = isTypingTarget(event)));
    keyOn(target, { keyCode: 65 });
    expect(typing).toBe(expected);
  });

  it("runs every matching shortcut whose conditions hold, skipping typing and prevented keys", () => {
    const target = document.createElement("div");
    target.innerHTML = '<input><input type="number">';
    document.body.appendChild(target);
    const shortcuts = new KeyboardShortcuts(target);
    const log: string[] = [];
    addShortcut(shortcuts, () => log.push("any"), 13);
    addShortcut(shortcuts, () => log.push("ctrl"), 13, { ctrl: true });
    addShortcut(shortcuts, () => log.push("no-shift"), 13, { shift: false });
    keyOn(target, { keyCode: 13, ctrlKey: true });
    keyOn(target.children[0]!, { keyCode: 13 });
    keyOn(target.children[1]!, { keyCode: 13, shiftKey: true });
    const prevented = new KeyboardEvent("keydown", { keyCode: 13, cancelable: true } as KeyboardEventInit);
    prevented.preventDefault();
    target.dispatchEvent(prevented);
    expect(log).toEqual(["any", "ctrl", "no-shift", "any"]);
  });
});

describe("virtual list", () => {
  class Rows extends VirtualListView<number> {
    createRowView(item: number): Component {
      const row = new Component({ blockName: "row" });
      row.setText(String(item));
      return row;
    }
  }

  it.each([
    ["a desktop", false, 75, [1, 2, 3], 50],
    ["a touch device", true, 75, [0, 1, 2, 3, 4, 5, 6], 0],
    ["a desktop scrolled past the end", false, 1000, [7, 8, 9], 350],
  ] as const)("10 rows in a 120 px viewport on %s", (_name, touch, scroll, rows, offset) => {
    setPlatformFlags({ isTouchDevice: touch });
    const model = new VirtualListModel<number>();
    const view = new Rows("list", model);
    document.body.appendChild(view.displayObject());
    setRows(model, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    view.resize(200, 120);
    model.setScrollPosition(scroll);
    expect(visibleRows(model)).toEqual(rows);
    expect(model.offset).toBe(offset);
    expect(view.content.displayObject().style.paddingTop).toBe(offset + "px");
    expect([...view.content.displayObject().children].map((row) => Number(row.textContent))).toEqual(rows);
    expect(view.hasModifier("with-scroll")).toBe(true);
  });

  it("a list shorter than its viewport clamps to 0 and has no scroll", () => {
    const model = new VirtualListModel<number>();
    const view = new Rows("list", model);
    setRows(model, [0, 1]);
    view.resize(200, 300);
    model.setScrollPosition(40);
    expect([model.scrollPosition, view.hasModifier("with-scroll"), view.renderedRowCount()]).toEqual([0, false, 2]);
  });

  it("keeps the views of rows that stay in view", () => {
    const model = new VirtualListModel<number>();
    const view = new Rows("list", model);
    setRows(model, Array.from({ length: 20 }, (_, i) => i));
    view.resize(200, 100);
    const second = view.content.displayObject().children[1];
    model.setScrollPosition(50);
    expect(view.content.displayObject().children[0]).toBe(second);
  });

  it("a layout pass at the same size tells the views nothing; a new viewport, position or row set does", () => {
    const model = new VirtualListModel<number>();
    const view = new Rows("list", model);
    setRows(model, Array.from({ length: 20 }, (_, i) => i));
    view.resize(200, 100);
    let changes = 0;
    model.changedEvent().addHandler(() => changes++);
    view.relayout();
    view.relayout();
    expect(changes).toBe(0);
    view.resize(200, 160);
    expect([changes, view.renderedRowCount()]).toEqual([1, 4]);
    model.setScrollPosition(50);
    expect(changes).toBe(2);
    setRows(model, [0, 1]);
    expect([changes, model.scrollPosition, view.renderedRowCount()]).toEqual([3, 50, 1]);
    view.relayout();
    expect([changes, model.scrollPosition, view.hasModifier("with-scroll"), view.renderedRowCount()]).toEqual([4, 0, false, 2]);
  });
});
