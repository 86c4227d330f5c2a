/** The value kept within [low, high]; when the range is empty the low end wins. */
export function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, value));
}
