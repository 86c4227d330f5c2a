/*
 * Checks that one platform record supplies the clock, timers, animation frames, page services,
 * random numbers, flags and error sink that other code reaches through shared bindings. A record
 * with fixed answers is installed, and the bindings are then called to see whether they reach it.
 * A replacement set through one of the test seams lasts until that seam is called without an
 * argument, which brings the installed record back. Further groups cover the browser's own record
 * and the seeded number generator.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { platform, setPlatformFlags } from "../../../../src/common/environment/environment.ts";
import { reportErrorMessage, setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import { browserPlatform } from "../../../../src/common/platform/browserPlatform.ts";
import { installPlatform } from "../../../../src/common/platform/installPlatform.ts";
import { page, setPageServices } from "../../../../src/common/platform/page.ts";
import type { Platform } from "../../../../src/common/platform/Platform.ts";
import { random, setRandomSource } from "../../../../src/common/platform/random.ts";
import { seededRandom } from "../../../../src/common/platform/seededRandom.ts";
import { setTimeSource, time } from "../../../../src/common/platform/time.ts";

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts from the browser's record and overrides parts of it with recognisable constants. The
 * timer and frame stubs log the call and return a handle without ever running the callback, so the
 * log is the proof that a call arrived. The distinct handles 7, 8 and 9 show which stub answered.
 */
function recordingPlatform(): { platform: Platform; log: string[]; reports: ErrorReport[] } {
  const log: string[] = [];
  const reports: ErrorReport[] = [];
  const base = browserPlatform(window);
  return {
    log,
    reports,
    platform: {
      ...base,
      clock: { now: () => 1234.5, epochNow: () => 1.7e12 },
      timers: {
        setTimeout: (_cb, ms) => (log.push(`timeout ${ms}`), 7),
        // push returns the new length, and void discards it so that the stub returns nothing.
        clearTimeout: (h) => void log.push(`clear ${h}`),
        setInterval: (_cb, ms) => (log.push(`interval ${ms}`), 8),
        clearInterval: (h) => void log.push(`clearInterval ${h}`),
      },
      frames: { request: () => (log.push("frame"), 9), cancel: (h) => void log.push(`cancel ${h}`) },
      page: { ...base.page, search: () => "?from=record" },
      random: () => 0.25,
      flags: { ...base.flags, isMobileDevice: true },
      errors: (report) => void reports.push(report),
    },
  };
}

describe("installing a platform record", () => {
  it("points time, timers, frames, page, random, flags and the error sink at the record", () => {
    const { platform: record, log, reports } = recordingPlatform();
    installPlatform(record);
    expect(time.now()).toBe(1234.5);
    expect(time.setTimeout(() => {}, 40)).toBe(7);
    time.clearTimeout(7);
    expect(time.setInterval(() => {}, 25)).toBe(8);
    expect(time.requestAnimationFrame(() => {})).toBe(9);
    time.cancelAnimationFrame(9);
    expect(log).toEqual(["timeout 40", "clear 7", "interval 25", "frame", "cancel 9"]);
    expect(page.search()).toBe("?from=record");
    expect(random()).toBe(0.25);
    expect(platform.isMobileDevice).toBe(true);
    reportErrorMessage("seen", false);
    expect(reports.map((r) => r.message)).toEqual(["seen"]);
  });

  it("the test seams fall back to the installed record, not to the real page", () => {
    const { platform: record } = recordingPlatform();
    installPlatform(record);
    // The other members are spread from the current time source, so only now is replaced.
    setTimeSource({ ...time, now: () => 1 });
    setPageServices({ search: () => "?swapped" });
    setRandomSource(() => 0.9);
    setPlatformFlags({ isMobileDevice: false });
    setErrorSink(() => {});
    // Each seam called without an argument drops its replacement. The values expected below are
    // the record's own, which differ from the swapped ones set above.
    setTimeSource();
    setPageServices();
    setRandomSource();
    setPlatformFlags();
    expect([time.now(), page.search(), random(), platform.isMobileDevice]).toEqual([1234.5, "?from=record", 0.25, true]);
  });
});

describe("the page's platform", () => {
  it("measures durations on a monotonic clock that a change of the system clock does not move", () => {
    vi.useFakeTimers();
    const record = browserPlatform(window);
    const before = record.clock.now();
    // The system clock jumps ahead by one hour. A clock based on the date would show a difference
    // of 3,600,000 ms, far above the limit of 1000, while advancing the timers by 250 must count
    // exactly.
    vi.setSystemTime(Date.now() + 3_600_000);
    expect(record.clock.now() - before).toBeLessThan(1000);
    vi.advanceTimersByTime(250);
    expect(record.clock.now() - before).toBe(250);
  });

  it("detects its flags from the page it is built for, with the URL's user agent", () => {
    const base = browserPlatform(window);
    const iphone = browserPlatform(
      Object.assign(Object.create(window) as Window, {
        location: { search: "?user_agent=Mozilla%2F5.0%20(iPhone%3B%20CPU%20iPhone%20OS%2017_0)" },
        navigator: window.navigator,
        document: window.document,
        parent: window,
      }),
    );
    expect(base.flags.isApplePhone).toBe(false);
    expect(iphone.flags.isApplePhone).toBe(true);
    expect(iphone.flags.isMobileDevice).toBe(true);
  });
});

describe("the seeded random source", () => {
  it("repeats its numbers for one seed, stays in [0, 1) and differs between seeds", () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const c = seededRandom(43);
    // The first generator is drawn 1000 times before the second starts. Equal sequences therefore
    // also show that each generator keeps its own state.
    const first = Array.from({ length: 1000 }, () => a());
    expect(Array.from({ length: 1000 }, () => b())).toEqual(first);
    expect(first.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(c()).not.toBe(first[0]);
  });
});
