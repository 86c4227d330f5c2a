/**
 * Parses markup into the body of a detached document. Nothing in it runs or loads: the document
 * has no browsing context, so scripts stay inert, handlers never fire and pictures are not fetched.
 */
export function parseInertHtml(html: string): HTMLElement {
  return new DOMParser().parseFromString(`<!DOCTYPE html><body>${html}`, "text/html").body;
}
