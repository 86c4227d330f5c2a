/** The smootherstep curve over 0..1 (flat at both ends); progress outside the range is held at its end. */
export function smootherstep(p: number): number {
  const x = Math.min(1, Math.max(0, p));
  return x * x * x * (x * (6 * x - 15) + 10);
}
