import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { time } from "../../../common/platform/time.ts";

/** Where an animation writes its current values. */
export interface AnimationTarget {
  apply(values: readonly number[]): void;
}

export type Easing = (progress: number) => number;
const linear: Easing = (p) => p;

/**
 * Moves a list of numbers from start to end values over a duration on animation frames. The
 * current values go to the write target on begin, every frame and end, before the events fire.
 */
export class PropertyAnimation extends LifetimeBase {
  private target: AnimationTarget | undefined;
  private frame: number | undefined;
  private startMs = 0;
  private progressValue = 0;
  private valuesNow: number[];
  private readonly begin = this.createEvent<[]>();
  private readonly animate = this.createEvent<[]>();
  private readonly end = this.createEvent<[]>();

  constructor(
    private readonly from: readonly number[],
    private readonly to: readonly number[],
    private readonly durationMs: number,
    private readonly easing: Easing = linear,
  ) {
    super();
    this.valuesNow = from.slice();
  }

  beginEvent(): EventDispatcher<[]> {
    return this.begin;
  }
  animateEvent(): EventDispatcher<[]> {
    return this.animate;
  }
  endEvent(): EventDispatcher<[]> {
    return this.end;
  }

  setTarget(target: AnimationTarget): void {
    this.target = target;
  }

  values(): readonly number[] {
    return this.valuesNow;
  }

  /** From 0 at the start to 1 at the end. */
  progress(): number {
    return this.progressValue;
  }

  duration(): number {
    return this.durationMs;
  }

  isPlaying(): boolean {
    return this.frame !== undefined;
  }

  play(restart = true): void {
    if (this.isPlaying() && !restart) return;
    this.cancelFrame();
    this.startMs = time.now();
    this.write(0);
    this.begin.dispatch();
    this.frame = time.requestAnimationFrame(() => this.onFrame());
  }

  /** Stops where it is, or jumps to the end values and ends. */
  stop(toEnd = false): void {
    if (!this.isPlaying()) return;
    this.cancelFrame();
    if (!toEnd) return;
    this.write(1);
    this.end.dispatch();
  }

  private onFrame(): void {
    const progress = this.durationMs <= 0 ? 1 : Math.min(1, (time.now() - this.startMs) / this.durationMs);
    this.write(progress);
    if (progress >= 1) {
      this.frame = undefined;
      this.end.dispatch();
      return;
    }
    this.animate.dispatch();
    this.frame = time.requestAnimationFrame(() => this.onFrame());
  }

  private write(progress: number): void {
    this.progressValue = progress;
    const eased = this.easing(progress);
    this.valuesNow = this.from.map((start, i) => start + ((this.to[i] ?? start) - start) * eased);
    this.target?.apply(this.valuesNow);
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

export function setAnimationTarget(animation: PropertyAnimation, target: AnimationTarget): void {
  animation.setTarget(target);
}
