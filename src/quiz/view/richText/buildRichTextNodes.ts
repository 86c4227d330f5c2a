import { page } from "../../../common/platform/page.ts";
import { parseInertHtml } from "../../model/text/parseInertHtml.ts";
import type { RichTextResourceElements } from "./RichTextResourceElements.ts";
import { safeLinkUrl } from "./safeLinkUrl.ts";

const SLOT_ATTRIBUTE = "data-resource-slot";

/** Links keep only safe addresses; those that open a window do so without an opener. */
function secureLinks(root: Element): void {
  for (const link of Array.from(root.querySelectorAll("a[href], area[href]"))) {
    const safe = safeLinkUrl(link.getAttribute("href") ?? "");
    if (safe === undefined) link.removeAttribute("href");
    const target = link.getAttribute("target");
    if (target && target !== "_self") {
      const rel = new Set((link.getAttribute("rel") ?? "").split(/\s+/).filter((word) => word !== ""));
      rel.add("noopener");
      link.setAttribute("rel", Array.from(rel).join(" "));
    }
  }
}

/**
 * The top-level nodes of the HTML with every element whose id names a resource replaced by the
 * resource's element. The markup is parsed inert and the replaced elements are dropped there,
 * so nothing of the author's markup runs or loads before the resources are in place.
 */
export function buildRichTextNodes(html: string, resources: RichTextResourceElements | undefined): Node[] {
  const inert = parseInertHtml(html);
  if (resources) {
    for (const element of Array.from(inert.querySelectorAll("[id]"))) {
      if (!resources.elementOf(element.id)) continue;
      const slot = inert.ownerDocument.createElement("span");
      slot.setAttribute(SLOT_ATTRIBUTE, element.id);
      element.replaceWith(slot);
    }
  }
  secureLinks(inert);
  const doc = page.document();
  const body = doc.createElement("div");
  for (const child of Array.from(inert.childNodes)) body.appendChild(doc.importNode(child, true));
  if (resources) {
    for (const slot of Array.from(body.querySelectorAll(`[${SLOT_ATTRIBUTE}]`))) {
      const element = resources.elementOf(slot.getAttribute(SLOT_ATTRIBUTE) ?? "");
      if (element) slot.replaceWith(element);
      else slot.remove();
    }
  }
  return Array.from(body.childNodes);
}

/** Replaces the view's children with the nodes built from the HTML. */
export function setRichTextContent(target: Element, html: string, resources: RichTextResourceElements | undefined): void {
  target.replaceChildren(...buildRichTextNodes(html, resources));
}
