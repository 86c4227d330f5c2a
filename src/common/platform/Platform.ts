import type { PlatformFlags } from "../environment/PlatformFlags.ts";
import type { ErrorSink } from "../errors/errorReporter.ts";
import type { PageServices } from "./page.ts";

/** Readings of time: `now` for durations, `epochNow` only where a timestamp is stored. */
export interface Clock {
  /** milliseconds from a monotonic origin; never jumps with the system clock */
  now(): number;
  /** milliseconds since 1970, for stored timestamps only */
  epochNow(): number;
}

export interface Timers {
  setTimeout(callback: () => void, delayMs: number): number;
  clearTimeout(handle: number): void;
  setInterval(callback: () => void, periodMs: number): number;
  clearInterval(handle: number): void;
}

export interface Frames {
  /** the callback gets the frame's time on the monotonic clock */
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

/**
 * Everything a player takes from the page it runs in, built once by the bundle's entry from
 * the real window (`browserPlatform`) and handed to its wiring function; tests build their own.
 */
export interface Platform {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly frames: Frames;
  readonly page: PageServices;
  /** a number in [0, 1) */
  readonly random: () => number;
  readonly flags: PlatformFlags;
  readonly errors: ErrorSink;
}
