import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";

/** A popup shown next to an anchor in the popup layer. */
export interface AnchoredPopup {
  open(): void;
  close(): void;
  isShown(): boolean;
  dispose(): void;
}

/**
 * Makes the popup of a numbered scale's label: a touch tooltip on touch input, else one that opens
 * while the mouse is over the anchor. The skin's wiring passes the widget kit's popups.
 */
export type AnchoredPopupFactory = (root: HTMLElement, anchor: ComponentBase, content: ComponentBase) => AnchoredPopup;

/** The text of a numbered scale's label, shown over its choice. */
export class LikertLabelPopup extends Component {
  private readonly popup: AnchoredPopup;

  constructor(text: string, anchor: ComponentBase, popupRoot: HTMLElement, createPopup: AnchoredPopupFactory) {
    super({ blockName: "label-popup" });
    addOwnedChild(this, new Component({ bemInfo: bemElement(this, "label") })).setText(text);
    this.popup = createPopup(popupRoot, anchor, this);
  }

  open(): void {
    this.popup.open();
  }

  close(): void {
    this.popup.close();
  }

  isShown(): boolean {
    return this.popup.isShown();
  }

  protected override disposeInternal(): void {
    this.popup.dispose();
    super.disposeInternal();
  }
}
