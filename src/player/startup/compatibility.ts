import { page } from "../../common/platform/page.ts";
import { reportError } from "../../common/errors/errorReporter.ts";

/** Whether this browser has what the player stands on: DOM styling with 2D transforms, JSON, typed arrays, event listeners. */
export function browserCanRunPlayer(win: Window): boolean {
  try {
    const doc = win.document;
    if (!doc || typeof doc.createElement !== "function" || typeof win.addEventListener !== "function") return false;
    if (typeof JSON !== "object" || typeof Uint8Array !== "function" || typeof Promise !== "function") return false;
    const probe = doc.createElement("div");
    const style = probe.style as CSSStyleDeclaration & Record<string, unknown>;
    return "classList" in probe && ("transform" in style || "webkitTransform" in style);
  } catch {
    return false;
  }
}

/** Sends the browser to the unsupported-browser page when it cannot run the player; true when it did. */
export function performRedirectIfNeeded(url: string): boolean {
  let win: Window;
  try {
    win = page.window();
  } catch {
    return false;
  }
  if (browserCanRunPlayer(win)) return false;
  try {
    win.location.replace(url);
  } catch (error) {
    reportError(error, false);
  }
  return true;
}
