import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../src/common/components/Component.ts";
import { installPlatformFlags, platform } from "../../../../src/common/environment/environment.ts";
import { MessageTable } from "../../../../src/common/messages/MessageTable.ts";
import { ImageAsset } from "../../../../src/quiz/model/resources/ImageAsset.ts";
import { TemplateRenderer } from "../../../../src/quiz/model/text/TemplateRenderer.ts";
import { SKIN_ICONS } from "../../../../src/quiz/skin/skinIcons.ts";
import { FadingWindow } from "../../../../src/quiz/skin/windows/FadingWindow.ts";
import { createSubmitAllPrompt } from "../../../../src/quiz/skin/windows/createSubmitAllPrompt.ts";
import { MessageBoxManager } from "../../../../src/quiz/skin/windows/MessageBoxManager.ts";
import { layoutPictureAttachment, normalizeRotation } from "../../../../src/quiz/skin/windows/PictureAttachmentWindow.ts";
import { buttonLabel } from "../../../../src/quiz/skin/windows/messageBoxButtons.ts";

const messages = new MessageTable({
  PB_RESUME_QUIZ_STATE_MESSAGE: "Resume?",
  PB_DIALOG_BOX_YES_BUTTON: "Yes",
  PB_DIALOG_BOX_NO_BUTTON: "No",
  PB_DIALOG_BOX_OK_BUTTON: "OK",
  PB_SUBMIT_ALL_HAS_UNANSWERED_QUESTION_BY_SUBMIT_ALLOW_BLANK: "%N% unanswered",
  PB_SENDING_REPORT: "Sending",
  PB_QUIZ_TIMEOUT: "Time is up",
});

function setup(settings = { allowBlankAnswers: true }) {
  const layer = new Component({ blockName: "frames-layer" });
  document.body.appendChild(layer.displayObject());
  const interactive: boolean[] = [];
  const manager = new MessageBoxManager(settings, { framesLayer: () => layer, setPanelsInteractive: (flag) => interactive.push(flag) }, messages, new TemplateRenderer(SKIN_ICONS));
  return { layer, manager, interactive };
}

const key = (k: string, target: EventTarget = document.body): void => {
  target.dispatchEvent(new KeyboardEvent("keydown", { key: k, bubbles: true, cancelable: true }));
};

beforeEach(() => installPlatformFlags({ ...platform, isTouchDevice: false, isPhone: false }));
afterEach(() => {
  document.body.innerHTML = "";
});

