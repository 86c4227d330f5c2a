/*
 * Couples a popup to a watch on the window: each open arms the watch and each close disarms it.
 */
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { Popup } from "./Popup.ts";
import { TouchCloseWatch } from "./TouchCloseWatch.ts";

/** A tooltip a touch on its anchor opens and the next touch anywhere closes. */
export class TouchTooltip extends Popup {
  private readonly watch = this.registerOwned(new TouchCloseWatch(() => this.close()));

  constructor(root: HTMLElement, anchor: ComponentBase, content: ComponentBase) {
    super(root, anchor, content);
    this.listen(anchor, "touchstart", (event: Event) => {
      // Opening again would restart the watch and drop its touch listener, so a second touch on
      // the anchor would not close the tooltip.
      if (!this.isShown()) this.open(event);
    }, this);
  }

  override open(event?: Event): void {
    super.open(event);
    this.watch.start(true);
  }

  override close(): void {
    this.watch.stop();
    super.close();
  }
}
