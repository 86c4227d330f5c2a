/** The straight line through (x0, y0) and (x1, y1), not clamped to the interval between them. */
export function linearMap(x0: number, y0: number, x1: number, y1: number): (x: number) => number {
  const slope = (y1 - y0) / (x1 - x0);
  return (x) => y0 + slope * (x - x0);
}
