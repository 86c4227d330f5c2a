import { afterEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../../../../src/common/errors/errorReporter.ts";
import { CoalescedChange } from "../../../../../src/quiz/model/lists/CoalescedChange.ts";
import { loadServices } from "../support/loadServices.ts";

afterEach(() => {
  vi.useRealTimers();
  setErrorSink();
});

describe("CoalescedChange", () => {
  it("fires each change once on one timer, in the order of the last requests", () => {
    vi.useFakeTimers();
    const { timers } = loadServices();
    const fired: string[] = [];
    const a = new CoalescedChange(timers, () => fired.push("a"));
    const b = new CoalescedChange(timers, () => fired.push("b"));
    a.request();
    b.request();
    a.request();
    expect([fired, vi.getTimerCount()]).toEqual([[], 1]);
    vi.runAllTimers();
    expect(fired).toEqual(["b", "a"]);
  });

  it("drops a cancelled change and its timer, but not the others'", () => {
    vi.useFakeTimers();
    const { timers } = loadServices();
    const fired: string[] = [];
    const a = new CoalescedChange(timers, () => fired.push("a"));
    const b = new CoalescedChange(timers, () => fired.push("b"));
    a.request();
    b.request();
    a.cancel();
    vi.runAllTimers();
    expect(fired).toEqual(["b"]);
    b.request();
    b.cancel();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs the others when one throws, reporting the error, and takes a request made while firing into the next timer", () => {
    vi.useFakeTimers();
    const reports: string[] = [];
    setErrorSink((report) => reports.push(report.message));
    const { timers } = loadServices();
    const fired: string[] = [];
    const again: CoalescedChange = new CoalescedChange(timers, () => {
      fired.push("again");
      if (fired.length === 1) again.request();
    });
    const broken = new CoalescedChange(timers, () => {
      throw new Error("listener failed");
    });
    again.request();
    broken.request();
    vi.advanceTimersByTime(0);
    expect([fired, reports]).toEqual([["again"], ["listener failed"]]);
    vi.runAllTimers();
    expect(fired).toEqual(["again", "again"]);
  });
});
