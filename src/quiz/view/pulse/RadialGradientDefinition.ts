import { randomId, svgElement } from "../shapes/svgElements.ts";

/** A radial gradient in an SVG's definitions under a fresh id; it leaves them on disposal. */
export class RadialGradientDefinition {
  readonly element: SVGRadialGradientElement;
  readonly id: string;

  constructor(
    defs: SVGDefsElement,
    private cx: string,
    private cy: string,
  ) {
    this.id = randomId();
    this.element = svgElement("radialGradient", { id: this.id, gradientUnits: "objectBoundingBox" });
    this.invalidate();
    defs.appendChild(this.element);
  }

  setCentre(cx: string, cy: string): void {
    this.cx = cx;
    this.cy = cy;
    this.invalidate();
  }

  invalidate(): void {
    this.element.setAttribute("cx", this.cx);
    this.element.setAttribute("cy", this.cy);
  }

  dispose(): void {
    this.element.remove();
  }
}
