import type { Point } from "../../../../../src/quiz/model/objects/Geometry.ts";
import type { Path, RasterFactory, RasterSurface } from "../../../../../src/quiz/session/hotspot/Raster.ts";

type Rgba = [number, number, number, number];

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

/** The path's outline as polygons, curves flattened. */
function polygonsOf(path: Path): Point[][] {
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let at: Point = { x: 0, y: 0 };
  const steps = 16;
  for (const step of path) {
    if (step.op === "move") {
      if (current.length) polygons.push(current);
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
    }
  }
  if (current.length) polygons.push(current);
  return polygons;
}

function winding(polygons: Point[][], x: number, y: number): number {
  let total = 0;
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i++) {
      const a = polygon[i] as Point;
      const b = polygon[(i + 1) % polygon.length] as Point;
      if (a.y <= y) {
        if (b.y > y && (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y) > 0) total++;
      } else if (b.y <= y && (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y) < 0) total--;
    }
  }
  return total;
}

/**
 * A canvas stand-in for jsdom: fills by pixel centres (non-zero rule), no anti-aliasing, and
 * source-over blending; strokes are left out, which the unit tests do not rely on.
 */
export const softwareRaster: RasterFactory = (width, height) => {
  let pixels = new Uint8ClampedArray(width * height * 4);
  let w = width;
  let h = height;
  const surface: RasterSurface = {
    get width() {
      return w;
    },
    get height() {
      return h;
    },
    reset(nextWidth, nextHeight) {
      w = nextWidth;
      h = nextHeight;
      pixels = new Uint8ClampedArray(w * h * 4);
    },
    fill(path, color) {
      const [r, g, b, a] = parseColor(color);
      const alpha = a / 255;
      const polygons = polygonsOf(path);
      for (let row = 0; row < h; row++) {
        for (let column = 0; column < w; column++) {
          if (winding(polygons, column + 0.5, row + 0.5) === 0) continue;
          const at = (row * w + column) * 4;
          pixels[at] = r * alpha + (pixels[at] ?? 0) * (1 - alpha);
          pixels[at + 1] = g * alpha + (pixels[at + 1] ?? 0) * (1 - alpha);
          pixels[at + 2] = b * alpha + (pixels[at + 2] ?? 0) * (1 - alpha);
          pixels[at + 3] = a + (pixels[at + 3] ?? 0) * (1 - alpha);
        }
      }
    },
    stroke() {},
    readPixels: () => pixels,
  };
  return surface;
};
