import { browserPlatform } from "../../../src/common/platform/browserPlatform.ts";
import type { Platform } from "../../../src/common/platform/Platform.ts";
import { seededRandom } from "../../../src/common/platform/seededRandom.ts";
import { platform } from "../../../src/common/environment/environment.ts";
import { reportError } from "../../../src/common/errors/errorReporter.ts";
import { page } from "../../../src/common/platform/page.ts";
import { random } from "../../../src/common/platform/random.ts";
import { time } from "../../../src/common/platform/time.ts";

let skewMs = 0;

/**
 * The platform of the test page (jsdom): its timers (fake ones once `vi.useFakeTimers` runs),
 * a monotonic clock that `jumpClock` can move without firing timers, and a seeded random source.
 */
export function testPlatform(overrides: Partial<Platform> = {}): Platform {
  const base = browserPlatform(window);
  return {
    ...base,
    clock: { now: () => base.clock.now() + skewMs, epochNow: () => base.clock.epochNow() },
    random: seededRandom(1),
    ...overrides,
  };
}

/** Moves the monotonic clock on by `ms` without running a timer, as a page blocked that long would see it. */
export function jumpClock(ms: number): void {
  skewMs += ms;
}

export function resetClockSkew(): void {
  skewMs = 0;
}

/**
 * A record whose every member reads through the installed seams, so that what a test swaps
 * (`setPageServices`, `setPlatformFlags`, fake timers, `setErrorSink`) reaches the code built with it.
 */
export function seamPlatform(): Platform {
  return {
    clock: { now: () => time.now(), epochNow: () => Date.now() },
    timers: {
      setTimeout: (callback, delayMs) => time.setTimeout(callback, delayMs),
      clearTimeout: (handle) => time.clearTimeout(handle),
      setInterval: (callback, periodMs) => time.setInterval(callback, periodMs),
      clearInterval: (handle) => time.clearInterval(handle),
    },
    frames: { request: (callback) => time.requestAnimationFrame(callback), cancel: (handle) => time.cancelAnimationFrame(handle) },
    page,
    random,
    flags: platform,
    errors: (report) => reportError(report.error ?? report.message, report.fatal),
  };
}
