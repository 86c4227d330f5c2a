import type { RichTextFontConfig } from "./RichTextFontConfig.ts";

function replaceAttributeValues(root: Element, name: string, value: string): void {
  for (const element of Array.from(root.querySelectorAll(`[${name}]`))) {
    if (element.getAttribute(name) !== "none") element.setAttribute(name, value);
  }
}

/** Scales an icon made for "data-size" to the font size and paints it in the icon colour. */
export function scaleInlineIcon(config: RichTextFontConfig, svg: Element): void {
  const dataSize = svg.getAttribute("data-size");
  const width = svg.getAttribute("width");
  const height = svg.getAttribute("height");
  if (dataSize === null || width === null || height === null) return;
  const factor = config.fontSize / parseInt(dataSize, 10);
  if (!Number.isFinite(factor)) return;
  svg.setAttribute("width", factor * parseInt(width, 10) + "px");
  svg.setAttribute("height", factor * parseInt(height, 10) + "px");
  const style = (svg as SVGElement).style;
  const align = parseInt(style.verticalAlign, 10);
  if (Number.isFinite(align)) style.verticalAlign = factor * align + "px";
  replaceAttributeValues(svg, "fill", config.iconColor);
  replaceAttributeValues(svg, "stroke", config.iconColor);
}

function isSvg(element: Element | null): boolean {
  return element !== null && element.localName === "svg";
}

/** A scaled copy of an SVG icon, or of an element whose first child is one; others as they are. */
export function prepareInlineIcon(config: RichTextFontConfig, element: Element): Element {
  if (isSvg(element)) {
    const copy = element.cloneNode(true) as Element;
    scaleInlineIcon(config, copy);
    return copy;
  }
  if (isSvg(element.firstElementChild)) {
    const copy = element.cloneNode(true) as Element;
    scaleInlineIcon(config, copy.firstElementChild!);
    return copy;
  }
  return element;
}
