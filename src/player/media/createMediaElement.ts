import { page } from "../../common/platform/page.ts";
import type { MediaRecord } from "./MediaItem.ts";

/**
 * The page element of a media record: the element with its element id, else one built from its
 * markup (a fresh element of `kind` when the markup holds none).
 */
export function mediaElementFor(media: MediaRecord, kind: "audio" | "video"): HTMLMediaElement {
  const doc = page.document();
  const elementId = media.elementId();
  if (elementId) {
    const existing = doc.getElementById(elementId);
    if (existing instanceof HTMLMediaElement) return existing;
  }
  const markup = media.markup();
  if (markup) {
    const template = doc.createElement("template");
    template.innerHTML = markup;
    const built = template.content.querySelector(kind);
    if (built instanceof HTMLMediaElement) return doc.importNode(built, true) as HTMLMediaElement;
  }
  const element = doc.createElement(kind);
  element.preload = "metadata";
  return element;
}
