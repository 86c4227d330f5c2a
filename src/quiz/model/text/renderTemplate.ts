import { parsedMarkup } from "./parsedMarkup.ts";
import type { TemplateRenderer } from "./TemplateRenderer.ts";

/** Renders a template into nodes of the given page document and returns its first element, a copy of its own. */
export function renderTemplate(
  renderer: TemplateRenderer,
  name: string,
  parameters: Record<string, string>,
  ownerDocument: Document,
): Element {
  const first = parsedMarkup(renderer.render(name, parameters), ownerDocument).firstElementChild;
  if (!first) throw new Error(`template "${name}" renders no element`);
  return ownerDocument.importNode(first, true);
}
