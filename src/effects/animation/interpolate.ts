/** from + (to − from) × p */
export function interpolate(from: number, to: number, p: number): number {
  return from + (to - from) * p;
}

/** A function of progress through evenly spaced values, linear between them. */
export function pathFunction(points: readonly number[]): (p: number) => number {
  if (points.length === 0) return () => 0;
  if (points.length === 1) return () => points[0]!;
  return (p) => {
    const at = Math.min(1, Math.max(0, p)) * (points.length - 1);
    const i = Math.min(points.length - 2, Math.floor(at));
    return interpolate(points[i]!, points[i + 1]!, at - i);
  };
}
