import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { checkedDirection, EIGHT_DIRECTIONS } from "./directions.ts";

/** smallest size of the flying slide, far out */
const FAR_SCALE = 0.4;
/** smallest size of the slide that stays, while the other is close */
const NEAR_SCALE = 0.7;
/** the flying slide's turn far out, in radians */
const FAR_TURN = 0.1;

/**
 * A slide flies: without the out flag the incoming slide flies in from a side or corner, growing
 * and turning into place, over the outgoing one that steps back; with it the outgoing slide flies
 * away. The direction table's offset is the point the flying slide turns about.
 */
export class EightDirectionTransitionEffect extends TransitionEffect {
  private readonly out: boolean;
  private readonly xSign: number;
  private readonly ySign: number;
  private readonly ox: number;
  private readonly oy: number;

  constructor(params: TransitionParameters, direction: number, out: boolean) {
    super(params);
    this.setScaledRendering(false);
    this.out = out;
    const [xs, ys, ox, oy] = EIGHT_DIRECTIONS[checkedDirection(direction)] ?? [0, 0, 0, 0];
    this.xSign = out ? xs : -xs;
    this.ySign = out ? -ys : ys;
    this.ox = (out ? ox : -ox) * this.slideWidth();
    this.oy = (out ? -oy : oy) * this.slideHeight();
  }

  private main(): HTMLDivElement {
    return (this.out ? this.outgoingView() : this.incomingView()).slide();
  }

  private second(): HTMLDivElement {
    return (this.out ? this.incomingView() : this.outgoingView()).slide();
  }

  protected override setUp(): void {
    this.setSlidesVisible(true);
    (this.out ? this.outgoingView() : this.incomingView()).bringToFront();
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.main().style.transformOrigin = `${w / 2 + this.ox / 2}px ${h / 2 + this.oy / 2}px`;
  }

  protected override draw(q: number): void {
    const e = easeInOut(q);
    // how far the flying slide is from its place: 1 far out, 0 at home
    const t = this.out ? e : 1 - e;
    const w = this.slideWidth();
    const h = this.slideHeight();
    const main = this.main();
    const turn = FAR_TURN * t * (this.xSign !== 0 ? this.xSign : this.ySign);
    main.style.transform = `translate(${this.xSign * w * t}px, ${this.ySign * h * t}px) rotate(${turn}rad) scale(${1 - (1 - FAR_SCALE) * t})`;
    main.style.opacity = String(1 - t);
    const second = this.second();
    second.style.transformOrigin = "50% 50%";
    second.style.transform = `scale(${1 - (1 - NEAR_SCALE) * (1 - t)})`;
  }

  protected override cleanUp(): void {
    this.main().style.transformOrigin = "";
    this.second().style.transformOrigin = "";
  }
}
