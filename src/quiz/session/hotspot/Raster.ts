import type { Point } from "../../model/objects/Geometry.ts";

/** One step of a path: move, line, quadratic curve (control, end), cubic curve (two controls, end), close. */
export type PathStep =
  | { readonly op: "move"; readonly to: Point }
  | { readonly op: "line"; readonly to: Point }
  | { readonly op: "quad"; readonly control: Point; readonly to: Point }
  | { readonly op: "cubic"; readonly control1: Point; readonly control2: Point; readonly to: Point }
  | { readonly op: "close" };

export type Path = readonly PathStep[];

/** A drawing surface of whole pixels: paths filled (non-zero rule) or stroked in a CSS colour, pixels read back. */
export interface RasterSurface {
  readonly width: number;
  readonly height: number;
  /** clears to transparent and takes a new size */
  reset(width: number, height: number): void;
  fill(path: Path, color: string): void;
  stroke(path: Path, color: string, lineWidth: number): void;
  /** RGBA, row by row */
  readPixels(): ArrayLike<number>;
}

/** Makes surfaces; in the player the browser's canvas. */
export type RasterFactory = (width: number, height: number) => RasterSurface;

export function polygonPath(points: readonly Point[], closed = true): Path {
  const steps: PathStep[] = points.map((to, index) => (index === 0 ? { op: "move", to } : { op: "line", to }));
  if (closed && steps.length > 0) steps.push({ op: "close" });
  return steps;
}
