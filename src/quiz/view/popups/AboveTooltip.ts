import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { TouchTooltip } from "./TouchTooltip.ts";

const GAP = 6;
const MAX_WIDTH = 300;

/** A tooltip centred 6 px above its anchor, opened by touch or by the pointer coming over it. */
export class AboveTooltip extends TouchTooltip {
  constructor(root: HTMLElement, anchor: ComponentBase, content: ComponentBase) {
    super(root, anchor, content);
    this.listen(anchor, "mouseover", (event: Event) => {
      if (!this.isShown()) this.open(event);
    }, this);
    this.listen(anchor, "mouseout", () => this.close(), this);
  }

  override open(event?: Event): void {
    super.open(event);
    const element = this.content.displayObject();
    element.style.width = "";
    element.style.whiteSpace = "nowrap";
    element.style.width = Math.min(MAX_WIDTH, element.clientWidth + 3) + "px";
    element.style.whiteSpace = "pre-wrap";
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
