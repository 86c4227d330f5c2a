/**
 * A timing function over [0, 1] shaped by the cubic Bézier curve from (0, 0) to (1, 1) whose inner
 * control points are (x1, 0) and (x2, 1), as the CSS cubic-bezier(x1, 0, x2, 1) curve.
 */
export function cubicTimingCurve(x1: number, x2: number): (x: number) => number {
  const xAt = (t: number): number => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const yAt = (t: number): number => 3 * (1 - t) * t * t + t * t * t;
  const slopeAt = (t: number): number => 3 * (1 - t) * (1 - t) * x1 + 6 * (1 - t) * t * (x2 - x1) + 3 * t * t * (1 - x2);
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton steps converge fast on these curves; bisection takes over where the slope is flat
    let t = x;
    for (let i = 0; i < 8; i += 1) {
      const error = xAt(t) - x;
      if (Math.abs(error) < 1e-7) return yAt(t);
      const slope = slopeAt(t);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    let low = 0;
    let high = 1;
    t = x;
    for (let i = 0; i < 40; i += 1) {
      const value = xAt(t);
      if (Math.abs(value - x) < 1e-7) break;
      if (value < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return yAt(t);
  };
}
