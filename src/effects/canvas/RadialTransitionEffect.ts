import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { context2d } from "./context2d.ts";

/** The soft rim of the opening, as a share of its radius. */
export const RIM = 1 / 15;

/**
 * The incoming slide opens out of the middle in an ellipse of the slide's proportions with a soft
 * rim. The mask is drawn in a w × w square, stretched by h/w to the slide, where √2 × w/2 reaches
 * the corners.
 */
export class RadialTransitionEffect extends TransitionEffect {
  private canvas: HTMLCanvasElement | null = null;
  private mask: HTMLCanvasElement | null = null;

  constructor(params: TransitionParameters) {
    super(params);
    this.renderSnapshots(true, false);
  }

  protected override setUp(): void {
    this.setIncomingVisible(false);
    this.setOutgoingVisible(true);
    this.canvas = this.createCanvas();
    this.mask = this.createCanvas();
    this.layer().append(this.canvas);
  }

  /** The opening's radius in the square space at q: nothing at 0, the corners and the rim beyond them at 1. */
  static radiusAt(q: number, w: number): number {
    return (easeInOut(q) * (Math.SQRT2 * w)) / 2 / (1 - RIM);
  }

  protected override draw(q: number): void {
    if (!this.canvas || !this.mask) return;
    const w = this.slideWidth();
    const h = this.slideHeight();
    const context = context2d(this.canvas);
    context.clearRect(0, 0, w, h);
    if (q <= 0 || !this.incomingSlideImage) return;
    if (q >= 1) {
      context.drawImage(this.incomingSlideImage, 0, 0);
      return;
    }
    const radius = RadialTransitionEffect.radiusAt(q, w);
    const mask = context2d(this.mask);
    mask.save();
    mask.clearRect(0, 0, w, h);
    mask.setTransform(1, 0, 0, h / w, 0, 0);
    const gradient = mask.createRadialGradient(w / 2, w / 2, radius * (1 - RIM), w / 2, w / 2, radius);
    gradient.addColorStop(0, "rgba(0,0,0,1)");
    gradient.addColorStop(1, "rgba(0,0,0,0)");
    mask.fillStyle = gradient;
    mask.fillRect(0, 0, w, w);
    mask.restore();
    context.save();
    context.drawImage(this.incomingSlideImage, 0, 0);
    context.globalCompositeOperation = "destination-in";
    context.drawImage(this.mask, 0, 0);
    context.restore();
  }
}
