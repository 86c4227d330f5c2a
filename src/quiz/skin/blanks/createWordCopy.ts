import { Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";

const COPY_BLOCK = "wb-word-copy";

/** A look-alike of the slot over the view, at the slot's place: what flies during a move or a drag. */
export function createWordCopy(view: ComponentBase, slot: ComponentBase, active: boolean): Component {
  const element = slot.displayObject().cloneNode(true) as HTMLElement;
  element.className = "";
  element.removeAttribute("id");
  const copy = new Component({ existingElement: element, blockName: COPY_BLOCK });
  if (active) copy.setModifier("active", true);
  const s = view.parentScale() || 1;
  const own = view.boundingClientRect();
  const at = slot.boundingClientRect();
  copy.setStyle("position", "absolute");
  copy.setStyle("pointer-events", "none");
  copy.move((at.left - own.left - 3) / s, (at.top - own.top - 3) / s);
  return copy;
}
