/*
 * Checks the countdown text and progress bar that the timer derives from a limit and the elapsed
 * seconds.
 */
import { describe, expect, it } from "vitest";
import { MiniTimer } from "../../../../../src/quiz/miniskin/title/MiniTimer.ts";

describe("mini timer", () => {
  // Elapsed time counts in started seconds: 0.4 of 65 s counts as 1, giving 1:04 and 1 / 65 = 1.5
  // %. Past the limit both values stop, at 0:00 and 100 %.
  it.each([
    { limit: 120, elapsed: 61, text: "0:59", progress: "50.8" },
    { limit: 600, elapsed: 0, text: "10:00", progress: "0" },
    { limit: 65, elapsed: 0.4, text: "1:04", progress: "1.5" },
    { limit: 60, elapsed: 75, text: "0:00", progress: "100" },
  ])("$elapsed s of $limit s", ({ limit, elapsed, text, progress }) => {
    const timer = new MiniTimer();
    timer.setLimit(limit);
    timer.setElapsed(elapsed);
    expect(timer.time.displayObject().textContent).toBe(text);
    expect(parseFloat(timer.progress.displayObject().style.width).toFixed(1).replace(/\.0$/, "")).toBe(progress);
  });

  it("keeps its texts while it has no limit", () => {
    const timer = new MiniTimer();
    timer.setLimit(30);
    timer.setLimit(null);
    // With the limit removed, this must not turn 0:30 into 0:10.
    timer.setElapsed(20);
    expect(timer.time.displayObject().textContent).toBe("0:30");
  });
});
