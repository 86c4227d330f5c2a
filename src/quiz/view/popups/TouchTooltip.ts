import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { page } from "../../../common/platform/page.ts";
import { time } from "../../../common/platform/time.ts";
import { Popup } from "./Popup.ts";

/** A tooltip a touch on its anchor opens and the next touch anywhere closes. */
export class TouchTooltip extends Popup {
  private frame: number | undefined;

  constructor(root: HTMLElement, anchor: ComponentBase, content: ComponentBase) {
    super(root, anchor, content);
    this.listen(anchor, "touchstart", (event: Event) => {
      if (!this.isShown()) this.open(event);
    }, this);
  }

  override open(event?: Event): void {
    super.open(event);
    const win = page.window();
    this.listen(win, "resize", this.onWindowClose, this);
    this.frame = time.requestAnimationFrame(() => {
      this.frame = undefined;
      if (this.isShown()) this.listen(win, "touchstart", this.onWindowClose, this);
    });
  }

  override close(): void {
    if (this.frame !== undefined) time.cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const win = page.window();
    this.unlisten(win, "resize", this.onWindowClose, this);
    this.unlisten(win, "touchstart", this.onWindowClose, this);
    super.close();
  }

  private onWindowClose(): void {
    this.close();
  }
}
