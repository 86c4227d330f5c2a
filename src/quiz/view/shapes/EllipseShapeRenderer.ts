import type { OutlinePoint } from "./outlineGeometry.ts";
import { ShapeRenderer } from "./ShapeRenderer.ts";
import { svgElement } from "./svgElements.ts";

/** An ellipse filling the host's box. */
export class EllipseShapeRenderer extends ShapeRenderer {
  override canDraw(_points: readonly OutlinePoint[]): boolean {
    return true;
  }

  override createOutline(): SVGElement {
    const rx = (this.hostWidth ?? 0) / 2;
    const ry = (this.hostHeight ?? 0) / 2;
    return svgElement("ellipse", { cx: rx, cy: ry, rx, ry });
  }
}
