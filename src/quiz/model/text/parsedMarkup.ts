/** How many distinct markups a document keeps parsed; past it markup is parsed on each use. */
export const PARSED_MARKUP_LIMIT = 256;

const parsedByDocument = new WeakMap<Document, Map<string, DocumentFragment>>();

/**
 * The inert parse of template markup in a page document, made once per markup: every player of a
 * page renders the same icons, and parsing them again for each construction cost more than copying.
 * The fragment is shared; callers copy from it and never change it.
 */
export function parsedMarkup(markup: string, ownerDocument: Document): DocumentFragment {
  let parsed = parsedByDocument.get(ownerDocument);
  if (!parsed) parsedByDocument.set(ownerDocument, (parsed = new Map()));
  const known = parsed.get(markup);
  if (known) return known;
  const template = ownerDocument.createElement("template");
  template.innerHTML = markup;
  if (parsed.size < PARSED_MARKUP_LIMIT) parsed.set(markup, template.content);
  return template.content;
}
