import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { time } from "../../../common/platform/time.ts";
import type { Point } from "../../model/objects/Geometry.ts";

/** 3t² − 2t³: starts and ends at rest. */
export function smoothstep(t: number): number {
  return t * t * (3 - 2 * t);
}

/**
 * Slides a component that was already moved to its new place from `offset` away into it, on
 * animation frames with smoothstep easing. The component is disabled while it slides.
 */
export class SlotMoveAnimation extends LifetimeBase {
  private frame: number | undefined;
  private startMs = 0;
  private readonly ended = this.createEvent<[]>();

  constructor(
    readonly component: ComponentBase,
    readonly durationMs: number,
    readonly offset: Point,
  ) {
    super();
  }

  endEvent(): typeof this.ended {
    return this.ended;
  }

  isPlaying(): boolean {
    return this.frame !== undefined;
  }

  play(): void {
    this.cancelFrame();
    this.startMs = time.now();
    this.onBegin();
    this.write(0);
    this.frame = time.requestAnimationFrame(() => this.onFrame());
  }

  /** Jumps to the end and ends. */
  finish(): void {
    if (!this.isPlaying()) return;
    this.cancelFrame();
    this.complete();
  }

  protected onBegin(): void {
    this.component.setEnabled(false);
  }

  protected onEnd(): void {
    this.component.setEnabled(true);
  }

  /** The translation for an eased progress p, written as the component's transform. */
  protected write(p: number): void {
    const eased = smoothstep(p);
    const x = -this.offset.x + this.offset.x * eased;
    const y = -this.offset.y + this.offset.y * eased;
    this.component.setStyle("transform", this.transformText(x, y, p));
  }

  protected transformText(x: number, y: number, _p: number): string {
    return `translate(${x}px, ${y}px)`;
  }

  private onFrame(): void {
    const p = this.durationMs <= 0 ? 1 : Math.min(1, (time.now() - this.startMs) / this.durationMs);
    if (p >= 1) {
      this.frame = undefined;
      this.complete();
      return;
    }
    this.write(p);
    this.frame = time.requestAnimationFrame(() => this.onFrame());
  }

  private complete(): void {
    this.write(1);
    this.onEnd();
    this.ended.dispatch();
  }

  private cancelFrame(): void {
    if (this.frame === undefined) return;
    time.cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  protected override disposeInternal(): void {
    this.cancelFrame();
    super.disposeInternal();
  }
}

/** The word copy's slide: the copy is never enabled or disabled. */
export class WordCopyMoveAnimation extends SlotMoveAnimation {
  protected override onBegin(): void {}
  protected override onEnd(): void {}
}
