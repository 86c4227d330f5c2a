import { page } from "../../../common/platform/page.ts";

const RULES_ID = "corvale-slide-content-rules";

// Slide markup records every line and run at its authored place; these rules keep the
// browser from re-flowing it: a line element is 0 px wide, so its runs must not wrap, and
// runs in flow are offset from the place the line gives them. The host page positions
// everything inside the player view absolutely by an id selector, which only an important
// declaration outranks. The anchor around a linked run in flow keeps the unshifted place
// while its run moves by its offset, so only the run takes the link's clicks: otherwise the
// end of the run before the link would follow it.
const RULES = [
  ".slide *{position:absolute}",
  ".slide .relpos{position:relative !important;display:inline-block}",
  ".slide a.relpos{pointer-events:none}",
  ".slide a.relpos>.relpos{pointer-events:auto}",
  '.slide div[style="width:0px;"]{white-space:nowrap;line-height:0}',
  ".kern{font-kerning:normal}",
  ".nokern{font-kerning:none}",
].join("\n");

/** Adds the player's own rules for slide markup to the page, once. */
export function installSlideContentRules(doc: Document = page.document()): void {
  if (doc.getElementById(RULES_ID)) return;
  const style = doc.createElement("style");
  style.id = RULES_ID;
  style.textContent = RULES;
  (doc.head ?? doc.documentElement).appendChild(style);
}
