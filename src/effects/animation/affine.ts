import type { AffineMatrix } from "../../player/model/MorphGroup.ts";
import { multiplyAffine } from "../../player/model/multiplyAffine.ts";

/** 2D affine matrices as CSS writes them: [a, b, c, d, e, f], x' = a x + c y + e, y' = b x + d y + f. */
export type Affine = AffineMatrix;

export const IDENTITY: Affine = [1, 0, 0, 1, 0, 0];

/** m × n: n applies first. */
export const multiply: (m: Affine, n: Affine) => Affine = multiplyAffine;

export function translation(x: number, y: number): Affine {
  return [1, 0, 0, 1, x, y];
}

export function rotation(angle: number): Affine {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [c, s, -s, c, 0, 0];
}

export function scaling(sx: number, sy: number): Affine {
  return [sx, 0, 0, sy, 0, 0];
}

/** adds k × y to x */
export function shear(k: number): Affine {
  return [1, 0, k, 1, 0, 0];
}

export function invert(m: Affine): Affine {
  const det = m[0] * m[3] - m[1] * m[2];
  if (det === 0) return IDENTITY;
  return [m[3] / det, -m[1] / det, -m[2] / det, m[0] / det, (m[2] * m[5] - m[3] * m[4]) / det, (m[1] * m[4] - m[0] * m[5]) / det];
}

export function cssMatrix(m: Affine): string {
  return `matrix(${m.map((v) => +v.toFixed(6)).join(", ")})`;
}
