import { seededRandom } from "./seededRandom.ts";

// Until a wiring installs its platform's source, a fixed seed: nothing reads the global one.
const fallback = seededRandom(0x5eed);

/** The one source of randomness (effect picks, pool shuffles), installed from the platform record. */
let installed: () => number = fallback;
let source: () => number = fallback;

/** A number in [0, 1). */
export function random(): number {
  return source();
}

/** A whole number in [0, count). */
export function randomIndex(count: number): number {
  return Math.min(count - 1, Math.floor(source() * count));
}

/** Makes `next` the installed source; done once by a player's wiring from its platform record. */
export function installRandomSource(next: () => number): void {
  installed = source = next;
}

/** Replaces the source (tests); with no argument restores the installed one. */
export function setRandomSource(next?: () => number): void {
  source = next ?? installed;
}
