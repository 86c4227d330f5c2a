/*
 * Opens a tooltip as soon as the pointer enters or touches the anchor and centres it on the
 * pointer. Each opening places the content, fits its width and places it again, then starts a
 * watch that can close it; closing stops that watch first.
 */
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { fitTooltipWidth } from "./fitTooltipWidth.ts";
import { Popup } from "./Popup.ts";
import { TouchCloseWatch } from "./TouchCloseWatch.ts";

const GAP = 5;

/** A tooltip under the pointer while it is over the anchor; on touch input a touch opens it. */
export class HoverTooltip extends Popup {
  private readonly watch = this.registerOwned(new TouchCloseWatch(() => this.close()));

  constructor(root: HTMLElement, anchor: ComponentBase, content: ComponentBase) {
    super(root, anchor, content);
    // Phones take the hover branch, even with touch input.
    if (platform.hasTouchInput && !platform.isPhone) {
      this.listen(anchor, "touchstart", (event: Event) => {
        if (!this.isShown()) this.open(event);
      }, this);
    } else {
      this.openOnHover();
    }
  }

  override open(event?: Event): void {
    super.open(event);
    this.fitWidth(event);
    this.watch.start(platform.hasTouchInput);
  }

  override close(): void {
    this.watch.stop();
    super.close();
  }

  fitWidth(event?: Event): void {
    fitTooltipWidth(this.content.displayObject());
    this.place(event);
  }

  /**
   * Keeps the tooltip within the anchor's edges. With the content measured at left 0 and 100 wide,
   * and an anchor from 200 to 320, a pointer at 300 wants 250, which would end at 350, so it gets
   * 220. A pointer at 210 wants 160 and gets 200.
   */
  override horizontalPosition(a: DOMRect, c: DOMRect, event?: Event): number {
    const pointerX = (event as MouseEvent | undefined)?.clientX ?? (event as TouchEvent | undefined)?.touches?.[0]?.clientX ?? a.left + a.width / 2;
    const p = pointerX - c.width / 2 - c.left;
    const x = p + c.width > a.right - c.left ? a.right - c.width - c.left : Math.max(a.left - c.left, p);
    return Math.max(0, x);
  }

  override verticalPosition(a: DOMRect, c: DOMRect): number {
    const r = this.rootBounds();
    return r.top + r.height > a.bottom + c.height + GAP ? a.bottom - c.top + GAP : a.top - c.top - c.height - GAP;
  }
}
