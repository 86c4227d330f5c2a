/*
 * Turns a slide item into a path in scratch-surface pixels, with the fill and stroke choices
 * needed to draw it. A line is its two end points, only shifted. A shape is first built in a local
 * frame running from 0,0 to its width and height, then turned about its centre and moved to its
 * place. The stroke growth is a separate figure for the box test that comes before any drawing.
 */
import type { Point, Rect } from "../../model/objects/Geometry.ts";
import { LineObject } from "../../model/objects/LineObject.ts";
import { isOutlineClosed, outlinePoints } from "../../model/objects/outline.ts";
import { ShapeObject } from "../../model/objects/ShapeObject.ts";
import type { SlideObject } from "../../model/objects/SlideObject.ts";
import { polygonPath, type Path, type PathStep } from "../hotspot/Raster.ts";

/**
 * Distance of a cubic's control points from its ends, as a share of the radius, that makes one
 * curve follow a quarter circle closely: about 0.5523.
 */
const KAPPA = (4 * (Math.SQRT2 - 1)) / 3;

/** How one drag-and-drop item is drawn on the scratch surface: its path and whether it is filled. */
export interface ItemDrawing {
  readonly path: Path;
  readonly filled: boolean;
  /** an open freeform without fill and stroke is stroked 1 pixel wide so it can still be hit */
  readonly hairline: boolean;
  /** the solid stroke's width, 0 for none */
  readonly strokeWidth: number;
}

/**
 * Control points are mapped along with the end points. Turning and shifting a Bézier curve's
 * points turns and shifts the curve itself, so nothing has to be flattened first; a close step has
 * no point and passes unchanged.
 */
function transformPath(path: Path, map: (p: Point) => Point): Path {
  return path.map((step): PathStep => {
    switch (step.op) {
      case "move":
      case "line":
        return { op: step.op, to: map(step.to) };
      case "quad":
        return { op: "quad", control: map(step.control), to: map(step.to) };
      case "cubic":
        return { op: "cubic", control1: map(step.control1), control2: map(step.control2), to: map(step.to) };
      default:
        return step;
    }
  });
}

function roundedRectPath(w: number, h: number, borderRadius: number): Path {
  // The radius is a share of half the shorter side: 200 by 100 with 0.5 gives 0.5 * 0.5 * 200 / 2
  // = 25. A zero width is answered directly, because 0 / 0 would make every coordinate NaN.
  const r = w === 0 ? 0 : (borderRadius * Math.min(h / w, 1) * w) / 2;
  return [
    { op: "move", to: { x: r, y: 0 } },
    { op: "line", to: { x: w - r, y: 0 } },
    { op: "quad", control: { x: w, y: 0 }, to: { x: w, y: r } },
    { op: "line", to: { x: w, y: h - r } },
    { op: "quad", control: { x: w, y: h }, to: { x: w - r, y: h } },
    { op: "line", to: { x: r, y: h } },
    { op: "quad", control: { x: 0, y: h }, to: { x: 0, y: h - r } },
    { op: "line", to: { x: 0, y: r } },
    { op: "quad", control: { x: 0, y: 0 }, to: { x: r, y: 0 } },
    { op: "close" },
  ];
}

/**
 * Four quarter curves, starting at the top and running clockwise on a surface whose y grows
 * downwards. For a width of 200 the horizontal control offset is about 55.2.
 */
function ellipsePath(w: number, h: number): Path {
  const rx = w / 2;
  const ry = h / 2;
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return [
    { op: "move", to: { x: rx, y: 0 } },
    { op: "cubic", control1: { x: rx + kx, y: 0 }, control2: { x: w, y: ry - ky }, to: { x: w, y: ry } },
    { op: "cubic", control1: { x: w, y: ry + ky }, control2: { x: rx + kx, y: h }, to: { x: rx, y: h } },
    { op: "cubic", control1: { x: rx - kx, y: h }, control2: { x: 0, y: ry + ky }, to: { x: 0, y: ry } },
    { op: "cubic", control1: { x: 0, y: ry - ky }, control2: { x: rx - kx, y: 0 }, to: { x: rx, y: 0 } },
    { op: "close" },
  ];
}

/** The item at its current rect, shifted by the scratch surface's origin. */
export function itemDrawing(object: SlideObject, rect: Rect, origin: Point): ItemDrawing {
  // The end points are relative to the rect's corner, so moving the rect moves the line. Two
  // points enclose no area, hence no fill.
  if (object instanceof LineObject) {
    const start = object.startPoint();
    const end = object.endPoint();
    const shift = (p: Point): Point => ({ x: p.x + rect.x - origin.x, y: p.y + rect.y - origin.y });
    return { path: polygonPath([shift(start), shift(end)], false), filled: false, hairline: false, strokeWidth: solidStroke(object) };
  }
  if (!(object instanceof ShapeObject)) throw new Error("invalid shape");
  const { width: w, height: h } = rect;
  const type = object.shapeType();
  let path: Path;
  let closed: boolean;
  if (type === "roundedRectangle") {
    path = roundedRectPath(w, h, object.borderRadius());
    closed = true;
  } else if (type === "ellipse") {
    path = ellipsePath(w, h);
    closed = true;
  } else {
    closed = isOutlineClosed(object);
    path = polygonPath(outlinePoints(object, { width: w, height: h }), closed);
  }
  // Slide angles are in degrees, Math.cos and Math.sin take radians.
  const angle = (object.rotationAngle() * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const cx = w / 2;
  const cy = h / 2;
  // rotated about the rect's centre, then placed on the surface
  const place = (p: Point): Point => ({
    x: rect.x - origin.x + cx + (p.x - cx) * cos - (p.y - cy) * sin,
    y: rect.y - origin.y + cy + (p.x - cx) * sin + (p.y - cy) * cos,
  });
  const strokeWidth = solidStroke(object);
  // A closed shape is filled even when its background is "none", so its whole inside can be hit.
  // An open one is filled only when it has a background.
  const filled = closed || object.style.background.fillType() !== "none";
  return { path: transformPath(path, place), filled, hairline: !filled && strokeWidth === 0 && type === "freeform", strokeWidth };
}

/**
 * Stroke types other than "solid" give 0 here, while strokeGrowth counts every type but "none".
 * The test box can thus be larger than the drawing, which costs at most an extra pixel count.
 */
function solidStroke(object: ShapeObject | LineObject): number {
  const stroke = object.style.strokeStyle;
  return stroke.type() === "solid" ? stroke.size() : 0;
}

/** How much an item's test rect grows: twice its stroke size on every side, unless it has no stroke. */
export function strokeGrowth(object: SlideObject): number {
  if (!(object instanceof ShapeObject) && !(object instanceof LineObject)) return 0;
  const stroke = object.style.strokeStyle;
  // A stroke of size 3 adds 6 on each side, so a rect 100 wide is tested as 112 wide.
  return stroke.type() === "none" ? 0 : 2 * stroke.size();
}
