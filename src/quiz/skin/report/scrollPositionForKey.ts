/** Pixels one arrow key press scrolls, as the browser's own step. */
export const ARROW_STEP = 40;
/** Share of the visible height a page key keeps in view: the last lines stay on screen. */
const PAGE_SHARE = 0.875;

/**
 * Where a scroll key moves a scroll area of that visible height, from `y` within 0…`maximum`:
 * the arrows by a step, Page Up/Down and Space (Shift+Space up) by a page, Home and End to the ends;
 * null for any other key.
 */
export function scrollPositionForKey(event: Pick<KeyboardEvent, "key" | "shiftKey">, y: number, visibleHeight: number, maximum: number): number | null {
  const page = Math.max(ARROW_STEP, Math.round(visibleHeight * PAGE_SHARE));
  let target: number;
  switch (event.key) {
    case "ArrowDown":
      target = y + ARROW_STEP;
      break;
    case "ArrowUp":
      target = y - ARROW_STEP;
      break;
    case "PageDown":
      target = y + page;
      break;
    case "PageUp":
      target = y - page;
      break;
    case " ":
      target = event.shiftKey ? y - page : y + page;
      break;
    case "Home":
      target = 0;
      break;
    case "End":
      target = maximum;
      break;
    default:
      return null;
  }
  return Math.max(0, Math.min(maximum, target));
}
