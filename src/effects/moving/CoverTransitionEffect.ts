import { easeInOut } from "../timing/easeInOut.ts";
import { linearMap } from "../timing/linearMap.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { checkedDirection, COVER_OFFSETS } from "./directions.ts";

/**
 * The incoming slide eases in from a side or corner over the outgoing one; with the out flag the
 * outgoing slide eases away and uncovers the incoming one.
 */
export class CoverTransitionEffect extends TransitionEffect {
  private readonly out: boolean;
  private readonly dx: number;
  private readonly dy: number;

  constructor(params: TransitionParameters, direction: number, out: boolean) {
    super(params);
    this.setScaledRendering(false);
    this.out = out;
    const [x, y] = COVER_OFFSETS[checkedDirection(direction)] ?? [0, 0];
    const sign = out ? -1 : 1;
    this.dx = sign * x * this.slideWidth();
    this.dy = sign * y * this.slideHeight();
  }

  private moving(): HTMLDivElement {
    return (this.out ? this.outgoingView() : this.incomingView()).slide();
  }

  protected override setUp(): void {
    this.setSlidesVisible(true);
    (this.out ? this.outgoingView() : this.incomingView()).bringToFront();
  }

  protected override draw(q: number): void {
    let e = easeInOut(q);
    if (this.out) e = 1 - e;
    const slide = this.moving();
    slide.style.left = `${linearMap(0, this.dx, 1, 0)(e)}px`;
    slide.style.top = `${linearMap(0, this.dy, 1, 0)(e)}px`;
  }
}
