import type { TransitionParameters } from "../TransitionParameters.ts";
import { ErasedOutgoingEffect } from "./ErasedOutgoingEffect.ts";

const SLATS = 12;

/** Venetian blinds: the outgoing slide closes into ever thinner horizontal slats over the incoming slide. */
export class OutgoingDrawTransitionEffect extends ErasedOutgoingEffect {
  constructor(params: TransitionParameters) {
    super(params, false);
  }

  protected override erase(context: CanvasRenderingContext2D, q: number, w: number, h: number): void {
    if (q <= 0) return;
    const slat = h / SLATS;
    context.fillStyle = "#000";
    // each slat thins towards its middle line; at the end it is gone
    for (let i = 0; i < SLATS; i++) {
      const gap = (slat / 2) * q + (q >= 1 ? 1 : 0);
      context.fillRect(0, i * slat - 0.5, w, gap + 0.5);
      context.fillRect(0, (i + 1) * slat - gap, w, gap + 0.5);
    }
  }
}
