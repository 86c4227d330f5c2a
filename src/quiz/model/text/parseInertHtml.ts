let inertDocument: Document | undefined;

/**
 * Parses markup into a body element of a detached document. Nothing in it runs or loads: the document
 * has no browsing context, so scripts stay inert, handlers never fire and pictures are not fetched.
 * The one document is made on first use and kept: making a document costs more than parsing a label.
 */
export function parseInertHtml(html: string): HTMLElement {
  inertDocument ??= new DOMParser().parseFromString("<!DOCTYPE html><body>", "text/html");
  const body = inertDocument.createElement("body");
  body.innerHTML = html;
  return body;
}
