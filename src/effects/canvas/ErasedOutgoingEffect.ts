import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { context2d } from "./context2d.ts";

/**
 * Effects that erase the outgoing slide's snapshot, drawn on one canvas, bit by bit over the real
 * incoming slide. Each frame draws the snapshot and lets the effect erase with "destination-out":
 * what it fills takes the snapshot away by the fill's alpha.
 */
export abstract class ErasedOutgoingEffect extends TransitionEffect {
  protected canvas: HTMLCanvasElement | null = null;
  private readonly incomingToFront: boolean;

  constructor(params: TransitionParameters, incomingToFront: boolean) {
    super(params);
    this.incomingToFront = incomingToFront;
    this.renderSnapshots(false, true);
  }

  protected override setUp(): void {
    this.showIncomingUnder();
    if (this.incomingToFront) this.incomingView().bringToFront();
    this.canvas = this.createCanvas();
    this.layer().append(this.canvas);
  }

  protected override draw(q: number): void {
    if (!this.canvas) return;
    const w = this.slideWidth();
    const h = this.slideHeight();
    const context = context2d(this.canvas);
    context.clearRect(0, 0, w, h);
    if (this.outgoingSlideImage) context.drawImage(this.outgoingSlideImage, 0, 0);
    context.save();
    context.globalCompositeOperation = "destination-out";
    this.erase(context, q, w, h);
    context.restore();
  }

  /** Fills what is erased at q: nothing at 0, the whole slide at 1. */
  protected abstract erase(context: CanvasRenderingContext2D, q: number, w: number, h: number): void;
}
