import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { Popup } from "../../view/popups/Popup.ts";

/** A scale label's popup with a mouse: open while the pointer is over its choice, in the base placement. */
export class LikertLabelHoverPopup extends Popup {
  constructor(root: HTMLElement, anchor: ComponentBase, content: ComponentBase) {
    super(root, anchor, content);
    this.openOnHover();
  }
}
