import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { fitTooltipWidth } from "./fitTooltipWidth.ts";
import { TouchTooltip } from "./TouchTooltip.ts";

const GAP = 6;

/** A tooltip centred 6 px above its anchor, opened by touch or by the pointer coming over it. */
export class AboveTooltip extends TouchTooltip {
  constructor(root: HTMLElement, anchor: ComponentBase, content: ComponentBase) {
    super(root, anchor, content);
    this.openOnHover();
  }

  override open(event?: Event): void {
    super.open(event);
    fitTooltipWidth(this.content.displayObject());
    this.place(event);
  }

  override horizontalPosition(a: DOMRect, c: DOMRect): number {
    const r = this.rootBounds();
    return r.left + r.width > a.right + c.width ? a.right - c.left - (c.width + a.width) / 2 : a.left - c.right + (c.width + a.width) / 2;
  }

  override verticalPosition(a: DOMRect, c: DOMRect): number {
    return a.top - c.bottom - GAP;
  }
}
