/** Offsets from the current slide, in the order slides are picked for loading. */
const MOBILE_OFFSETS: readonly number[] = [0, 1, 2, -1, 3, 4, -2, 5];
const DESKTOP_OFFSETS: readonly number[] = [...MOBILE_OFFSETS, 6, 7, 8, 9, 10];

export function lookAheadOffsets(mobile: boolean): readonly number[] {
  return mobile ? MOBILE_OFFSETS : DESKTOP_OFFSETS;
}

/** The next slide to load around `current`, or -1 when every candidate was tried. */
export function nextSlideToLoad(current: number, count: number, attempted: ReadonlySet<number>, offsets: readonly number[]): number {
  for (const offset of offsets) {
    const candidate = current + offset;
    if (candidate >= 0 && candidate < count && !attempted.has(candidate)) return candidate;
  }
  return -1;
}
