import { page } from "../../../common/platform/page.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { renderTemplate } from "../../model/text/renderTemplate.ts";

/** An icon of the skin's set as a new element of the page. */
export function renderIcon(icons: TemplateRenderer, name: string): Element {
  return renderTemplate(icons, name, {}, page.document());
}
