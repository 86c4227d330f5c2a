/** A 2D affine transform as the matrix (a c e / b d f / 0 0 1), the CSS and canvas order. */
export interface AffineTransform {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

/** The transforms that bear on one element: a list per element from the outermost down. */
export interface TransformChain {
  readonly transforms: readonly (readonly AffineTransform[])[];
}

export const IDENTITY: AffineTransform = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

export function multiply(m: AffineTransform, n: AffineTransform): AffineTransform {
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    e: m.a * n.e + m.c * n.f + m.e,
    f: m.b * n.e + m.d * n.f + m.f,
  };
}

/**
 * The linear part of a chain of transforms: their product in list order with every translation
 * dropped. Positions come from layout; only turning, scaling and skewing are taken from here.
 */
export function linearTransformOf(chain: TransformChain): AffineTransform {
  let result = IDENTITY;
  for (const list of chain.transforms) {
    for (const t of list) result = multiply(result, { a: t.a, b: t.b, c: t.c, d: t.d, e: 0, f: 0 });
  }
  return result;
}
