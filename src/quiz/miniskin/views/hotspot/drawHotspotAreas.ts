import type { HotspotArea } from "../../../model/contents/HotspotArea.ts";
import { FreeformHotspotArea, OvalHotspotArea, RectangleHotspotArea } from "../../../model/contents/HotspotArea.ts";
import { svgElement } from "../../../view/shapes/svgElements.ts";

const PAINT = { fill: "#80E83F", "fill-opacity": 0.5, stroke: "white", "stroke-width": 2 };
const UNITS = 10000;

function shapeOf(area: HotspotArea, w: number, h: number): SVGElement {
  const r = area.rect();
  const left = (r.x * w) / UNITS;
  const top = (r.y * h) / UNITS;
  const width = (r.width * w) / UNITS;
  const height = (r.height * h) / UNITS;
  if (area instanceof OvalHotspotArea) {
    return svgElement("ellipse", { cx: left + width / 2, cy: top + height / 2, rx: width / 2, ry: height / 2, ...PAINT });
  }
  if (area instanceof RectangleHotspotArea) return svgElement("rect", { x: left, y: top, width, height, ...PAINT });
  if (area instanceof FreeformHotspotArea) {
    const points = area.points.map((p) => `${p.x * width + left},${p.y * height + top}`).join(" ");
    return svgElement("polygon", { points, ...PAINT });
  }
  throw new Error("cannot draw abstract hot area");
}

/**
 * Draws the correct areas of a hotspot picture of w x h into `element`; the other areas are
 * never shown. A survey's areas are drawn the same way.
 */
export function drawHotspotAreas(element: Element, areas: readonly HotspotArea[], w: number, h: number, _survey: boolean): SVGSVGElement {
  const svg = svgElement("svg", { width: w, height: h, viewBox: `0 0 ${w} ${h}` });
  for (const area of areas) if (area.correct()) svg.appendChild(shapeOf(area, w, h));
  element.appendChild(svg);
  return svg;
}
