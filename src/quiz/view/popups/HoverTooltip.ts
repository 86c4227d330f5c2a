import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { page } from "../../../common/platform/page.ts";
import { time } from "../../../common/platform/time.ts";
import { Popup } from "./Popup.ts";

const GAP = 5;
const MAX_WIDTH = 300;

/** A tooltip under the pointer while it is over the anchor; on touch input a touch opens it. */
export class HoverTooltip extends Popup {
  private frame: number | undefined;

  constructor(root: HTMLElement, anchor: ComponentBase, content: ComponentBase) {
    super(root, anchor, content);
    if (platform.hasTouchInput && !platform.isPhone) {
      this.listen(anchor, "touchstart", (event: Event) => {
        if (!this.isShown()) this.open(event);
      }, this);
    } else {
      this.listen(anchor, "mouseover", (event: Event) => {
        if (!this.isShown()) this.open(event);
      }, this);
      this.listen(anchor, "mouseout", () => this.close(), this);
    }
  }

  override open(event?: Event): void {
    super.open(event);
    this.fitWidth(event);
    const win = page.window();
    this.listen(win, "resize", this.onWindowClose, this);
    if (platform.hasTouchInput) {
      this.frame = time.requestAnimationFrame(() => {
        this.frame = undefined;
        if (this.isShown()) this.listen(win, "touchstart", this.onWindowClose, this);
      });
    }
  }

  override close(): void {
    if (this.frame !== undefined) time.cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const win = page.window();
    this.unlisten(win, "resize", this.onWindowClose, this);
    this.unlisten(win, "touchstart", this.onWindowClose, this);
    super.close();
  }

  /** One line up to 300 px, wrapping beyond that. */
  fitWidth(event?: Event): void {
    const element = this.content.displayObject();
    element.style.width = "";
    element.style.whiteSpace = "nowrap";
    element.style.width = Math.min(MAX_WIDTH, element.clientWidth + 3) + "px";
    element.style.whiteSpace = "pre-wrap";
    this.place(event);
  }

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

  private onWindowClose(): void {
    this.close();
  }
}
