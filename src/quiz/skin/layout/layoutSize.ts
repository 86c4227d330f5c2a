/**
 * The element's laid-out width or height in its own CSS pixels, the units its styles and scroll
 * sizes use: a box measured on screen is shrunk by every scale above it. Undefined while it is not
 * laid out.
 */
export function layoutSize(element: HTMLElement, axis: "width" | "height"): number | undefined {
  const size = parseFloat(element.ownerDocument.defaultView?.getComputedStyle(element)[axis] ?? "");
  return size > 0 ? size : undefined;
}
