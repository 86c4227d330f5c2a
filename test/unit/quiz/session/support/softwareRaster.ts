/*
 * Draws paths into an array of pixels in plain code, so that tests can examine drawn shapes
 * without a real canvas. A path is first flattened into outlines made of straight pieces. A fill
 * then asks for each pixel centre whether the outlines wind around it, and a stroke asks whether
 * it lies close enough to a segment or corner. Both hand that question to one paint routine, which
 * blends the colour into the surface's current pixel array.
 */
import type { Point } from "../../../../../src/quiz/model/objects/Geometry.ts";
import type { Path, RasterFactory, RasterSurface } from "../../../../../src/quiz/session/hotspot/Raster.ts";

/**
 * All four parts run from 0 to 255, alpha included.
 */
type Rgba = [number, number, number, number];

/**
 * Understands six-digit hex and rgba() with whole-number channels; other notations, such as
 * three-digit hex or colour names, throw. An alpha of 0.5 becomes 128, since 127.5 is rounded up.
 */
function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1] as string, 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 255];
  }
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(color);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Math.round(Number(rgba[4]) * 255)];
  throw new Error(`colour not understood: ${color}`);
}

/** One run of the path's outline, curves flattened; closed when the path closed it. */
interface Outline {
  points: Point[];
  closed: boolean;
}

/** The path's outlines, curves flattened. */
function outlinesOf(path: Path): Outline[] {
  const outlines: Outline[] = [];
  let current: Point[] = [];
  let at: Point = { x: 0, y: 0 };
  // A curve becomes 16 straight pieces. The loops start at 1 because the curve's start point is
  // already in the outline.
  const steps = 16;
  const end = (closed: boolean): void => {
    if (current.length) outlines.push({ points: current, closed });
    // A new array is needed here: the outline just stored keeps the old one, and emptying that
    // would erase its points.
    current = [];
  };
  for (const step of path) {
    if (step.op === "move") {
      end(false);
      current = [step.to];
      at = step.to;
    } else if (step.op === "line") {
      current.push(step.to);
      at = step.to;
    } else if (step.op === "quad") {
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        current.push({ x: u * u * at.x + 2 * u * t * step.control.x + t * t * step.to.x, y: u * u * at.y + 2 * u * t * step.control.y + t * t * step.to.y });
      }
      // The pen moves only after the loop, because each point on the curve is computed from the
      // curve's start.
      at = step.to;
    } else if (step.op === "cubic") {
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        const a = u * u * u;
        const b = 3 * u * u * t;
        const c = 3 * u * t * t;
        const d = t * t * t;
        current.push({
          x: a * at.x + b * step.control1.x + c * step.control2.x + d * step.to.x,
          y: a * at.y + b * step.control1.y + c * step.control2.y + d * step.to.y,
        });
      }
      at = step.to;
    } else {
      const first = current[0];
      end(true);
      // Closing takes the pen back to the outline's first point.
      if (first) at = first;
    }
  }
  // Stores an outline that the path left open at its end.
  end(false);
  return outlines;
}

/** The segments a stroke follows (an open outline does not join its ends) and the corners it turns. */
function strokeOf(outlines: readonly Outline[]): { segments: [Point, Point][]; joins: Point[] } {
  const segments: [Point, Point][] = [];
  const joins: Point[] = [];
  for (const { points, closed } of outlines) {
    for (let i = 0; i + 1 < points.length; i++) segments.push([points[i] as Point, points[i + 1] as Point]);
    // A closed outline gets an extra segment from last point to first, and a corner at each point.
    // Closed, three points give three segments and three corners; open, they give two segments and
    // one corner, as the ends stay butt.
    if (closed && points.length > 2) {
      segments.push([points[points.length - 1] as Point, points[0] as Point]);
      joins.push(...points);
    } else {
      joins.push(...points.slice(1, -1));
    }
  }
  return { segments, joins };
}

