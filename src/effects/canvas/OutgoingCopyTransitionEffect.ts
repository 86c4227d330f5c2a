import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { context2d, copyOf } from "./context2d.ts";

/** Coarsest blocks, as a share of the slide width, reached at the end. */
const COARSEST = 1 / 12;

/** The outgoing slide breaks up into ever coarser blocks of colour and fades over the incoming slide. */
export class OutgoingCopyTransitionEffect extends TransitionEffect {
  private image: HTMLCanvasElement | null = null;
  private copy: HTMLCanvasElement | null = null;
  private small: HTMLCanvasElement | null = null;

  constructor(params: TransitionParameters) {
    super(params);
    this.renderSnapshots(false, true);
  }

  protected override setUp(): void {
    this.showIncomingUnder();
    const image = (this.image = this.outgoingSlideImage ?? this.createCanvas());
    this.layer().append(image);
    this.copy = copyOf(image, (w, h) => this.createCanvas(w, h));
    this.small = this.createCanvas();
  }

  protected override draw(q: number): void {
    if (!this.image || !this.copy || !this.small) return;
    const w = this.slideWidth();
    const h = this.slideHeight();
    const context = context2d(this.image);
    context.save();
    context.clearRect(0, 0, w, h);
    context.globalAlpha = 1 - q;
    if (q <= 0) {
      context.drawImage(this.copy, 0, 0);
    } else {
      // down to a block size, then up again without smoothing
      const block = Math.max(1, q * COARSEST * w);
      const sw = Math.max(1, Math.round(w / block));
      const sh = Math.max(1, Math.round(h / block));
      const small = context2d(this.small);
      small.clearRect(0, 0, w, h);
      small.drawImage(this.copy, 0, 0, w, h, 0, 0, sw, sh);
      context.imageSmoothingEnabled = false;
      context.drawImage(this.small, 0, 0, sw, sh, 0, 0, w, h);
    }
    context.restore();
  }
}
