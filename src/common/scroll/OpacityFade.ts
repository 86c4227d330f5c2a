import type { ComponentBase } from "../components/ComponentBase.ts";
import { Disposable } from "../lifetime/Disposable.ts";
import { time } from "../platform/time.ts";

/** Moves a component's opacity to a value over a duration on animation frames, along a progress curve. */
export class OpacityFade extends Disposable {
  private frame: number | undefined;

  constructor(
    private readonly target: ComponentBase,
    private readonly to: number,
    private readonly durationMs: number,
    private readonly curve: (t: number) => number = (t) => t,
  ) {
    super();
    const from = target.opacity();
    const start = time.now();
    const step = (): void => {
      const t = this.durationMs > 0 ? Math.min(1, (time.now() - start) / this.durationMs) : 1;
      this.target.setOpacity(from + (this.to - from) * this.curve(t));
      this.frame = t < 1 ? time.requestAnimationFrame(step) : undefined;
    };
    this.frame = time.requestAnimationFrame(step);
  }

  isRunning(): boolean {
    return this.frame !== undefined;
  }

  stop(): void {
    if (this.frame !== undefined) time.cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  protected override disposeInternal(): void {
    this.stop();
    super.disposeInternal();
  }
}
