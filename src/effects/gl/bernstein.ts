/** C(n, k) as the product over e = 1..k of (n − (k − e)) / e. */
export function binomial(n: number, k: number): number {
  let c = 1;
  for (let e = 1; e <= k; e++) c *= (n - (k - e)) / e;
  return c;
}

/** The Bernstein basis polynomial b(n, k, t) = C(n, k) t^k (1 − t)^(n − k). */
export function bernstein(n: number, k: number, t: number): number {
  return binomial(n, k) * t ** k * (1 - t) ** (n - k);
}

/** The Bézier curve of the control values at t. */
export function bezierValue(controls: readonly number[], t: number): number {
  const n = controls.length - 1;
  return controls.reduce((sum, p, k) => sum + p * bernstein(n, k, t), 0);
}
