// The outline itself (`outlinePoints`, `isOutlineClosed`) is the model's: src/quiz/model/objects/outline.ts.
export interface OutlinePoint {
  readonly x: number;
  readonly y: number;
}

export interface OutlineSize {
  readonly width: number;
  readonly height: number;
}

/** Control-point factor of a circle drawn as four cubic Bezier arcs. */
export const BEZIER_CIRCLE_KAPPA = (4 * (Math.sqrt(2) - 1)) / 3;

function unknownShape(type: string): never {
  throw new Error("unknown shape type: " + type);
}

/** The part of the shape's box (fractions) that holds its text. */
export function insetRect(shapeType: string): { left: number; top: number; width: number; height: number } {
  switch (shapeType) {
    case "rectangle":
    case "roundedRectangle":
    case "textBox":
    case "freeform":
      return { left: 0, top: 0, width: 1, height: 1 };
    case "ellipse":
      return { left: 0.2, top: 0.2, width: 0.6, height: 0.6 };
    case "triangle":
      return { left: 0.3, top: 0.5, width: 0.4, height: 0.5 };
    default:
      return unknownShape(shapeType);
  }
}

export interface StrokeExtent {
  type(): string;
  size(): number;
}

/** The rectangle grown by twice the stroke on every side. */
export function inflateByStroke<R extends { x: number; y: number; width: number; height: number }>(rect: R, stroke: StrokeExtent): { x: number; y: number; width: number; height: number } {
  const t = stroke.type() === "none" ? 0 : 2 * stroke.size();
  return { x: rect.x - t, y: rect.y - t, width: rect.width + 2 * t, height: rect.height + 2 * t };
}
