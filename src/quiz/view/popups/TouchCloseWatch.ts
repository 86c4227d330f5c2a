import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { page } from "../../../common/platform/page.ts";
import { time } from "../../../common/platform/time.ts";

/**
 * While a tooltip is open: a window resize closes it, and so does the next touch anywhere,
 * listened from the next frame so the touch that opened it does not count.
 */
export class TouchCloseWatch extends LifetimeBase {
  private frame: number | undefined;

  constructor(private readonly close: () => void) {
    super();
  }

  start(withTouch: boolean): void {
    this.stop();
    const win = page.window();
    this.listen(win, "resize", this.onClose, this);
    if (!withTouch) return;
    this.frame = time.requestAnimationFrame(() => {
      this.frame = undefined;
      this.listen(win, "touchstart", this.onClose, this);
    });
  }

  stop(): void {
    if (this.frame !== undefined) time.cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const win = page.window();
    this.unlisten(win, "resize", this.onClose, this);
    this.unlisten(win, "touchstart", this.onClose, this);
  }

  private onClose(): void {
    this.close();
  }

  protected override disposeInternal(): void {
    this.stop();
    super.disposeInternal();
  }
}
