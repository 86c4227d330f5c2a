/*
 * Moves the page scroll and the panel's opacity together, frame by frame, from values computed out
 * of the elapsed time. When the last frame is done, the inline styles are cleared and, on
 * platforms that keep taps on scroll, a listener holds the target position until a timer removes
 * it. Disposing stops whichever phase is running.
 */
import { platform } from "../../../common/environment/environment.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import { page } from "../../../common/platform/page.ts";
import { time } from "../../../common/platform/time.ts";
import { feedbackRevealFrame, REVEAL_PIN_MS } from "./feedbackRevealFrame.ts";
import type { PageScroll } from "./PageScroll.ts";

/**
 * Scrolls the page to a new feedback panel while it fades in. Where taps survive a scroll (iOS),
 * the page is held at the panel for a moment afterwards so momentum does not carry it away.
 */
export class MiniFeedbackRevealAnimation extends Disposable {
  private frame: number | undefined;
  private pinTimer: number | undefined;
  /**
   * An arrow field, so adding and removing the listener use the same function. The comparison
   * stops the handler from answering its own scroll once the target is reached.
   */
  private readonly onScroll = (): void => {
    if (this.scroll.y() !== this.target) this.scroll.scrollTo(0, this.target);
  };

  constructor(
    private readonly element: HTMLElement,
    private readonly scroll: PageScroll,
    private readonly target: number,
  ) {
    super();
  }

  play(): void {
    const start = this.scroll.y();
    const began = time.now();
    const step = (): void => {
      const frame = feedbackRevealFrame(start, this.target, time.now() - began);
      this.scroll.scrollTo(0, frame.scrollY);
      this.element.style.opacity = String(frame.opacity);
      if (frame.done) {
        this.frame = undefined;
        this.finish();
      } else {
        this.frame = time.requestAnimationFrame(step);
      }
    };
    // Applied at once, so the panel does not appear at full opacity before the first frame.
    this.element.style.opacity = String(feedbackRevealFrame(start, this.target, 0).opacity);
    this.frame = time.requestAnimationFrame(step);
  }

  private finish(): void {
    this.element.style.opacity = "";
    this.element.style.top = "";
    if (!platform.keepsTapsOnScroll) return;
    // Scroll events of an element do not bubble; capturing lets the window see those of a scroll
    // container too.
    page.window().addEventListener("scroll", this.onScroll, true);
    this.pinTimer = time.setTimeout(() => this.unpin(), REVEAL_PIN_MS);
  }

  private unpin(): void {
    this.pinTimer = undefined;
    page.window().removeEventListener("scroll", this.onScroll, true);
  }

  protected override disposeInternal(): void {
    if (this.frame !== undefined) time.cancelAnimationFrame(this.frame);
    if (this.pinTimer !== undefined) {
      time.clearTimeout(this.pinTimer);
      this.unpin();
    }
    super.disposeInternal();
  }
}
