import { describe, expect, it } from "vitest";
import { MiniPopup } from "../../../../../src/quiz/miniskin/popups/MiniPopup.ts";
import { MiniPopupHost } from "../../../../../src/quiz/miniskin/popups/MiniPopupHost.ts";
import { MiniPopupLayer } from "../../../../../src/quiz/miniskin/popups/MiniPopupLayer.ts";
import { MiniMessageBox } from "../../../../../src/quiz/miniskin/popups/MiniMessageBox.ts";

function host() {
  const container = document.createElement("div");
  document.body.appendChild(container);
  const root = document.createElement("div");
  const log: string[] = [];
  const layer = new MiniPopupLayer(container);
  const popups = new MiniPopupHost(layer, {
    root: () => root,
    body: () => document.body,
    setPanelsEnabled: (flag) => log.push(flag ? "panels on" : "panels off"),
    setOverlayDisplayed: (flag) => log.push(flag ? "overlay" : "no overlay"),
    hideHints: () => {},
  });
  const box = () => popups.currentPopup() as MiniMessageBox | null;
  const text = () => box()?.message.displayObject().textContent ?? null;
  const press = (index = 0) => box()!.buttonList[index]!.displayObject().click();
  return { popups, layer, root, log, box, text, press };
}

describe("phone skin popups", () => {
  it("keeps every message asked for while inactive and shows them in order on activation", () => {
    const h = host();
    const answered: string[] = [];
    h.popups.showMessage("first", "OK", () => answered.push("first"));
    h.popups.showMessage("second", "OK", () => answered.push("second"));
    expect(h.text()).toBe(null);
    h.popups.setActive(true);
    expect(h.text()).toBe("first");
    expect(document.body.classList.contains("show_popup")).toBe(true);
    h.press();
    expect(h.text()).toBe("second");
    h.press();
    expect([h.text(), answered]).toEqual([null, ["first", "second"]]);
    expect(document.body.classList.contains("show_popup")).toBe(false);
  });

  it("lets a message asked for over an open popup wait with panels and overlay as they were", () => {
    const h = host();
    h.popups.setActive(true);
    const picture = new MiniPopup("picture_popup");
    expect(h.popups.openPopup(picture)).toBe(true);
    expect(h.popups.openPopup(new MiniPopup("other"))).toBe(false);
    h.popups.showMessage("waiting", "OK");
    expect([h.popups.currentPopup(), h.log]).toEqual([picture, []]);
    picture.close();
    expect(h.text()).toBe("waiting");
    expect(h.log).toEqual(["panels off", "overlay"]);
    h.press();
    expect(h.log).toEqual(["panels off", "overlay", "panels on", "no overlay"]);
  });

  it("lets a callback open the next box, which stays current", () => {
    const h = host();
    h.popups.setActive(true);
    h.popups.showTwoButtonMessage("leave?", "Yes", "No", (cancelled) => {
      if (cancelled) h.popups.showMessage("stayed", "OK");
    });
    h.press(1);
    expect(h.text()).toBe("stayed");
    expect(h.layer.windows()).toHaveLength(1);
    expect(document.body.classList.contains("show_popup")).toBe(true);
  });

  it("closes everything without running message callbacks", () => {
    const h = host();
    h.popups.setActive(true);
    let called = 0;
    h.popups.showMessage("one", "OK", () => (called += 1));
    h.popups.closeAllPopups();
    expect([h.popups.currentPopup(), called, h.layer.windows().length]).toEqual([null, 0, 0]);
  });
});

describe("phone skin popups and the page's body", () => {
  const marked = () => document.body.classList.contains("show_popup");
  // the body's "show_popup" turns every phone skin's taps off: a box left open in a quiz that is left must not keep it
  it.each([
    ["deactivated with a box open", (h: ReturnType<typeof host>) => h.popups.setActive(false)],
    ["closing all popups", (h: ReturnType<typeof host>) => h.popups.closeAllPopups()],
    ["disposed with a box open", (h: ReturnType<typeof host>) => h.popups.dispose()],
  ])("lifts the body's popup mark when %s", (_name, leave) => {
    const h = host();
    h.popups.setActive(true);
    h.popups.showMessage("Your results could not be sent by e-mail.", "OK");
    expect(marked()).toBe(true);
    leave(h);
    expect(marked()).toBe(false);
    expect(h.root.style.visibility).toBe("");
  });

  it("marks the body again when the quiz with the open box comes back", () => {
    const h = host();
    h.popups.setActive(true);
    h.popups.showMessage("still open", "OK");
    h.popups.setActive(false);
    h.popups.setActive(true);
    expect([marked(), h.text()]).toEqual([true, "still open"]);
    h.press();
    expect(marked()).toBe(false);
  });
});
