import type { TemplateRenderer } from "./TemplateRenderer.ts";

/** Renders a template into nodes of the given page document and returns its first element. */
export function renderTemplate(
  renderer: TemplateRenderer,
  name: string,
  parameters: Record<string, string>,
  ownerDocument: Document,
): Element {
  const template = ownerDocument.createElement("template");
  template.innerHTML = renderer.render(name, parameters);
  const fragment = ownerDocument.importNode(template.content, true);
  const element = fragment.firstElementChild;
  if (!element) throw new Error(`template "${name}" renders no element`);
  return element;
}
