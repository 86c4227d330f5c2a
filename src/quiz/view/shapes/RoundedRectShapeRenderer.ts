import type { ShapeStyle } from "../../model/styles/ShapeStyle.ts";
import type { OutlinePoint } from "./outlineGeometry.ts";
import { ShapeRenderer } from "./ShapeRenderer.ts";
import { svgElement } from "./svgElements.ts";

export interface RoundedShape {
  /** a share of half the shorter side */
  borderRadius(): number;
}

/** The corner radius in px: the border radius times half the shorter side; 0 without a width. */
export function cornerRadius(borderRadius: number, width: number, height: number): number {
  if (!width) return 0;
  return (borderRadius * Math.min(height / width, 1) * width) / 2;
}

/** A rounded rectangle filling the host's box. */
export class RoundedRectShapeRenderer extends ShapeRenderer {
  constructor(
    style: ShapeStyle,
    private readonly shape: RoundedShape,
  ) {
    super(style);
  }

  override canDraw(_points: readonly OutlinePoint[]): boolean {
    return true;
  }

  override createOutline(): SVGElement {
    const w = this.hostWidth ?? 0;
    const h = this.hostHeight ?? 0;
    const r = cornerRadius(this.shape.borderRadius(), w, h) + "px";
    return svgElement("rect", { x: 0, y: 0, width: w, height: h, rx: r, ry: r });
  }
}
