import type { FreeformHotspotArea, HotspotArea } from "../../model/contents/HotspotArea.ts";
import type { Point } from "../../model/objects/Geometry.ts";
import { polygonPath, type RasterFactory } from "./Raster.ts";

const UNITS = 10000;
const MASK_SCALE = 1024;

/** Tells whether a point, in fractions of the picture, lies in one area. */
export interface AreaTester {
  readonly area: HotspotArea;
  containsPoint(point: Point): boolean;
}

/** All four edges included. */
export class RectangleAreaTester implements AreaTester {
  constructor(readonly area: HotspotArea) {}

  containsPoint(point: Point): boolean {
    const r = this.area.rect();
    const x = UNITS * point.x;
    const y = UNITS * point.y;
    return r.x <= x && x <= r.x + r.width && r.y <= y && y <= r.y + r.height;
  }
}

/** The rim included; an oval with a zero radius holds no point. */
export class OvalAreaTester implements AreaTester {
  constructor(readonly area: HotspotArea) {}

  containsPoint(point: Point): boolean {
    const r = this.area.rect();
    const rx = r.width / 2;
    const ry = r.height / 2;
    if (!(rx > 0) || !(ry > 0)) return false;
    const dx = UNITS * point.x - rx - r.x;
    const dy = UNITS * point.y - ry - r.y;
    return (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry) <= 1;
  }
}

/** Inside when the point falls on a pure white pixel of the polygon's mask, drawn once at the first test. */
export class FreeformAreaTester implements AreaTester {
  private mask: { width: number; height: number; pixels: ArrayLike<number> } | undefined;

  constructor(
    readonly area: FreeformHotspotArea,
    private readonly raster: RasterFactory,
  ) {}

  containsPoint(point: Point): boolean {
    const r = this.area.rect();
    const left = r.x / UNITS;
    const top = r.y / UNITS;
    const width = r.width / UNITS;
    const height = r.height / UNITS;
    const fx = point.x - left;
    const fy = point.y - top;
    if (fx < 0 || fy < 0 || fx >= width || fy >= height) return false;
    const mask = this.maskSurface(width, height);
    // clamped, so a point of a sliver area reads the mask's edge pixel, never beyond it
    const column = Math.min(mask.width - 1, Math.floor((fx / width) * MASK_SCALE * width));
    const row = Math.min(mask.height - 1, Math.floor((fy / height) * MASK_SCALE * height));
    const at = (row * mask.width + column) * 4;
    return mask.pixels[at] === 255 && mask.pixels[at + 1] === 255 && mask.pixels[at + 2] === 255;
  }

  private maskSurface(width: number, height: number): { width: number; height: number; pixels: ArrayLike<number> } {
    if (this.mask) return this.mask;
    // at least one pixel each way: a canvas of 0 pixels cannot be read
    const w = Math.max(1, Math.floor(MASK_SCALE * width));
    const h = Math.max(1, Math.floor(MASK_SCALE * height));
    const surface = this.raster(w, h);
    surface.fill(polygonPath([{ x: 0, y: 0 }, { x: w, y: 0 }, { x: w, y: h }, { x: 0, y: h }]), "#000000");
    const points = this.area.points.map((p) => ({ x: p.x * MASK_SCALE * width, y: p.y * MASK_SCALE * height }));
    if (points.length > 0) surface.fill(polygonPath(points), "#ffffff");
    // read once: the mask never changes
    this.mask = { width: w, height: h, pixels: surface.readPixels() };
    return this.mask;
  }
}

export function createAreaTester(area: HotspotArea, raster: RasterFactory): AreaTester {
  switch ((area as { type?: string }).type) {
    case "rectangle":
      return new RectangleAreaTester(area);
    case "oval":
      return new OvalAreaTester(area);
    case "freeform":
      return new FreeformAreaTester(area as FreeformHotspotArea, raster);
    default:
      throw new Error("unknown area type");
  }
}
