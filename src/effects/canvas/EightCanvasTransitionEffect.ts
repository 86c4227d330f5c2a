import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { context2d } from "./context2d.ts";

/** How far a slide is zoomed at its most blurred. */
const MOST_ZOOM = 0.35;

/**
 * Cross zoom: the outgoing slide rushes towards the viewer and blurs while the incoming one comes
 * out of the blur and settles. Each slide keeps three ever smaller copies (half, quarter, eighth
 * size); a frame draws the copy whose coarseness fits the blur, so no filter runs per frame.
 * Canvases 0 and 4 are shown; 1 to 3 and 5 to 7 are the copies.
 */
export class EightCanvasTransitionEffect extends TransitionEffect {
  private readonly canvases: HTMLCanvasElement[] = [];
  private readonly contexts: CanvasRenderingContext2D[] = [];

  constructor(params: TransitionParameters) {
    super(params);
    this.renderSnapshots(true, true);
  }

  protected override setUp(): void {
    this.setSlidesVisible(false);
    const w = this.slideWidth();
    const h = this.slideHeight();
    for (let i = 0; i < 8; i++) {
      const level = i % 4;
      const canvas = this.createCanvas(Math.max(1, Math.round(w / 2 ** level)), Math.max(1, Math.round(h / 2 ** level)));
      this.canvases.push(canvas);
      this.contexts.push(context2d(canvas));
    }
    for (const [first, image] of [
      [0, this.outgoingSlideImage],
      [4, this.incomingSlideImage],
    ] as const) {
      for (let level = 1; level < 4; level++) {
        const copy = this.canvases[first + level];
        const from = level === 1 ? image : this.canvases[first + level - 1];
        if (copy && from) this.contexts[first + level]?.drawImage(from, 0, 0, from.width, from.height, 0, 0, copy.width, copy.height);
      }
    }
    const shownOut = this.canvases[0];
    const shownIn = this.canvases[4];
    if (shownOut && shownIn) this.layer().append(shownIn, shownOut);
  }

  protected override draw(q: number): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    // the outgoing slide blurs over the first half, the incoming one clears over the second
    this.drawLevel(0, this.outgoingSlideImage, Math.min(1, 2 * q), 1 + MOST_ZOOM * q * 2, w, h, 1 - smooth(q));
    this.drawLevel(4, this.incomingSlideImage, Math.min(1, 2 * (1 - q)), 1 + MOST_ZOOM * (1 - q) * 2, w, h, 1);
  }

  /** Draws one slide on its shown canvas at a blur (0 to 1) and zoom, with an alpha. */
  private drawLevel(first: number, image: HTMLCanvasElement | null, blur: number, zoom: number, w: number, h: number, alpha: number): void {
    const context = this.contexts[first];
    if (!context) return;
    context.save();
    context.clearRect(0, 0, w, h);
    context.globalAlpha = Math.max(0, Math.min(1, alpha));
    const level = Math.min(3, Math.floor(blur * 3.999));
    const source = level === 0 ? image : this.canvases[first + level];
    if (source) {
      const dw = w * zoom;
      const dh = h * zoom;
      context.drawImage(source, 0, 0, source.width, source.height, (w - dw) / 2, (h - dh) / 2, dw, dh);
    }
    context.restore();
  }
}

function smooth(x: number): number {
  return x * x * (3 - 2 * x);
}
