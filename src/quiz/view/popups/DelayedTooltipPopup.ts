/*
 * Shows a popup through a shared show timer instead of at once. Pointer or click events call
 * `open`, which only requests the show; when the timer fires, the content is put in the root,
 * sized and placed a second time. Hiding cancels a request still waiting as well as removing a
 * visible tooltip. Nothing opens until `enable(true)` has been called.
 */
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { page } from "../../../common/platform/page.ts";
import { time } from "../../../common/platform/time.ts";
import { Popup } from "./Popup.ts";
import { cancelTooltipShow, requestTooltipShow } from "./tooltipShowTimer.ts";

export const TOOLTIP_DELAY_MS = 1000;
const GAP = 10;

/** A tooltip that shows after the pointer rests on its anchor for 1000 ms (at once with touch input). */
export class DelayedTooltipPopup extends Popup {
  private enabledFlag = false;
  private frame: number | undefined;
  private windowListening = false;
  /**
   * The element whose pointer events are off, kept so that `close` restores the same one.
   */
  private dimmed: HTMLElement | undefined;

  constructor(root: HTMLElement, anchor: ComponentBase, content: ComponentBase) {
    super(root, anchor, content);
    // Phones get no listeners here, so only a call to `open` can show the tooltip.
    if (platform.isPhone) return;
    if (platform.isTouchDevice) {
      this.listen(anchor, "click", () => {
        if (!this.isShown()) this.open();
      }, this);
    } else {
      this.listen(anchor, "mouseover", () => this.open(), this);
      this.listen(anchor, "mouseout", () => this.hide(), this);
      if (platform.isInternetExplorer) {
        const onScroll = (): void => this.hide();
        // Scroll events of inner elements do not bubble, so the window has to listen in the
        // capture phase to see them.
        page.window().addEventListener("scroll", onScroll, true);
        this.registerOwned({ dispose: () => page.window().removeEventListener("scroll", onScroll, true) });
      }
    }
  }

  enable(flag: boolean): void {
    this.enabledFlag = flag;
    // Hiding also cancels a show that is still waiting for its delay.
    if (!flag) this.hide();
  }

  isEnabled(): boolean {
    return this.enabledFlag;
  }

  override open(event?: Event): void {
    if (!this.enabledFlag) return;
    requestTooltipShow(this, platform.hasTouchInput ? 0 : TOOLTIP_DELAY_MS, () => {
      if (!this.isShown()) this.showNow(event);
    });
  }

  private showNow(event?: Event): void {
    // our own layer stops taking the pointer, so the tooltip cannot steal the anchor's hover
    this.dimmed = this.root === page.document().body ? this.content.displayObject() : this.root;
    this.dimmed.style.pointerEvents = "none";
    // The base method is called directly, as this class's own `open` would only start another
    // request.
    super.open(event);
    const element = this.content.displayObject();
    const maxWidth = parseFloat(element.ownerDocument.defaultView?.getComputedStyle(element).maxWidth ?? "");
    if (Number.isFinite(maxWidth)) {
      element.style.minWidth = maxWidth + "px";
      // The measured width is in scaled pixels: 150 on screen at scale 0.5 is a style width of
      // 300. A scale of 0 counts as 1.
      const width = element.getBoundingClientRect().width / (this.anchor.parentScale() || 1);
      element.style.width = Math.min(maxWidth, width) + "px";
      element.style.minWidth = "";
    }
    // The base `open` placed the content before its width was set, so it is placed again.
    this.place(event);
    this.startWindowListening();
  }

  hide(): void {
    this.stopWindowListening();
    this.close();
  }

  override close(): void {
    cancelTooltipShow(this);
    super.close();
    if (this.dimmed) this.dimmed.style.pointerEvents = "";
    this.dimmed = undefined;
  }

  /**
   * Centres a tooltip narrower than its anchor and right-aligns a wider one. With the root at left
   * 0 and an anchor from 400 to 450, a 200 wide tooltip would centre at 325 but is limited to 250,
   * so both end at 450.
   */
  override horizontalPosition(a: DOMRect, c: DOMRect): number {
    const r = this.rootBounds();
    return Math.max(0, Math.min(a.right - c.width - r.left, Math.max(0, a.left + Math.floor((a.width - c.width) / 2))));
  }

  /**
   * Goes below the anchor only if the gap fits too. In a root from 0 to 600, a tooltip 80 high
   * fits under an anchor ending at 500 (590), but not under one ending at 520 (610), and then goes
   * above.
   */
  override verticalPosition(a: DOMRect, c: DOMRect): number {
    const r = this.rootBounds();
    return r.top + r.height > a.bottom + c.height + GAP ? a.bottom - c.top + GAP : a.top - c.top - c.height - GAP;
  }

  private startWindowListening(): void {
    if (this.windowListening) return;
    this.windowListening = true;
    const win = page.window();
    this.listen(win, "resize", this.onWindowHide, this);
    if (platform.isTouchDevice) {
      // Waiting a frame keeps the press that opened the tooltip from reaching this listener and
      // closing it.
      this.frame = time.requestAnimationFrame(() => {
        this.frame = undefined;
        if (this.windowListening) this.listen(win, platform.pressEventType, this.onWindowHide, this);
      });
    }
  }

  private stopWindowListening(): void {
    if (!this.windowListening) return;
    this.windowListening = false;
    if (this.frame !== undefined) time.cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const win = page.window();
    this.unlisten(win, "resize", this.onWindowHide, this);
    this.unlisten(win, platform.pressEventType, this.onWindowHide, this);
  }

  private onWindowHide(): void {
    this.hide();
  }

  protected override disposeInternal(): void {
    // The base class closes only a shown popup; hiding first also cancels a pending show.
    this.hide();
    super.disposeInternal();
  }
}
