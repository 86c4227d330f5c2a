import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { DropDownPopup } from "./DropDownPopup.ts";

/** A drop-down exactly as wide as its anchor, which marks the anchor and its owner "focused" while open. */
export class FocusingDropDownPopup extends DropDownPopup {
  constructor(
    root: HTMLElement,
    anchor: ComponentBase,
    content: ComponentBase,
    private readonly ownerView: ComponentBase,
    toggleTarget?: ComponentBase,
  ) {
    super(root, anchor, content, toggleTarget);
  }

  override open(event?: Event): void {
    this.content.setStyle("max-width", this.anchor.width() + "px");
    this.anchor.setModifier("focused", true);
    this.ownerView.setModifier("focused", true);
    super.open(event);
  }

  override close(): void {
    super.close();
    this.anchor.setModifier("focused", false);
    this.ownerView.setModifier("focused", false);
  }
}
