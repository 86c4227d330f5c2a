import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { Button } from "../../../../src/common/windows/Button.ts";

let reports: ErrorReport[];
beforeEach(() => {
  reports = [];
  setErrorSink((r) => reports.push(r));
});
afterEach(() => setErrorSink());

describe("Button", () => {
  it("is a native button of its block", () => {
    const button = new Button({ blockName: "launch-screen-button", tabIndex: 2 });
    const element = button.displayObject() as HTMLButtonElement;
    expect(element.tagName).toBe("BUTTON");
    expect(element.type).toBe("button");
    expect(element.className).toBe("launch-screen-button");
    expect(element.getAttribute("tabindex")).toBe("2");
    expect(button.selected()).toBe(false);
    button.setSelected(true);
    expect(button.selected()).toBe(false);
  });

  it("keeps a pressed state only as a toggle", () => {
    const toggle = new Button({ blockName: "mute", toggle: true });
    expect(toggle.pressed()).toBe(false);
    toggle.setPressed(true);
    expect(toggle.displayObject().getAttribute("aria-pressed")).toBe("true");
    expect(toggle.pressed()).toBe(true);

    const plain = new Button({ blockName: "ok" });
    plain.setPressed(true);
    expect(plain.pressed()).toBe(false);
    expect(plain.displayObject().hasAttribute("aria-pressed")).toBe(false);
    expect(reports.map((r) => r.message)).toEqual([
      "setPressed() of a button that is not a toggle",
      "pressed() of a button that is not a toggle",
    ]);
  });

  it("reaches beyond itself by its hit-area insets, and keeps the hit area first when its text changes", () => {
    const button = new Button({ blockName: "back", hitAreaInsets: { top: 5, left: 10 } });
    const area = button.displayObject().firstElementChild as HTMLElement;
    expect(area.className).toBe("back__hit-area");
    expect([area.style.position, area.style.top, area.style.right, area.style.bottom, area.style.left]).toEqual(["absolute", "-5px", "0px", "0px", "-10px"]);
    button.setText("Back to the app");
    expect(button.displayObject().firstChild).toBe(area);
    expect(button.displayObject().textContent).toBe("Back to the app");
  });
});
