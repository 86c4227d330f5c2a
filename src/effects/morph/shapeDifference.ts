import type { ShapeSignature } from "./MorphObjectDescriptor.ts";

/** Below this two shapes count as the same. */
export const SHAPE_LIMIT = 0.0325;

/** Mean distance of corresponding coordinates; outlines sampled differently are as far apart as can be. */
export function shapeDifference(a: ShapeSignature, b: ShapeSignature): number {
  if (a.length !== b.length || a.length === 0) return 1;
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs((a[i] ?? 0) - (b[i] ?? 0));
  return sum / a.length;
}
