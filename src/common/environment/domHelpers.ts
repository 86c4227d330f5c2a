import { time } from "../platform/time.ts";
import { page } from "../platform/page.ts";

/** The element is a VIDEO that shows the platform's own controls. */
export function isNativeControlsVideo(element: EventTarget | null | undefined): boolean {
  return !!element && (element as Element).nodeName === "VIDEO" && (element as HTMLVideoElement).controls === true;
}

const OWN_TOUCH_TAGS = new Set(["A", "BUTTON", "INPUT", "SELECT", "TEXTAREA", "LABEL", "OPTION", "IFRAME"]);

/**
 * Targets whose own click must still happen on touch: links, form fields, media with controls,
 * frames, editable content, and anything inside them.
 */
export function keepsOwnTouchBehaviour(target: EventTarget | null | undefined): boolean {
  let node = target as Node | null | undefined;
  while (node && node.nodeType === 1) {
    const element = node as HTMLElement;
    const name = element.nodeName.toUpperCase();
    if (OWN_TOUCH_TAGS.has(name)) return true;
    if ((name === "VIDEO" || name === "AUDIO") && (element as HTMLMediaElement).controls) return true;
    if (element.isContentEditable || element.getAttribute("contenteditable") === "true") return true;
    node = element.parentNode;
  }
  return false;
}

/** The next animation frame, through the platform's frames (a timer where the page has none). */
export function requestFrame(callback: (timeMs: number) => void): number {
  return time.requestAnimationFrame(callback);
}

/** Whether the style engine takes a CSS perspective. */
export function supportsPerspective(): boolean {
  try {
    const div = page.document().createElement("div");
    div.style.perspective = "100px";
    return true;
  } catch {
    return false;
  }
}
