import { platform } from "../../../common/environment/environment.ts";
import { time } from "../../../common/platform/time.ts";

const DURATION_MS = 150;

/** The press animation of items: a linear 150 ms scale from one value to another. */
export class ScalePopAnimation {
  private frame: number | undefined;

  constructor(
    private readonly element: HTMLElement,
    private readonly from: number,
    private readonly to: number,
    private readonly resetAtEnd = false,
    private readonly baseTransform = "",
  ) {}

  play(): void {
    this.stop();
    const start = time.now();
    const step = (): void => {
      const progress = Math.min(1, (time.now() - start) / DURATION_MS);
      const scale = this.from + (this.to - this.from) * progress;
      this.element.style.transform = this.baseTransform + "scale(" + scale + ", " + scale + ") ";
      if (progress >= 1) {
        this.frame = undefined;
        if (this.resetAtEnd) this.element.style.transform = this.baseTransform;
      } else {
        this.frame = time.requestAnimationFrame(step);
      }
      this.repaintOnIpad();
    };
    step();
  }

  stop(): void {
    if (this.frame !== undefined) time.cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  /** iPad Safari leaves stale pixels of a scaled element until its parent repaints. */
  private repaintOnIpad(): void {
    if (!platform.isIpad) return;
    const parent = this.element.parentElement;
    if (!parent) return;
    parent.style.transform = "translateZ(0)";
    void parent.offsetHeight;
    parent.style.transform = "";
  }
}
