import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveMessageTable } from "../../../../src/common/messages/LiveMessageTable.ts";
import { MessageBox, type MessageBoxOptions } from "../../../../src/common/windows/MessageBox.ts";
import { ModalWindow } from "../../../../src/common/windows/ModalWindow.ts";
import { stubSize } from "./sizeStub.ts";

const table = (): LiveMessageTable =>
  new LiveMessageTable({ Q: "Go on?", YES: "Yes", NO: "No", SLIDE: "See slide %SLIDE_INDEX%." });

function box(options: Partial<MessageBoxOptions> = {}): MessageBox {
  return new MessageBox({
    messageId: "Q",
    iconType: "question",
    buttons: [
      { labelId: "YES", result: "yes" },
      { labelId: "NO", result: "no" },
    ],
    messageTable: table(),
    mobile: false,
    ...options,
  });
}

const byClass = (root: Element, name: string): HTMLElement => root.querySelector("." + name) as HTMLElement;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("MessageBox tree", () => {
  it("builds the content, icon, message, scroll bar and buttons panel in order", () => {
    const b = box();
    const root = b.displayObject();
    expect(root.className).toBe("message-box");
    const [content, panel] = Array.from(root.children) as HTMLElement[];
    expect(content?.className).toBe("message-box__content");
    expect(Array.from(content!.children).map((c) => c.className)).toEqual([
      "message-box__icon message-box__icon--type_question",
      "message-box__message-container",
      "vertical-scrollbar",
    ]);
    const message = byClass(root, "message-box__message");
    expect(message.parentElement?.className).toBe("");
    expect(message.parentElement?.parentElement?.className).toBe("message-box__message-container");
    expect(message.textContent).toBe("Go on?");
    expect(panel?.className).toBe("message-box-buttons-panel");
    const buttons = Array.from(panel!.querySelectorAll(".message-box-buttons-panel__buttons > button"));
    expect(buttons.map((x) => [x.className, x.textContent])).toEqual([
      ["message-box-buttons-panel__window-button", "Yes"],
      ["message-box-buttons-panel__window-button", "No"],
    ]);
    expect(b.modalLayer()?.displayObject().className).toBe("modal-layer");
  });

  it("is an alert dialog described by its message, whose first button takes the focus on opening", () => {
    const b = box();
    document.body.append(b.displayObject());
    const root = b.displayObject();
    expect(root.getAttribute("role")).toBe("alertdialog");
    expect(document.getElementById(root.getAttribute("aria-describedby") ?? "")).toBe(byClass(root, "message-box__message"));
    const field = document.createElement("input");
    document.body.append(field);
    field.focus();
    b.open();
    expect(document.activeElement).toBe(b.buttons()[0]!.displayObject());
    (b.buttons()[0]!.displayObject() as HTMLButtonElement).click();
    expect(document.activeElement).toBe(field);
  });

  it("gives the focus back also when its owner removes and disposes it on close", () => {
    const b = box();
    document.body.append(b.displayObject());
    const field = document.createElement("input");
    document.body.append(field);
    field.focus();
    // the shell's way: the closed handler takes the box out of the page at once
    b.closedEvent().addHandler(() => {
      b.displayObject().remove();
      b.dispose();
    });
    b.open();
    (b.buttons()[1]!.displayObject() as HTMLButtonElement).click();
    expect(document.activeElement).toBe(field);
  });

  it.each([
    ["Tab on the last button", 1, false, 0],
    ["Shift+Tab on the first button", 0, true, 1],
    ["Tab from the page behind the box", "outside", false, 0],
    ["Shift+Tab from the page behind the box", "outside", true, 1],
  ] as const)("keeps the focus inside while open: %s", (_name, from, shift, to) => {
    const b = box();
    const behind = document.body.appendChild(document.createElement("button"));
    document.body.append(b.displayObject());
    b.open();
    const start = from === "outside" ? behind : (b.buttons()[from]!.displayObject() as HTMLElement);
    start.focus();
    const tab = new KeyboardEvent("keydown", { key: "Tab", shiftKey: shift, bubbles: true, cancelable: true });
    start.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(b.buttons()[to]!.displayObject());
  });

  it("lets Tab go as usual once closed, and between its own buttons", () => {
    const b = box();
    document.body.append(b.displayObject());
    b.open();
    const inner = new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true });
    b.buttons()[0]!.displayObject().dispatchEvent(inner);
    expect(inner.defaultPrevented).toBe(false);
    b.close();
    const after = new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true });
    document.body.dispatchEvent(after);
    expect(after.defaultPrevented).toBe(false);
  });

  it("leaves the icon out without an icon type and fills the message's parameters", () => {
    const b = box({ iconType: undefined, messageId: "SLIDE", messageParams: () => ({ SLIDE_INDEX: 5 }) });
    expect(b.displayObject().querySelector(".message-box__icon")).toBeNull();
    expect(byClass(b.displayObject(), "message-box__message").textContent).toBe("See slide 5.");
  });

  it("has no result until a button closes it with that button's result", () => {
    const b = box();
    const closed = vi.fn();
    b.closedEvent().addHandler(closed);
    b.open();
    expect(b.isOpen()).toBe(true);
    expect(b.resultId()).toBe("");
    (b.buttons()[1]!.displayObject() as HTMLButtonElement).click();
    expect(b.resultId()).toBe("no");
    expect(b.isOpen()).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe("ModalWindow", () => {
  it("refuses a second modal layer", () => {
    class TwiceModal extends ModalWindow {
      constructor() {
        super("panel");
        this.makeModal();
        this.makeModal();
      }
    }
    expect(() => new TwiceModal()).toThrow("already modal");
  });

  it("shows its modal layer while open and tells of opening and closing once each", () => {
    const b = box();
    const events: string[] = [];
    b.openedEvent().addHandler(() => events.push("opened"));
    b.closedEvent().addHandler(() => events.push("closed"));
    expect(b.modalLayer()!.visible()).toBe(false);
    b.open();
    b.open();
    expect(b.modalLayer()!.visible()).toBe(true);
    b.close();
    b.close();
    expect(b.modalLayer()!.visible()).toBe(false);
    expect(events).toEqual(["opened", "closed"]);
  });
});

describe("MessageBox layout", () => {
  /** A box in a modal layer of the given size, with a message and buttons panel of the given heights. */
  function laidOut(layerWidth: number, layerHeight: number, messageHeight: number): { b: MessageBox; container: HTMLElement } {
    const b = box();
    const root = b.displayObject();
    const content = byClass(root, "message-box__content");
    content.style.paddingLeft = "20px";
    content.style.paddingRight = "20px";
    stubSize(b.modalLayer()!.displayObject(), layerWidth, layerHeight);
    stubSize(byClass(root, "message-box__message"), 200, messageHeight);
    stubSize(byClass(root, "message-box-buttons-panel"), 200, 40);
    stubSize(root, 300, Math.min(messageHeight, 0.9 * layerHeight - 40) + 40);
    document.body.append(b.modalLayer()!.displayObject(), root);
    b.open();
    return { b, container: byClass(root, "message-box__message-container") };
  }

  it.each([
    [500, "240px"],
    [540, "240px"],
    [541, "480px"],
    [700, "480px"],
  ])("a screen %i px wide with 20 px side insets gives the message a max-width of %s", (width, expected) => {
    expect(laidOut(width, 400, 50).container.style.maxWidth).toBe(expected);
  });

  it("fixes the height of a message taller than 90% of the layer less the buttons and shows the bar", () => {
    const { container, b } = laidOut(600, 305, 500);
    // 0.9 × 305 − 40 = 234.5
    expect(container.style.height).toBe("234px");
    expect(byClass(b.displayObject(), "vertical-scrollbar").style.display).toBe("");
  });

  it("gives a short message no fixed height and no bar", () => {
    const { container, b } = laidOut(600, 400, 50);
    expect(container.style.height).toBe("");
    expect(byClass(b.displayObject(), "vertical-scrollbar").style.display).toBe("none");
  });

  it("centres in the modal layer, at its scale, again after a zero-delay timer", () => {
    const { b } = laidOut(700, 400, 50);
    // box 300 × 90 in 700 × 400
    expect([b.displayObject().style.left, b.displayObject().style.top]).toEqual(["200px", "155px"]);
    b.setScale(2);
    expect(b.displayObject().style.transform).toBe("scale(2)");
    expect(b.displayObject().style.transformOrigin).toBe("0 0");
    vi.advanceTimersByTime(0);
    expect([b.displayObject().style.left, b.displayObject().style.top]).toEqual(["400px", "310px"]);
  });
});
