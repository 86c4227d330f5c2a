import { describe, expect, it } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { formatMinutesSecondsText } from "../../../../../src/quiz/view/time/formatMinutesSecondsText.ts";

describe("minutes and seconds text", () => {
  const messages = new MessageTable({ PB_TIMER_MINUTES_LABEL: "min", PB_TIMER_SECONDS_LABEL: "s" });
  it.each([
    [0, "0 s"],
    [45, "45 s"],
    [60, "60 s"],
    [61, "1 min 1 s"],
    [350, "5 min 50 s"],
    [600, "10 min"],
    [-5, "0 s"],
    [90.7, "1 min 30 s"],
  ])("%s seconds: %s", (seconds, text) => {
    expect(formatMinutesSecondsText(seconds, messages)).toBe(text);
  });
});
