import { easeInOut } from "../timing/easeInOut.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { ErasedOutgoingEffect } from "./ErasedOutgoingEffect.ts";

/** Gradient from the top edge to the bottom (rows of bands) or from the left edge to the right (columns). */
export const GRADIENT_TOP_DOWN = 0;
export const GRADIENT_LEFT_RIGHT = 1;

/** Each band fades over this much of the progress from its start. */
export const BAND_FADE = 0.2;

export interface GradientBand {
  /** 0 to 1 along the gradient */
  readonly position: number;
  /** on the progress axis */
  readonly start: number;
}

/** n bands evenly along the gradient, started one after the other so the last is done at progress 1. */
export function evenBands(n: number): GradientBand[] {
  return Array.from({ length: n }, (_, i) => {
    const share = n > 1 ? i / (n - 1) : 0;
    return { position: share, start: (1 - BAND_FADE) * share };
  });
}

/**
 * The outgoing slide is wiped away band by band, each band fading over a fifth of the progress,
 * the soft gradient between band positions giving the wipe its edge. Played reversed the bands
 * sweep in the same order and bring the target slide back.
 */
export class GradientBandsTransitionEffect extends ErasedOutgoingEffect {
  private readonly orientation: number;
  readonly bands: readonly GradientBand[];

  constructor(params: TransitionParameters, orientation: number, bandCount: number, bands: readonly GradientBand[] = evenBands(bandCount)) {
    super(params, true);
    this.orientation = orientation;
    this.bands = bands;
  }

  protected override erase(context: CanvasRenderingContext2D, q: number, w: number, h: number): void {
    const reversed = this.reversed();
    // the controller's progress: the sweep keeps its order when the transition runs backwards
    const d = reversed ? 1 - q : q;
    const before = reversed ? "#FFF" : "rgba(255,255,255,0)";
    const after = reversed ? "rgba(255,255,255,0)" : "#FFF";
    const gradient = this.orientation === GRADIENT_LEFT_RIGHT ? context.createLinearGradient(0, h / 2, w, h / 2) : context.createLinearGradient(w / 2, 0, w / 2, h);
    for (const band of this.bands) {
      let k = Math.min((d - band.start) / BAND_FADE, 1);
      if (reversed) k = 1 - k;
      k = easeInOut(Math.min(1, Math.max(0, k)));
      let colour = before;
      if (d >= band.start + BAND_FADE) colour = after;
      else if (d >= band.start) colour = `rgba(255,255,255,${k})`;
      gradient.addColorStop(band.position, colour);
    }
    context.fillStyle = gradient;
    context.fillRect(0, 0, w, h);
  }
}
