import { page } from "../platform/page.ts";

/** Elements that can take the focus from the keyboard, in the page's Tab order. */
export const FOCUSABLE = 'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** Whether nothing between the element and its container (the whole page without one) hides it. */
function shown(element: HTMLElement, container?: HTMLElement): boolean {
  const view = element.ownerDocument.defaultView;
  const stop = container ? container.parentElement : null;
  for (let node: HTMLElement | null = element; node && node !== stop; node = node.parentElement) {
    const style = view?.getComputedStyle(node);
    if (node.hidden || style?.display === "none" || style?.visibility === "hidden") return false;
  }
  return true;
}

/**
 * Whether a window is on the page for the learner: in the document and hidden by nothing. A window
 * left open in a quiz slide that was taken out of the page, or hidden with its player, holds no keys.
 */
export function isDisplayed(element: HTMLElement): boolean {
  return element.isConnected && shown(element);
}

/**
 * Keeps a Tab key press inside a window (and the containers that stay usable beside it, in the
 * order given): past the last stop to the first and back, and from anywhere else to the first
 * (last with Shift). Other keys are left alone.
 */
export function keepTabInside(containers: HTMLElement | readonly HTMLElement[], event: KeyboardEvent): void {
  if (event.key !== "Tab") return;
  const list = Array.isArray(containers) ? (containers as readonly HTMLElement[]) : [containers as HTMLElement];
  const stops = list.flatMap((container) => Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((stop) => shown(stop, container)));
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  const active = page.document().activeElement;
  const inside = active instanceof HTMLElement && stops.includes(active);
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  } else if (inside && list.length > 1) {
    // the browser's next stop may lie between the containers: go to ours
    event.preventDefault();
    const index = stops.indexOf(active);
    stops[index + (event.shiftKey ? -1 : 1)]!.focus({ preventScroll: true });
  }
}
