import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ButtonStateBatch } from "../../../../src/quiz/flow/ButtonStateBatch.ts";
import { FlowLog, RecordingControlPanel } from "../../support/flowFakes.ts";

describe("button state batch", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("hides all 16 buttons at once, then passes each button's last state once per frame and focuses after", () => {
    const log = new FlowLog();
    const panel = new RecordingControlPanel(log);
    const batch = new ButtonStateBatch(panel);
    expect(log.calls).toHaveLength(16);
    expect(log.calls.every((call) => call[0] === "setButtonState" && call[2] === "hidden")).toBe(true);
    log.calls.length = 0;
    batch.setState("submit", "enabled");
    batch.setState("submit", "disabled");
    batch.setState("submit", "enabled");
    batch.setState("next", "disabled");
    batch.setPreferredFocus("submit");
    batch.setVariant("finish", "continuePresentation");
    // variants go at once, states wait for the frame
    expect(log.calls).toEqual([["setButtonVariant", "finish", "continuePresentation"]]);
    expect(batch.isButtonEnabled("submit")).toBe(false);
    vi.advanceTimersByTime(50);
    expect(log.calls.slice(1)).toEqual([
      ["setButtonState", "submit", "enabled"],
      ["setButtonState", "next", "disabled"],
      ["focusButton", "submit"],
    ]);
    expect(batch.isButtonEnabled("submit")).toBe(true);
    log.calls.length = 0;
    vi.advanceTimersByTime(50);
    expect(log.calls).toEqual([]);
  });

  it("hideAll keeps the outline toggle as it is", () => {
    const log = new FlowLog();
    const panel = new RecordingControlPanel(log);
    const batch = new ButtonStateBatch(panel);
    batch.setState("showOutline", "enabled");
    batch.setState("print", "enabled");
    batch.apply();
    batch.hideAll();
    batch.apply();
    expect(panel.shown()).toEqual(["showOutline"]);
  });
});
