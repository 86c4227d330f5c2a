import { hostTime } from "./browserPlatform.ts";
import type { Platform } from "./Platform.ts";

/**
 * The one source of time and timers for both players, installed from the platform record. Everything reads the clock and
 * schedules through here, so tests can swap in fake timers (vi.useFakeTimers patches
 * the globals these call) or replace the functions outright with `setTimeSource`.
 */
export interface TimeSource {
  /** milliseconds on a monotonic clock: for durations, never for stored timestamps */
  now(): number;
  setTimeout(callback: () => void, delayMs: number): number;
  clearTimeout(handle: number): void;
  setInterval(callback: () => void, periodMs: number): number;
  clearInterval(handle: number): void;
  requestAnimationFrame(callback: (timeMs: number) => void): number;
  cancelAnimationFrame(handle: number): void;
}

// Until a wiring installs its platform, time is the global object's (Node's, for the builder's tests).
const platformTime: TimeSource = timeSourceOf(hostTime(globalThis));

let current: TimeSource = platformTime;

export const time: TimeSource = {
  now: () => current.now(),
  setTimeout: (callback, delayMs) => current.setTimeout(callback, delayMs),
  clearTimeout: (handle) => current.clearTimeout(handle),
  setInterval: (callback, periodMs) => current.setInterval(callback, periodMs),
  clearInterval: (handle) => current.clearInterval(handle),
  requestAnimationFrame: (callback) => current.requestAnimationFrame(callback),
  cancelAnimationFrame: (handle) => current.cancelAnimationFrame(handle),
};

let installed: TimeSource = platformTime;

/** The time source of a platform record: its clock, timers and frames. */
export function timeSourceOf(platform: Pick<Platform, "clock" | "timers" | "frames">): TimeSource {
  const { clock, timers, frames } = platform;
  return {
    now: () => clock.now(),
    setTimeout: (callback, delayMs) => timers.setTimeout(callback, delayMs),
    clearTimeout: (handle) => timers.clearTimeout(handle),
    setInterval: (callback, periodMs) => timers.setInterval(callback, periodMs),
    clearInterval: (handle) => timers.clearInterval(handle),
    requestAnimationFrame: (callback) => frames.request(callback),
    cancelAnimationFrame: (handle) => frames.cancel(handle),
  };
}

/** Makes `source` the installed time; done once by a player's wiring from its platform record. */
export function installTimeSource(source: TimeSource): void {
  installed = current = source;
}

/** Replaces the time source (tests); with no argument restores the installed one. */
export function setTimeSource(source?: TimeSource): void {
  current = source ?? installed;
}
