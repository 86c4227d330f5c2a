import { createSizeObserver } from "../../common/components/sizeObserver.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { page } from "../../common/platform/page.ts";
import { time } from "../../common/platform/time.ts";
import { screenBoxFit, type ScreenBoxFit } from "./screenBoxFit.ts";

/**
 * Sizes the phone skin from its container's on-screen box where no `resize` comes (the
 * presentation's phone layout): at start, whenever the container's size changes, on page
 * resizes and orientation changes, and when the presentation rescales the slide box.
 */
export class PhoneLayoutSizer extends LifetimeBase {
  private observer: ResizeObserver | null = null;
  private last: ScreenBoxFit | null = null;
  private frame: number | null = null;

  constructor(
    private readonly container: HTMLElement,
    private readonly apply: (fit: ScreenBoxFit) => void,
  ) {
    super();
  }

  start(): void {
    if (this.observer || this.isDisposed()) return;
    this.observer = createSizeObserver(this.container, () => this.fit());
    const win = page.window();
    this.listen(win, "resize", this.onPageResize, this);
    this.listen(win, "orientationchange", this.onPageResize, this);
    this.fit();
  }

  /** Measures again; the skin hears of a fit only when it differs from the last one. */
  fit(): void {
    if (this.isDisposed()) return;
    const fit = screenBoxFit(this.container.getBoundingClientRect(), this.container.offsetWidth);
    if (!fit) return;
    const last = this.last;
    if (last && last.width === fit.width && last.height === fit.height && Math.abs(last.scale - fit.scale) < 1e-6) return;
    this.last = fit;
    this.apply(fit);
  }

  // the presentation may draw its box anew after this listener ran: measure again on the next frame
  private onPageResize(): void {
    this.fit();
    if (this.frame !== null) time.cancelAnimationFrame(this.frame);
    this.frame = time.requestAnimationFrame(() => {
      this.frame = null;
      this.fit();
    });
  }

  protected override disposeInternal(): void {
    if (this.frame !== null) time.cancelAnimationFrame(this.frame);
    this.frame = null;
    this.observer?.disconnect();
    this.observer = null;
  }
}
