/*
 * Checks the title panel's button that leads back to a surrounding application. The panel gets a
 * flag at construction that decides whether the button exists, and a click goes to a bridge object
 * found on window. The tests put their own bridge there and remove it afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { SkinSettings } from "../../../../../src/quiz/model/settings/SkinSettings.ts";
import { MiniTitlePanel } from "../../../../../src/quiz/miniskin/title/MiniTitlePanel.ts";

const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
const globals = window as unknown as Record<string, unknown>;

// The bridge is a window global, so one left behind would be visible to later tests.
afterEach(() => {
  delete globals["CVPlayer"];
});

describe("the phone title panel's back-to-app button", () => {
  it("comes first only inside the host application and returns to it", () => {
    // Without the fourth argument the panel has neither the button object nor its element.
    const outside = new MiniTitlePanel(new SkinSettings(), messages, "Quiz");
    expect(outside.backToApp).toBeNull();
    expect(outside.displayObject().querySelector(".back_to_app")).toBeNull();

    const bridge = { backToApp: vi.fn() };
    globals["CVPlayer"] = bridge;
    const inside = new MiniTitlePanel(new SkinSettings(), messages, "Quiz", true);
    const first = inside.displayObject().firstElementChild as HTMLButtonElement;
    expect(first.tagName).toBe("BUTTON");
    expect(first.classList.contains("back_to_app")).toBe(true);
    expect(first.querySelector(".back_to_app__text")?.textContent).toBe(QUIZ_SKIN_MESSAGES.PB_BACK_TO_APP_BUTTON_LABEL);
    first.click();
    expect(bridge.backToApp).toHaveBeenCalledTimes(1);
    // The handler must call the bridge without arguments, so the click event is not passed along.
    expect(bridge.backToApp).toHaveBeenCalledWith();
  });

  // Two faults of the bridge are tried on the same panel: a method that throws, and an object
  // without the method. A click must get through both quietly.
  it("a bridge that throws or lacks backToApp does not break the panel", () => {
    globals["CVPlayer"] = { backToApp: () => { throw new Error("host gone"); } };
    const panel = new MiniTitlePanel(new SkinSettings(), messages, "Quiz", true);
    expect(() => panel.backToApp!.displayObject().click()).not.toThrow();
    globals["CVPlayer"] = {};
    expect(() => panel.backToApp!.displayObject().click()).not.toThrow();
  });
});
