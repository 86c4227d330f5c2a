import { page } from "../../../common/platform/page.ts";
import { random } from "../../../common/platform/random.ts";
import { randomId as modelRandomId } from "../../model/document/randomId.ts";

export const SVG_NS = "http://www.w3.org/2000/svg";
const XLINK_NS = "http://www.w3.org/1999/xlink";

/** A new SVG element with attributes, in the page's document. */
export function svgElement<K extends keyof SVGElementTagNameMap>(name: K, attributes: Record<string, string | number> = {}): SVGElementTagNameMap[K] {
  const element = page.document().createElementNS(SVG_NS, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

/** Points an image or use element at a URL (both the plain and the xlink attribute). */
export function setSvgLink(element: Element, url: string): void {
  element.setAttribute("href", url);
  element.setAttributeNS(XLINK_NS, "xlink:href", url);
}

/** A full-size, unclickable SVG layer of a shape view. */
export function createSvgLayer(): SVGSVGElement {
  const svg = svgElement("svg");
  svg.setAttribute("style", "width: 100%; height: 100%; position: absolute; overflow: visible; pointer-events: none");
  return svg;
}

/** Two random alphanumeric strings joined by "-": fresh ids for SVG definitions. */
export function randomId(): string {
  return modelRandomId(random);
}

/** A model colour (0xRRGGBB) as a CSS hex colour text. */
export function colorText(color: number): string {
  return "#" + (Math.max(0, Math.min(0xffffff, Math.round(color))) >>> 0).toString(16).padStart(6, "0");
}

export function urlReference(id: string): string {
  return "url(#" + id + ")";
}
