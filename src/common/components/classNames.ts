/*
 * Adds, removes or toggles one class name on an element. HTML elements use classList; for SVG
 * elements the names are read as a list, changed, and written back joined by blanks.
 */
import { classNamesOf, setSvgClassName } from "../environment/svgClassNames.ts";

// Class edits that work for HTML and SVG elements alike.

function isSvg(element: Element): boolean {
  return element.namespaceURI === "http://www.w3.org/2000/svg";
}

export function addClassName(element: Element, name: string): void {
  if (!isSvg(element)) {
    element.classList.add(name);
    return;
  }
  const names = classNamesOf(element);
  // Writing only when the name is absent keeps a repeated add from duplicating it.
  if (!names.includes(name)) setSvgClassName(element, [...names, name].join(" "));
}

export function removeClassName(element: Element, name: string): void {
  if (!isSvg(element)) {
    element.classList.remove(name);
    return;
  }
  const names = classNamesOf(element);
  // The filter drops each copy: removing "a" from a, b, a leaves "b".
  if (names.includes(name)) setSvgClassName(element, names.filter((n) => n !== name).join(" "));
}

export function toggleClassName(element: Element, name: string, on: boolean): void {
  if (on) addClassName(element, name);
  else removeClassName(element, name);
}
