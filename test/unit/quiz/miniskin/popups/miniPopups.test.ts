import { afterEach, describe, expect, it } from "vitest";
import { dialogRoom, MiniPopupLayer } from "../../../../../src/quiz/miniskin/popups/MiniPopupLayer.ts";
import { messageBoxLayout } from "../../../../../src/quiz/miniskin/popups/messageBoxLayout.ts";
import { MiniMessageBox } from "../../../../../src/quiz/miniskin/popups/MiniMessageBox.ts";

function key(target: EventTarget, keyName: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent("keydown", { key: keyName, shiftKey, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe("mini message box sizes", () => {
  it("a one-line message on a 375 × 667 phone", () => {
    const room = dialogRoom(375, 667, 375, 1);
    expect(room).toEqual({ width: 343, height: 635 });
    const sizes = messageBoxLayout(room, 180, () => 40);
    expect(sizes).toMatchObject({ boxWidth: 300, messageWidth: 180, messageLeft: 60, messageTop: 56, areaHeight: 96, boxHeight: 146 });
  });

  it.each([
    { name: "wide message is cut to the room", room: 343, natural: 900, width: 343, box: 343, left: 0 },
    { name: "narrow message keeps the least box width", room: 343, natural: 120, width: 120, box: 300, left: 90 },
    // a quiz drawn small (a portrait slide on a turned phone): the least width would overhang the room and cut the message
    { name: "a room below the least width: the box takes the room", room: 238, natural: 900, width: 238, box: 238, left: 0 },
    { name: "a narrow message in a room below the least width", room: 238, natural: 120, width: 120, box: 238, left: 59 },
  ])("$name", ({ room, natural, width, box, left }) => {
    const sizes = messageBoxLayout({ width: room, height: 635 }, natural, () => 40);
    expect([sizes.messageWidth, sizes.boxWidth, sizes.messageLeft]).toEqual([width, box, left]);
  });

  it("lets a tall message scroll inside the room less the buttons", () => {
    const sizes = messageBoxLayout({ width: 343, height: 300 }, 343, () => 900);
    expect([sizes.messageTop, sizes.contentHeight, sizes.areaHeight, sizes.boxHeight]).toEqual([0, 900, 250, 300]);
  });

  it("keeps a dialog to the screen's short side in landscape and at other scales", () => {
    expect(dialogRoom(667, 375, 375, 1).width).toBe(343);
    expect(dialogRoom(750, 1334, 375, 2)).toEqual({ width: 171.5, height: 651 });
  });
});

describe("mini message box", () => {
  const opened: MiniMessageBox[] = [];
  afterEach(() => {
    for (const box of opened.splice(0)) if (box.isOpen()) box.close();
  });

  function openBox(second?: string) {
    const before = document.createElement("button");
    document.body.appendChild(before);
    before.focus();
    const layer = new MiniPopupLayer(document.body);
    const box = new MiniMessageBox("Please <b>choose</b>", "OK", second);
    layer.addWindow(box);
    box.open();
    opened.push(box);
    return { box, before, layer, buttons: box.buttonList.map((b) => b.displayObject()) };
  }

  it("is an alert dialog over a modal layer inside the popup layer", () => {
    const { box, layer } = openBox();
    const element = box.displayObject();
    expect(element.getAttribute("role")).toBe("alertdialog");
    expect(element.querySelector(".message_container .message")?.innerHTML).toBe("Please <b>choose</b>");
    expect(element.querySelector(".buttons_panel")?.childElementCount).toBe(1);
    expect(layer.layer().displayObject().classList.contains("popup_layer")).toBe(true);
    expect(box.modalLayer()?.displayObject().parentElement).toBe(layer.layer().displayObject());
  });

  it("is worked by keyboard alone: first button focused, Tab goes round, Enter presses, focus comes back", () => {
    const { box, before, buttons } = openBox("Cancel");
    expect(document.activeElement).toBe(buttons[0]);
    expect(key(buttons[0]!, "Tab").defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(buttons[1]);
    key(buttons[1]!, "Tab");
    expect(document.activeElement).toBe(buttons[0]);
    key(buttons[0]!, "Tab", true);
    expect(document.activeElement).toBe(buttons[1]);
    key(buttons[1]!, "Enter");
    expect([box.isOpen(), box.cancelled()]).toEqual([false, true]);
    expect(document.activeElement).toBe(before);
  });

  it("Tab also reaches the dialog's other keyboard stops, whose Enter is their own, not a click", () => {
    const { box, buttons } = openBox();
    const picture = document.createElement("div");
    picture.setAttribute("tabindex", "0");
    let clicks = 0;
    picture.addEventListener("click", () => clicks++);
    box.displayObject().prepend(picture);
    key(buttons[0]!, "Tab");
    expect(document.activeElement).toBe(picture);
    key(picture, "Enter");
    expect([clicks, box.isOpen()]).toEqual([0, true]);
    key(picture, "Tab");
    expect(document.activeElement).toBe(buttons[0]);
  });

  it("stops the page's key actions while open, except in text fields, and not after closing", () => {
    const { box, buttons } = openBox();
    const field = document.createElement("input");
    document.body.appendChild(field);
    expect(key(document.body, "ArrowDown").defaultPrevented).toBe(true);
    expect(key(field, " ").defaultPrevented).toBe(false);
    buttons[0]!.click();
    expect([box.isOpen(), box.cancelled()]).toEqual([false, false]);
    expect(key(document.body, "ArrowDown").defaultPrevented).toBe(false);
  });
});
