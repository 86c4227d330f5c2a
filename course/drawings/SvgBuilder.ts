import type { Drawing } from "../../src/course/source/Drawing.ts";

/** Numbers in drawings: two decimals at most, no trailing zeros. */
export function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? "0" : String(rounded);
}

export interface GradientStop {
  offset: number;
  color: string;
  opacity?: number;
}

function stopsMarkup(stops: readonly GradientStop[]): string {
  return stops
    .map(
      (s) =>
        `<stop offset="${n(s.offset)}" stop-color="${s.color}"${s.opacity === undefined ? "" : ` stop-opacity="${n(s.opacity)}"`}/>`,
    )
    .join("");
}

/**
 * Collects the definitions and the painted elements of one picture; ids of
 * gradients and clip paths are numbered per picture so parts can be combined.
 */
export class SvgBuilder {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private counter = 0;
  private edgeColor: string | undefined;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  uid(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  def(markup: string): void {
    this.defs.push(markup);
  }

  add(...markup: string[]): void {
    this.body.push(...markup);
  }

  /** A linear gradient in bounding-box units; returns the paint reference. */
  linear(stops: readonly GradientStop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.uid("lg");
    this.def(
      `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stopsMarkup(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A left-to-right linear gradient turned by `angle` degrees about the box centre. */
  linearTurned(stops: readonly GradientStop[], angle: number): string {
    const id = this.uid("lg");
    this.def(
      `<linearGradient id="${id}" x1="0" y1="0.5" x2="1" y2="0.5" gradientTransform="rotate(${n(angle)} 0.5 0.5)">${stopsMarkup(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient in bounding-box units; returns the paint reference. */
  radial(stops: readonly GradientStop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    const id = this.uid("rg");
    this.def(
      `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}">${stopsMarkup(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A clip path from raw shape markup; returns the attribute value. */
  clip(shapeMarkup: string): string {
    const id = this.uid("cp");
    this.def(`<clipPath id="${id}">${shapeMarkup}</clipPath>`);
    return `url(#${id})`;
  }

  /** A gaussian blur filter; returns the attribute value. */
  blur(deviation: number): string {
    const id = this.uid("bl");
    this.def(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(deviation)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /**
   * Draws a thin line along the picture's border, over everything else: a
   * card's edge. (No clipping: resvg 2.6 mis-renders clipped groups holding
   * shapes much larger than the picture, and the picture's box clips anyway.)
   */
  edge(color: string): void {
    this.edgeColor = color;
  }

  toDrawing(): Drawing {
    let body = this.body.join("");
    if (this.edgeColor !== undefined) {
      body += `<rect x="1" y="1" width="${this.width - 2}" height="${this.height - 2}" fill="none" stroke="${this.edgeColor}" stroke-width="2"/>`;
    }
    const defs = this.defs.length > 0 ? `<defs>${this.defs.join("")}</defs>` : "";
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${this.width} ${this.height}">${defs}${body}</svg>`;
    return { width: this.width, height: this.height, svg };
  }
}

/** A closed smooth outline through points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosedPath(points: readonly (readonly [number, number])[]): string {
  const count = points.length;
  const at = (i: number): readonly [number, number] => points[((i % count) + count) % count] ?? [0, 0];
  const first = at(0);
  let d = `M${n(first[0])} ${n(first[1])}`;
  for (let i = 0; i < count; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += `C${n(c1x)} ${n(c1y)} ${n(c2x)} ${n(c2y)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return `${d}Z`;
}

/** An irregular blob around a centre: radius varies by the given generator. */
export function blobPath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rand: () => number,
  corners = 9,
  roughness = 0.25,
  rotation = 0,
): string {
  const points: [number, number][] = [];
  for (let i = 0; i < corners; i++) {
    const a = rotation + (i / corners) * Math.PI * 2;
    const k = 1 - roughness / 2 + rand() * roughness;
    points.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smoothClosedPath(points);
}
