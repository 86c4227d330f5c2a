import { setTimeSource, time } from "../../../src/common/platform/time.ts";

/** A clock and frame queue the test steps by hand; `setTimeSource()` puts the real ones back. */
export function manualFrames(): { advance(ms: number): void } {
  let now = 0;
  let queued: Array<() => void> = [];
  setTimeSource({
    ...time,
    now: () => now,
    requestAnimationFrame: (callback) => {
      queued.push(() => callback(now));
      return queued.length;
    },
    cancelAnimationFrame: () => {
      queued = [];
    },
  });
  return {
    advance(ms: number) {
      now += ms;
      const run = queued;
      queued = [];
      for (const callback of run) callback();
    },
  };
}
