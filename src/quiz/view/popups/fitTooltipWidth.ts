const MAX_WIDTH = 300;

/** One line up to 300 px, wrapping beyond that. */
export function fitTooltipWidth(element: HTMLElement): void {
  element.style.width = "";
  element.style.whiteSpace = "nowrap";
  element.style.width = Math.min(MAX_WIDTH, element.clientWidth + 3) + "px";
  element.style.whiteSpace = "pre-wrap";
}
