import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { DropDownPopup } from "../../view/popups/DropDownPopup.ts";
import { layoutSize } from "../layout/layoutSize.ts";

const MAX_LIST_HEIGHT = 300;
const MARGIN = 10;

/**
 * The options of a drop-down gap under (or over) its slot: as wide as the longest option up to
 * the slot's max-width, longer ones wrapping; with no room either way, shortened to the larger side.
 * Phones pick in their own dialog, so there it neither opens nor closes.
 */
export class ChoiceSlotDropDown extends DropDownPopup {
  constructor(root: HTMLElement, anchor: ComponentBase, content: ComponentBase) {
    super(root, anchor, content);
  }

  override open(event?: Event): void {
    if (platform.isPhone) return;
    const list = this.content;
    list.setStyle("max-height", `${MAX_LIST_HEIGHT}px`);
    this.anchor.setModifier("focused", true);
    for (const property of ["width", "min-width", "height"]) list.setStyle(property, "");
    super.open(event);
    const slot = this.anchor.displayObject();
    const max = parseFloat(slot.ownerDocument.defaultView?.getComputedStyle(slot).maxWidth ?? "") || Infinity;
    const element = list.displayObject();
    element.style.whiteSpace = "nowrap";
    // its own CSS width: the frames layer may be scaled, and a box measured on screen shrinks with it
    const width = layoutSize(element, "width") ?? element.getBoundingClientRect().width;
    list.setStyle("width", `${Math.min(max, width)}px`);
    element.style.whiteSpace = width > max ? "normal" : "nowrap";
    list.relayout();
    this.place(event);
  }

  override close(): void {
    if (platform.isPhone) return;
    this.anchor.setModifier("focused", false);
    super.close();
  }

  override placeWhenNoRoom(freeHeight: number, moreRoomAbove: boolean, x: number): boolean {
    this.content.setStyle("max-height", `${freeHeight - MARGIN}px`);
    this.content.relayout();
    const root = this.root.getBoundingClientRect();
    const slot = this.anchor.displayObject().getBoundingClientRect();
    this.content.move(x, moreRoomAbove ? MARGIN : slot.bottom - root.top);
    return true;
  }
}
