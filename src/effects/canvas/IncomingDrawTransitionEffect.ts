import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { context2d } from "./context2d.ts";

/** Width of the soft edge, as a share of the slide width. */
const EDGE = 0.25;

/** A soft-edged wipe from the left: the incoming slide is drawn over the outgoing one behind a feathered edge. */
export class IncomingDrawTransitionEffect extends TransitionEffect {
  private canvas: HTMLCanvasElement | null = null;
  private sourceContext: CanvasRenderingContext2D | null = null;
  private context: CanvasRenderingContext2D | null = null;

  constructor(params: TransitionParameters) {
    super(params);
    this.renderSnapshots(true, false);
  }

  protected override setUp(): void {
    this.setOutgoingVisible(true);
    this.setIncomingVisible(false);
    const canvas = (this.canvas = this.createCanvas());
    this.layer().append(canvas);
    this.context = context2d(canvas);
    this.sourceContext = this.incomingSlideImage ? context2d(this.incomingSlideImage) : null;
  }

  protected override draw(q: number): void {
    const context = this.context;
    if (!context || !this.canvas) return;
    const w = this.slideWidth();
    const h = this.slideHeight();
    context.clearRect(0, 0, w, h);
    if (q <= 0 || !this.sourceContext) return;
    context.save();
    context.drawImage(this.sourceContext.canvas, 0, 0);
    // the edge runs from fully off the left at 0 to fully off the right at 1
    const front = -EDGE * w + q * (1 + EDGE) * w;
    const mask = context.createLinearGradient(front, 0, front + EDGE * w, 0);
    mask.addColorStop(0, "rgba(0,0,0,1)");
    mask.addColorStop(1, "rgba(0,0,0,0)");
    context.globalCompositeOperation = "destination-in";
    context.fillStyle = mask;
    context.fillRect(0, 0, w, h);
    context.restore();
  }
}
