/** The one source of randomness (effect picks, pool shuffles), replaceable in tests. */
let source: () => number = Math.random;

/** A number in [0, 1). */
export function random(): number {
  return source();
}

/** A whole number in [0, count). */
export function randomIndex(count: number): number {
  return Math.min(count - 1, Math.floor(source() * count));
}

/** Replaces the source (tests); with no argument restores Math.random. */
export function setRandomSource(next?: () => number): void {
  source = next ?? Math.random;
}
