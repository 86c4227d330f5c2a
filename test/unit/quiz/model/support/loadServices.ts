import type { LoadServices } from "../../../../../src/quiz/model/loading/LoadContext.ts";

/** A small seeded generator, so random ids repeat from run to run. */
export function seededRandom(seed = 1): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Load services over the global timers (which `vi.useFakeTimers` replaces) and a seeded generator. */
export function loadServices(seed = 1): LoadServices {
  return {
    random: seededRandom(seed),
    timers: {
      setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs) as unknown as number,
      clearTimeout: (handle) => globalThis.clearTimeout(handle),
      setInterval: (callback, periodMs) => globalThis.setInterval(callback, periodMs) as unknown as number,
      clearInterval: (handle) => globalThis.clearInterval(handle),
    },
  };
}
