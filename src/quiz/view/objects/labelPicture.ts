import type { ComponentBase } from "../../../common/components/ComponentBase.ts";

/** A picture drawn as a background or inside a box: with an alternative text it reads as an image of that name. */
export function labelPicture(view: ComponentBase, altText: string): void {
  if (altText.trim() === "") {
    view.removeAttribute("role");
    view.removeAttribute("aria-label");
    return;
  }
  view.setRole("img");
  view.setAriaLabel(altText);
}
