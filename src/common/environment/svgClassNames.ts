// SVG elements keep their class in an animated string, so classList and className differ from HTML.

function isSvgElement(element: Element): boolean {
  return typeof (element as SVGElement).ownerSVGElement !== "undefined" && element.namespaceURI === "http://www.w3.org/2000/svg";
}

/** Sets the class attribute's base value of an SVG element (or the class name of any other). */
export function setSvgClassName(element: Element, text: string): void {
  const animated = (element as SVGElement).className as unknown;
  if (isSvgElement(element) && typeof animated === "object" && animated !== null && "baseVal" in animated) {
    (animated as SVGAnimatedString).baseVal = text;
  } else {
    element.setAttribute("class", text);
  }
}

/** The class list of an HTML element, or the base value of an SVG element split at white space. */
export function classNamesOf(element: Element): string[] {
  if (isSvgElement(element)) {
    const animated = (element as SVGElement).className as unknown;
    const text = typeof animated === "object" && animated !== null && "baseVal" in animated ? (animated as SVGAnimatedString).baseVal : animated;
    return typeof text === "string" ? text.split(/\s+/).filter((name) => name !== "") : [];
  }
  return Array.from(element.classList);
}

export function hasClassName(element: Element, name: string): boolean {
  return classNamesOf(element).includes(name);
}
