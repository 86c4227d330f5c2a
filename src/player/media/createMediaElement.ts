import { page } from "../../common/platform/page.ts";
import type { MediaRecord } from "./MediaItem.ts";

function pageElement(media: MediaRecord): HTMLMediaElement | null {
  const elementId = media.elementId();
  const existing = elementId ? page.document().getElementById(elementId) : null;
  return existing instanceof HTMLMediaElement ? existing : null;
}

function builtElement(media: MediaRecord, kind: "audio" | "video"): HTMLMediaElement | null {
  const markup = media.markup();
  if (!markup) return null;
  const doc = page.document();
  const template = doc.createElement("template");
  template.innerHTML = markup;
  const built = template.content.querySelector(kind);
  return built instanceof HTMLMediaElement ? (doc.importNode(built, true) as HTMLMediaElement) : null;
}

/**
 * The page element of a media record. A sound takes the page element with its element id, else
 * one built from its markup; a video is built from its markup, which its player shows in a view of
 * its own. Without either a fresh element of `kind` serves.
 */
export function mediaElementFor(media: MediaRecord, kind: "audio" | "video"): HTMLMediaElement {
  const element =
    kind === "audio" ? (pageElement(media) ?? builtElement(media, kind)) : (builtElement(media, kind) ?? pageElement(media));
  if (element) return element;
  const fresh = page.document().createElement(kind);
  fresh.preload = "metadata";
  return fresh;
}
