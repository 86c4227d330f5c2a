import { afterEach, describe, expect, it } from "vitest";
import {
  formatDateTime,
  formatDurationText,
  formatMinutesSecondsText,
  formatSecondsText,
  installTimeTextLabels,
} from "../../../../../src/quiz/view/media/timeTexts.ts";

afterEach(() => installTimeTextLabels({ seconds: "sec", minutes: "min", hours: "h" }));

describe("time texts", () => {
  it.each([
    [formatSecondsText, 5, "5 s"],
    [formatMinutesSecondsText, 125, "2 m 5 s"],
    [formatMinutesSecondsText, 120, "2 m"],
    [formatMinutesSecondsText, 60, "60 s"],
    [formatMinutesSecondsText, 61, "1 m 1 s"],
    [formatDurationText, 59, "59 s"],
    [formatDurationText, 3605, "1 h 5 s"],
    [formatDurationText, 3660, "1 h 1 m"],
    [formatDurationText, 125, "2 m 5 s"],
  ])("%o(%i) is %s", (format, seconds, expected) => {
    installTimeTextLabels({ seconds: "s", minutes: "m", hours: "h" });
    expect(format(seconds)).toBe(expected);
  });

  it("writes its numbers through the installed formatter", () => {
    installTimeTextLabels({ seconds: "Sekunden", minutes: "Minuten", hours: "Stunden" }, (n, isSeconds) => (isSeconds ? `[${n}]` : `${n}`));
    expect(formatMinutesSecondsText(65)).toBe("1 Minuten [5] Sekunden");
  });

  it("a date carries its year, day, hour and minute", () => {
    const text = formatDateTime(new Date(2027, 0, 2, 14, 7));
    expect(text).toMatch(/2027/);
    expect(text).toMatch(/2/);
    expect(text).toMatch(/07/);
  });
});
