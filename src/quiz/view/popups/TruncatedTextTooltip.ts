import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { DelayedTooltipPopup } from "./DelayedTooltipPopup.ts";

/** What the tooltip asks of a rich text factory. */
export interface TooltipRichTextFactory<T> {
  createRichTextView(text: T): ComponentBase;
}

/** The whole text of a label that had to be cut, shown after a rest of the pointer on it. */
export class TruncatedTextTooltip<T = string> extends Component {
  private readonly popup: DelayedTooltipPopup;
  private readonly textElement: Component | undefined;

  constructor(factory: TooltipRichTextFactory<T> | undefined, text: T, anchor: ComponentBase, root: HTMLElement) {
    super({ blockName: "truncated-text-tooltip" });
    if (factory) {
      const view = this.registerOwned(factory.createRichTextView(text));
      this.addChild(view);
    } else {
      this.textElement = this.registerOwned(new Component({ bemInfo: bemElement(this, "text") }));
      this.textElement.setText(String(text));
      this.addChild(this.textElement);
    }
    this.popup = this.registerOwned(new DelayedTooltipPopup(root, anchor, this));
  }

  /** Plain tooltips only. */
  override setText(text: string): void {
    this.textElement?.setText(text);
  }

  enable(flag: boolean): void {
    this.popup.enable(flag);
  }

  show(flag: boolean): void {
    if (flag) this.popup.open();
    else this.popup.hide();
  }

  tooltipPopup(): DelayedTooltipPopup {
    return this.popup;
  }
}
