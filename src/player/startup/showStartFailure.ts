import { page } from "../../common/platform/page.ts";

export const START_FAILURE_PREFIX = "This course cannot be started: ";

/**
 * Ends a start that cannot go on with a plain message in the page, in place of the spinner,
 * so the learner is never left with an empty page.
 */
export function showStartFailure(container: HTMLElement | null, reason: string): void {
  const doc = page.document();
  doc.getElementById("preloader")?.remove();
  const box = doc.createElement("p");
  box.className = "startFailure";
  box.setAttribute("role", "alert");
  box.style.cssText = "position:absolute;left:0;right:0;top:40%;margin:0 auto;max-width:32em;padding:1em;font:16px sans-serif;color:#222;text-align:center;";
  // the reason may carry text from the description; it goes in as text, never as markup
  box.textContent = START_FAILURE_PREFIX + reason;
  (container ?? doc.body).appendChild(box);
}
