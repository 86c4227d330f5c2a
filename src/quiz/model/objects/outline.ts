import type { Point } from "./Geometry.ts";

/** What an outline is made from; the model's `ShapeObject` answers it. */
export interface OutlineSource {
  shapeType(): string;
  /** freeform points as fractions of the shape's box */
  points(): readonly Point[];
  rect(): { width: number; height: number } | null;
}

const CLOSE_DISTANCE = 5;

/** The outline of a shape type at a size; none for the types drawn by their own rule. */
export function outlinePoints(shape: OutlineSource, size: { width: number; height: number }): Point[] {
  const { width, height } = size;
  switch (shape.shapeType()) {
    case "rectangle":
    case "textBox":
      return [
        { x: 0, y: 0 },
        { x: width, y: 0 },
        { x: width, y: height },
        { x: 0, y: height },
      ];
    case "triangle":
      return [
        { x: 0, y: height },
        { x: width / 2, y: 0 },
        { x: width, y: height },
      ];
    case "freeform":
      return shape.points().map((point) => ({ x: point.x * width, y: point.y * height }));
    case "roundedRectangle":
    case "ellipse":
      return [];
    default:
      throw new Error(`unknown shape type: ${shape.shapeType()}`);
  }
}

/** Whether the outline is a closed figure; a freeform is when its ends lie less than 5 pixels apart. */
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
      const first = points[0] as Point;
      const last = points[points.length - 1] as Point;
      return Math.hypot((first.x - last.x) * rect.width, (first.y - last.y) * rect.height) < CLOSE_DISTANCE;
    }
    default:
      throw new Error(`unknown shape type: ${shape.shapeType()}`);
  }
}
