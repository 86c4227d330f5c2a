import { SimpleControl } from "../components/SimpleControl.ts";
import { time } from "../platform/time.ts";

export const PRELOADER_SHOW_DELAY_MS = 800;
export const PRELOADER_MIN_VISIBLE_MS = 500;

/**
 * The waiting indicator: it appears only when a wait lasts 800 ms and, once shown, stays for at
 * least 500 ms, so short loads show nothing and it never blinks.
 */
export class Preloader extends SimpleControl {
  private requested = false;
  private shownTime = 0;
  private showTimer: number | undefined;
  private hideTimer: number | undefined;

  constructor(className: string) {
    super(className);
    this.setVisible(false);
  }

  isRequested(): boolean {
    return this.requested;
  }

  show(): void {
    if (this.requested) return;
    this.requested = true;
    this.cancelTimers();
    this.showTimer = time.setTimeout(() => {
      this.showTimer = undefined;
      this.shownTime = time.now();
      this.setVisible(true);
    }, PRELOADER_SHOW_DELAY_MS);
  }

  /** Visible at once, without the delay; the minimum visible time counts from now. */
  showNow(): void {
    this.requested = true;
    this.cancelTimers();
    if (this.visible()) return;
    this.shownTime = time.now();
    this.setVisible(true);
  }

  hide(): void {
    if (!this.requested) return;
    this.requested = false;
    this.cancelTimers();
    if (!this.visible()) return;
    const remaining = PRELOADER_MIN_VISIBLE_MS - (time.now() - this.shownTime);
    if (remaining > 0) {
      this.hideTimer = time.setTimeout(() => {
        this.hideTimer = undefined;
        this.setVisible(false);
      }, remaining);
    } else {
      this.setVisible(false);
    }
  }

  private cancelTimers(): void {
    if (this.showTimer !== undefined) time.clearTimeout(this.showTimer);
    if (this.hideTimer !== undefined) time.clearTimeout(this.hideTimer);
    this.showTimer = undefined;
    this.hideTimer = undefined;
  }

  protected override disposeInternal(): void {
    this.cancelTimers();
    super.disposeInternal();
  }
}