describe("message box callbacks run exactly once", () => {
  it.each([
    { name: "the primary button", act: (m: MessageBoxManager) => (m.openWindows()[0]?.displayObject().querySelector(".window-button--yes") as HTMLElement | undefined)?.click(), calls: [[false, "button"]] },
    { name: "the secondary button", act: (m: MessageBoxManager) => (m.openWindows()[0]?.displayObject().querySelector(".window-button--cancel") as HTMLElement | undefined)?.click(), calls: [[true, "button"]] },
    { name: "Enter outside the buttons", act: () => key("Enter"), calls: [[false, "button"]] },
    { name: "Esc, also with the focus on a button", act: () => key("Escape", document.activeElement ?? document.body), calls: [[true, "escape"]] },
    { name: "a slide change (closeOtherWindows)", act: (m: MessageBoxManager) => m.closeOtherWindows(), calls: [[true, "dismissed"]] },
    { name: "the manager's end", act: (m: MessageBoxManager) => m.dispose(), calls: [[true, "dismissed"]] },
  ])("answered by $name", ({ act, calls }) => {
    const { manager, layer } = setup();
    const got: Array<[boolean, string]> = [];
    manager.showMessageBox("PB_RESUME_QUIZ_STATE_MESSAGE", "yes", "no", "mb_question_icon", (cancelled, closing) => got.push([cancelled, closing]));
    (document.activeElement as HTMLElement | null)?.blur();
    act(manager);
    act(manager);
    key("Enter");
    expect(got).toEqual(calls);
    expect(layer.visible()).toBe(false);
  });

  it("a second box dismisses the first, whose callback reports it; the second lives on", () => {
    const { manager } = setup();
    const got: string[] = [];
    manager.showMessageBox("PB_RESUME_QUIZ_STATE_MESSAGE", "yes", "no", "mb_question_icon", (c, d) => got.push(`first ${c} ${d}`));
    manager.showNotice("PB_QUIZ_TIMEOUT", "ok", "mb_time_out_icon", (closing) => got.push(`second ${closing}`));
    expect(got).toEqual(["first true dismissed"]);
    expect(manager.openWindows()).toHaveLength(1);
    (document.activeElement as HTMLElement).blur();
    key("Enter");
    expect(got).toEqual(["first true dismissed", "second button"]);
  });

  it("Enter on the focused secondary button is left to the button: the box's own Enter does not confirm", () => {
    const { manager } = setup();
    const got: boolean[] = [];
    manager.openBox({ messageId: "PB_RESUME_QUIZ_STATE_MESSAGE", primary: "yes", secondary: "no", icon: "mb_question_icon", onClose: (c) => got.push(c), focusSecondary: true });
    const secondary = manager.openWindows()[0]!.displayObject().querySelector(".window-button--cancel") as HTMLElement;
    expect(document.activeElement).toBe(secondary);
    key("Enter", secondary);
    expect(got).toEqual([]);
  });

  it("opening focuses the primary button, closing gives the focus back; Tab stays inside", () => {
    const { manager } = setup();
    const before = document.createElement("button");
    document.body.appendChild(before);
    before.focus();
    manager.showMessageBox("PB_RESUME_QUIZ_STATE_MESSAGE", "yes", "no", "mb_question_icon", () => {});
    const box = manager.openWindows()[0]!.displayObject();
    const [yes, no] = Array.from(box.querySelectorAll("button"));
    expect(document.activeElement).toBe(yes);
    no!.focus();
    const tab = new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true });
    no!.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(yes);
    // the focus put on the page behind the box (a click there) comes back in with the next Tab
    before.focus();
    const fromBehind = new KeyboardEvent("keydown", { key: "Tab", shiftKey: true, bubbles: true, cancelable: true });
    before.dispatchEvent(fromBehind);
    expect(fromBehind.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(no);
    key("Escape");
    expect(document.activeElement).toBe(before);
  });

  it.each([
    ["taken out of the page with its quiz slide", (layer: Component) => layer.displayObject().remove()],
    ["hidden with its player", (layer: Component) => layer.setVisible(false)],
  ])("an open box %s holds no keys: Tab, Enter and Esc go to the page", (_name, away) => {
    const { manager, layer } = setup();
    const got: boolean[] = [];
    manager.showMessageBox("PB_RESUME_QUIZ_STATE_MESSAGE", "yes", "no", "mb_question_icon", (cancelled) => got.push(cancelled));
    away(layer);
    const field = document.body.appendChild(document.createElement("input"));
    field.focus();
    for (const name of ["Tab", "Enter", "Escape"]) {
      const event = new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true });
      field.dispatchEvent(event);
      expect([name, event.defaultPrevented]).toEqual([name, false]);
    }
    expect([got, manager.openWindows().length]).toEqual([[], 1]);
  });

  it("a window that leaves the panels usable shares Tab with them: round its own stops and the panels' shown buttons", () => {
    const layer = new Component({ blockName: "frames-layer" });
    const panel = document.createElement("div");
    panel.innerHTML = '<button id="print">Print</button><button id="gone" style="display: none">Gone</button><button id="back">Back</button>';
    document.body.append(layer.displayObject(), panel);
    const host = { framesLayer: () => layer, setPanelsInteractive: () => undefined, interactivePanels: () => [panel] };
    const manager = new MessageBoxManager({ allowBlankAnswers: true }, host, messages, new TemplateRenderer(SKIN_ICONS));
    // a window with nothing of its own to focus, as the report is
    const report = new FadingWindow("report");
    manager.openWindow(report, true);
    expect(document.activeElement).toBe(report.displayObject());
    const order: string[] = [];
    for (let press = 0; press < 4; press++) {
      const tab = new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true });
      (document.activeElement ?? document.body).dispatchEvent(tab);
      expect(tab.defaultPrevented).toBe(true);
      order.push(document.activeElement?.id ?? "");
    }
    expect(order).toEqual(["print", "back", "print", "back"]);
    manager.closeWindow(report);
    // closed from a panel button beside it, the window gives the focus back to where it was before
    const before = document.body.appendChild(document.createElement("button"));
    before.focus();
    const second = new FadingWindow("report");
    manager.openWindow(second, true);
    document.getElementById("back")!.focus();
    second.close();
    expect(document.activeElement).toBe(before);
    manager.closeWindow(second);
    const after = new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true });
    document.getElementById("back")!.dispatchEvent(after);
    expect(after.defaultPrevented).toBe(false);
  });

  it("on a touch device nothing is focused; on a phone nothing shows and nothing is called", () => {
    installPlatformFlags({ ...platform, isTouchDevice: true });
    const { manager } = setup();
    manager.showNotice("PB_QUIZ_TIMEOUT", "ok", "mb_time_out_icon", () => {});
    expect(manager.openWindows()[0]!.displayObject().contains(document.activeElement)).toBe(false);
    manager.closeOtherWindows();
    installPlatformFlags({ ...platform, isPhone: true });
    const callback = vi.fn();
    expect(manager.showMessageBox("PB_QUIZ_TIMEOUT", "ok", undefined, "mb_info_icon", callback)).toBeUndefined();
    manager.showSendingReport();
    expect(manager.openWindows()).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it("fades in over 75 ms by t squared", () => {
    vi.useFakeTimers();
    try {
      const { manager } = setup();
      manager.showNotice("PB_QUIZ_TIMEOUT", "ok", "mb_time_out_icon");
      const box = manager.openWindows()[0]!;
      expect(box.opacity()).toBe(0);
      vi.advanceTimersByTime(100);
      expect(box.opacity()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("sending-report window", () => {
  it("stays under a message box, is never doubled, and goes when the step ends; a failure asks to try again", () => {
    const { manager, interactive } = setup();
    manager.showSendingReport();
    manager.showSendingReport();
    manager.showNotice("PB_QUIZ_TIMEOUT", "ok", "mb_time_out_icon");
    expect(manager.openWindows().map((w) => w.displayObject().className.split(" ")[0])).toEqual(["send-report", "quiz-message-box"]);
    manager.closeOtherWindows();
    expect(manager.openWindows()).toHaveLength(1);
    const steps: string[] = [];
    manager.showSendFailure("PB_SEND_REPORT_TO_URL_FAILED", false, { suspend: () => steps.push("suspend") }, () => steps.push("again"), () => steps.push("cancel"));
    expect(manager.openWindows().map((w) => w.displayObject().className.split(" ")[0])).toEqual(["quiz-message-box"]);
    key("Escape");
    expect(steps).toEqual(["suspend", "cancel"]);
    expect(interactive.at(-1)).toBe(true);
  });
});

describe("picture window", () => {
  it.each([
    { rotation: 90, picture: [1000, 500], layer: [800, 600], size: [550, 275] },
    { rotation: 0, picture: [1000, 500], layer: [800, 600], size: [750, 375] },
    { rotation: 270, picture: [100, 50], layer: [800, 600], size: [100, 50] },
  ])("rotated $rotation: $picture fits $size", ({ rotation, picture, layer, size }) => {
    const layout = layoutPictureAttachment({ width: picture[0]!, height: picture[1]! }, { x: 0, y: 0, width: 1, height: 1 }, rotation, layer[0]!, layer[1]!);
    expect([layout.width, layout.height]).toEqual(size);
  });

  it("a crop shows its part: size and position scaled by the crop", () => {
    const layout = layoutPictureAttachment({ width: 400, height: 200 }, { x: 0.5, y: 0, width: 0.5, height: 1 }, 0, 1000, 1000);
    expect(layout).toEqual({ width: 200, height: 200, backgroundSize: [400, 200], backgroundPosition: [-200, -0] });
  });

  it.each([[0, 0], [90, 90], [-90, 270], [450, 90], [45, 0], [undefined, 0]])("rotation %s counts as %s", (angle, expected) => {
    expect(normalizeRotation(angle)).toBe(expected);
  });

  it("opens rotated, with the URL quoted; a click closes it", () => {
    const { manager, layer } = setup();
    const window = manager.showPictureWindow(new ImageAsset("a b.png", 100, 50), null, 90)!;
    const content = window.displayObject().querySelector(".quiz-picture-attachment-window__content") as HTMLElement;
    expect(content.style.transform).toBe("rotate(90deg)");
    expect(content.style.backgroundImage).toBe('url("a b.png")');
    window.displayObject().click();
    expect(manager.openWindows()).toHaveLength(0);
    expect(layer.visible()).toBe(false);
  });
});

describe("submit-all prompts", () => {
  it.each([
    { n: 3, control: "next", blank: true, id: "PB_SUBMIT_ALL_HAS_UNANSWERED_QUESTION_BY_NEXT_ALLOW_BLANK", buttons: ["end-quiz", "return-to-quiz"], icon: "mb_question_icon" },
    { n: 3, control: "next", blank: false, id: "PB_SUBMIT_ALL_HAS_UNANSWERED_QUESTION_BY_NEXT_NOT_ALLOW_BLANK", buttons: ["ok", undefined], icon: "mb_info_icon" },
    { n: 3, control: "submit-all", blank: true, id: "PB_SUBMIT_ALL_HAS_UNANSWERED_QUESTION_BY_SUBMIT_ALLOW_BLANK", buttons: ["end-quiz", "return-to-quiz"], icon: "mb_question_icon" },
    { n: 3, control: "submit-all", blank: false, id: "PB_SUBMIT_ALL_HAS_UNANSWERED_QUESTION_BY_SUBMIT_NOT_ALLOW_BLANK", buttons: ["ok", undefined], icon: "mb_info_icon" },
    { n: 0, control: "next", blank: false, id: "PB_SUBMIT_ALL_NO_UNANSWERED_QUESTION_BY_NEXT", buttons: ["end-quiz", "return-to-quiz"], icon: "mb_question_icon" },
    { n: 0, control: "submit-all", blank: true, id: "PB_SUBMIT_ALL_NO_UNANSWERED_QUESTION_BY_SUBMIT", buttons: ["yes", "no"], icon: "mb_question_icon" },
  ])("$n unanswered by $control, blank allowed $blank", ({ n, control, blank, id, buttons, icon }) => {
    const calls: string[] = [];
    const spec = createSubmitAllPrompt(blank, n, control, () => calls.push("return"), () => calls.push("end"));
    expect([spec.messageId, spec.primary, spec.secondary, spec.icon]).toEqual([id, ...buttons, icon]);
    expect(spec.placeholders).toEqual(n ? { N: n } : undefined);
    spec.onClose(false, "button");
    spec.onClose(true, "dismissed");
    expect(calls).toEqual(spec.secondary ? ["end", "return"] : ["return", "return"]);
  });

  it("an unknown control and an unknown button type throw", () => {
    expect(() => createSubmitAllPrompt(true, 0, "finish", () => {}, () => {})).toThrow("illegal control type");
    expect(() => buttonLabel("maybe")).toThrow("unknown dialog message type");
  });

  it("three unanswered show 3 in the message", () => {
    const { manager } = setup();
    manager.showSubmitAllPrompt(3, "submit-all", () => {}, () => {});
    expect(manager.openWindows()[0]!.displayObject().querySelector(".quiz-message-box__message")!.textContent).toBe("3 unanswered");
  });
});