/** Within half the width of the segment, beside it: butt ends, as the canvas draws by default. */
function nearSegment(x: number, y: number, [a, b]: [Point, Point], half: number): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = dx * dx + dy * dy;
  // A segment without length has no direction, and the division below would be by zero.
  if (length === 0) return false;
  // The position along the segment, 0 at a and 1 at b. From (0, 0) to (10, 0), the centre (5.5,
  // 0.5) gives 0.55 at a distance of 0.5, so a half width of 1 covers it.
  const t = ((x - a.x) * dx + (y - a.y) * dy) / length;
  return t >= 0 && t <= 1 && Math.hypot(x - (a.x + t * dx), y - (a.y + t * dy)) <= half;
}

/**
 * Counts how often the polygons wind around the point, with opposite directions cancelling out; 0
 * means outside. A hole drawn against the direction of its surrounding shape therefore stays
 * empty. An edge includes its lower y and excludes its upper one, so a corner shared by two edges
 * is not counted twice.
 */
function winding(polygons: readonly Point[][], x: number, y: number): number {
  let total = 0;
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i++) {
      const a = polygon[i] as Point;
      // The remainder joins the last point to the first, so an open outline is filled as if it
      // were closed.
      const b = polygon[(i + 1) % polygon.length] as Point;
      if (a.y <= y) {
        if (b.y > y && (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y) > 0) total++;
      } else if (b.y <= y && (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y) < 0) total--;
    }
  }
  return total;
}

/**
 * A canvas stand-in for jsdom: fills by pixel centres (non-zero rule) and strokes the pixels whose
 * centres lie within half the line width of the outline (butt ends, round corners), without
 * anti-aliasing, blending source-over.
 */
export const softwareRaster: RasterFactory = (width, height) => {
  let pixels = new Uint8ClampedArray(width * height * 4);
  let w = width;
  let h = height;
  const paint = (color: string, covers: (x: number, y: number) => boolean): void => {
    const [r, g, b, a] = parseColor(color);
    const alpha = a / 255;
    for (let row = 0; row < h; row++) {
      for (let column = 0; column < w; column++) {
        if (!covers(column + 0.5, row + 0.5)) continue;
        const at = (row * w + column) * 4;
        // The clamped array rounds what is stored. Red with alpha 128 over opaque blue gives 128
        // red, 127 blue and an alpha of 128 + 127 = 255.
        pixels[at] = r * alpha + (pixels[at] ?? 0) * (1 - alpha);
        pixels[at + 1] = g * alpha + (pixels[at + 1] ?? 0) * (1 - alpha);
        pixels[at + 2] = b * alpha + (pixels[at + 2] ?? 0) * (1 - alpha);
        pixels[at + 3] = a + (pixels[at + 3] ?? 0) * (1 - alpha);
      }
    }
  };
  const surface: RasterSurface = {
    get width() {
      return w;
    },
    get height() {
      return h;
    },
    // Takes a new array, so the surface is transparent again, and one handed out earlier keeps the
    // old drawing.
    reset(nextWidth, nextHeight) {
      w = nextWidth;
      h = nextHeight;
      pixels = new Uint8ClampedArray(w * h * 4);
    },
    fill(path, color) {
      const polygons = outlinesOf(path).map((outline) => outline.points);
      paint(color, (x, y) => winding(polygons, x, y) !== 0);
    },
    stroke(path, color, lineWidth) {
      const { segments, joins } = strokeOf(outlinesOf(path));
      const half = lineWidth / 2;
      // corners filled round, close enough to the canvas's mitre for whole-pixel tests
      paint(color, (x, y) => segments.some((segment) => nearSegment(x, y, segment, half)) || joins.some((join) => Math.hypot(x - join.x, y - join.y) <= half));
    },
    // Hands out the live array, not a copy: later painting shows in it until the next reset.
    readPixels: () => pixels,
  };
  return surface;
};
