/** Where q stands in the window [start, start + length], clamped to 0 before it and 1 after it. */
export function clampedPhase(q: number, start: number, length: number): number {
  if (length <= 0) return q >= start ? 1 : 0;
  return Math.min(1, Math.max(0, (q - start) / length));
}
