import { svgElement } from "./svgElements.ts";

/** The colour wherever the blurred silhouette of the filtered element is. */
export function createShadowFilter(color: string, alpha: number, deviation: number): SVGFilterElement {
  const filter = svgElement("filter", { filterUnits: "userSpaceOnUse" });
  filter.appendChild(svgElement("feFlood", { result: "floodOut", "flood-color": color, "flood-opacity": alpha }));
  filter.appendChild(svgElement("feGaussianBlur", { result: "gaussOut", in: "SourceAlpha", stdDeviation: deviation + ", " + deviation }));
  filter.appendChild(svgElement("feComposite", { in: "floodOut", in2: "gaussOut", operator: "in" }));
  return filter;
}

export function setFilterRegion(filter: SVGFilterElement, x: number, width: number, height: number): void {
  filter.setAttribute("x", String(x));
  filter.setAttribute("y", String(x));
  filter.setAttribute("width", String(width));
  filter.setAttribute("height", String(height));
}
