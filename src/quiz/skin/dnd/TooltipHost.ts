import { Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { Popup } from "../../view/popups/Popup.ts";

/**
 * A component shown by its own popup next to an anchor, in a popup layer; the subclass makes the
 * popup. Besides the popup's own hover (or touch), the anchor's keyboard focus opens it and Escape
 * or leaving closes it.
 */
export abstract class TooltipHost extends Component {
  readonly popup: Popup;

  constructor(
    blockName: string,
    readonly popupLayer: HTMLElement,
    readonly anchor: ComponentBase,
  ) {
    super({ blockName });
    this.setRole("tooltip");
    this.popup = this.registerOwned(this.createPopup(popupLayer, anchor));
    const target = anchor.displayObject();
    this.listen(target, "focus", () => this.show(), this);
    this.listen(target, "blur", () => this.hide(), this);
    this.listen<KeyboardEvent>(target, "keydown", (event) => {
      if (event.key === "Escape") this.hide();
    }, this);
  }

  protected abstract createPopup(root: HTMLElement, anchor: ComponentBase): Popup;

  isOpen(): boolean {
    return this.popup.isShown();
  }

  show(): void {
    if (!this.popup.isShown()) this.popup.open();
  }

  hide(): void {
    this.popup.close();
  }
}
