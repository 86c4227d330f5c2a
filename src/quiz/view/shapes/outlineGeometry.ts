export interface OutlinePoint {
  readonly x: number;
  readonly y: number;
}

export interface OutlineSize {
  readonly width: number;
  readonly height: number;
}

/** What the outline of a shape is made from (the quiz model's shape object answers it). */
export interface OutlineSource {
  shapeType(): string;
  /** freeform points as fractions of the shape's box */
  points(): readonly OutlinePoint[];
  rect(): OutlineSize | null;
}

/** Control-point factor of a circle drawn as four cubic Bezier arcs. */
export const BEZIER_CIRCLE_KAPPA = (4 * (Math.sqrt(2) - 1)) / 3;

const CLOSING_DISTANCE = 5;

function unknownShape(type: string): never {
  throw new Error("unknown shape type: " + type);
}

/** The outline at a size; ellipses and rounded rectangles have none (they are drawn as primitives). */
export function outlinePoints(shape: OutlineSource, size: OutlineSize): OutlinePoint[] {
  const { width: w, height: h } = size;
  switch (shape.shapeType()) {
    case "rectangle":
    case "textBox":
      return [{ x: 0, y: 0 }, { x: w, y: 0 }, { x: w, y: h }, { x: 0, y: h }];
    case "triangle":
      return [{ x: 0, y: h }, { x: w / 2, y: 0 }, { x: w, y: h }];
    case "freeform":
      return shape.points().map((point) => ({ x: point.x * w, y: point.y * h }));
    case "roundedRectangle":
    case "ellipse":
      return [];
    default:
      return unknownShape(shape.shapeType());
  }
}

export function isOutlineClosed(shape: OutlineSource): boolean {
  switch (shape.shapeType()) {
    case "rectangle":
    case "textBox":
    case "triangle":
      return true;
    case "ellipse":
    case "roundedRectangle":
      return false;
    case "freeform": {
      const points = shape.points();
      if (points.length < 2) return false;
      const rect = shape.rect() ?? { width: 0, height: 0 };
      const first = points[0]!;
      const last = points[points.length - 1]!;
      const dx = (first.x - last.x) * rect.width;
      const dy = (first.y - last.y) * rect.height;
      return Math.hypot(dx, dy) < CLOSING_DISTANCE;
    }
    default:
      return unknownShape(shape.shapeType());
  }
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
