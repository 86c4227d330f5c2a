import { Disposable } from "../../common/lifetime/Disposable.ts";
import { time } from "../../common/platform/time.ts";

export interface Point {
  x: number;
  y: number;
}

/** e(t) = 1 - (1 - t)^3: fast at first, easing out to the end */
export function inertiaEasing(t: number): number {
  return 1 - Math.pow(1 - t, 3);
}

/** The glide of two coordinates from a start to an end point, on animation frames. */
export class InertiaAnimation extends Disposable {
  private readonly from: Point;
  private readonly to: Point;
  private readonly durationMs: number;
  private startTime = 0;
  private frame = -1;
  private point: Point;
  private readonly animateEvent_ = this.createEvent<[Point]>();
  private readonly finishEvent_ = this.createEvent<[]>();

  constructor(from: Point, to: Point, durationMs: number) {
    super();
    this.from = from;
    this.to = to;
    this.durationMs = durationMs;
    this.point = { ...from };
  }

  animateEvent() {
    return this.animateEvent_;
  }

  finishEvent() {
    return this.finishEvent_;
  }

  current(): Point {
    return this.point;
  }

  start(): void {
    this.startTime = time.now();
    this.frame = time.requestAnimationFrame(() => this.step());
  }

  private step(): void {
    this.frame = -1;
    if (this.isDisposed()) return;
    const t = this.durationMs > 0 ? Math.min(1, (time.now() - this.startTime) / this.durationMs) : 1;
    const e = inertiaEasing(t);
    this.point = { x: this.from.x + (this.to.x - this.from.x) * e, y: this.from.y + (this.to.y - this.from.y) * e };
    this.animateEvent_.dispatch(this.point);
    if (this.isDisposed()) return;
    if (t >= 1) this.finishEvent_.dispatch();
    else this.frame = time.requestAnimationFrame(() => this.step());
  }

  protected override disposeInternal(): void {
    if (this.frame >= 0) time.cancelAnimationFrame(this.frame);
    this.frame = -1;
    super.disposeInternal();
  }
}
