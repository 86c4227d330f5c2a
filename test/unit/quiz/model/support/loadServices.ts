/*
 * Supplies the random generator and timers a loader asks for, repeatable because the same seed is
 * used unless a test passes another.
 */
import { seededRandom } from "../../../../../course/drawings/seededRandom.ts";
import type { LoadServices } from "../../../../../src/quiz/model/loading/LoadContext.ts";

export { seededRandom };

/** Load services over the global timers (which `vi.useFakeTimers` replaces) and a seeded generator. */
export function loadServices(seed = 1): LoadServices {
  return {
    random: seededRandom(seed),
    timers: {
      // The global is looked up at call time, so fake timers installed after this object was made
      // still take effect.
      setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs) as unknown as number,
      clearTimeout: (handle) => globalThis.clearTimeout(handle),
      setInterval: (callback, periodMs) => globalThis.setInterval(callback, periodMs) as unknown as number,
      clearInterval: (handle) => globalThis.clearInterval(handle),
    },
  };
}
