import type { HotspotArea } from "../../model/contents/HotspotArea.ts";
import { FreeformHotspotArea } from "../../model/contents/HotspotArea.ts";
import { createSvgLayer, svgElement } from "../../view/shapes/svgElements.ts";

interface OutlinePaint {
  fill: string;
  fillOpacity: number;
  stroke: string;
  strokeWidth: number;
}

/** The area's fill, then a wide white rim, then the coloured line: readable on dark and light pictures. */
export function outlinePasses(graded: boolean): OutlinePaint[] {
  const fill = graded ? "#96ff2e" : "#2ea4ff";
  const line = graded ? "#278f00" : "#0484c9";
  return [
    { fill, fillOpacity: 0.57, stroke: "none", strokeWidth: 0 },
    { fill: "#000000", fillOpacity: 0, stroke: "#FFFFFF", strokeWidth: 6 },
    { fill: "#000000", fillOpacity: 0, stroke: line, strokeWidth: 2 },
  ];
}

/** The shape of one hotspot area drawn into an SVG of the area's size. */
export class HotspotAreaOutline {
  readonly svg: SVGSVGElement = createSvgLayer();

  constructor(
    readonly area: HotspotArea,
    private readonly graded: boolean,
  ) {
    if (area.type !== "rectangle" && area.type !== "oval" && area.type !== "freeform") throw new Error("unknown area type");
  }

  draw(width: number, height: number): void {
    this.svg.replaceChildren();
    this.svg.setAttribute("width", String(width));
    this.svg.setAttribute("height", String(height));
    for (const paint of outlinePasses(this.graded)) {
      const shape = this.shape(width, height);
      shape.setAttribute("fill", paint.fill);
      shape.setAttribute("fill-opacity", String(paint.fillOpacity));
      shape.setAttribute("stroke", paint.stroke);
      if (paint.strokeWidth > 0) shape.setAttribute("stroke-width", String(paint.strokeWidth));
      this.svg.appendChild(shape);
    }
  }

  private shape(w: number, h: number): SVGElement {
    const area = this.area;
    if (area instanceof FreeformHotspotArea) return svgElement("polygon", { points: area.points.map((p) => `${p.x * w},${p.y * h}`).join(" ") });
    if (area.type === "oval") return svgElement("ellipse", { cx: w / 2, cy: h / 2, rx: w / 2, ry: h / 2 });
    return svgElement("rect", { x: 0, y: 0, width: w, height: h });
  }
}
