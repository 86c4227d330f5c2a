/**
 * The ease-in curve, the cubic Bezier (0.42, 0) (1, 1): x is solved for the curve's parameter by
 * four Newton steps from t = x, and the curve's y returned.
 */
export function easeIn(x: number): number {
  let t = x;
  for (let i = 0; i < 4; i++) {
    const derivative = -2.22 * t * t + 0.96 * t + 1.26;
    if (derivative === 0) break;
    t -= (-0.74 * t * t * t + 0.48 * t * t + 1.26 * t - x) / derivative;
  }
  return 3 * t * t - 2 * t * t * t;
}
