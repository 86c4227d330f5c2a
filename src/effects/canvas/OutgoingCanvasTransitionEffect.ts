import { easeInOut } from "../timing/easeInOut.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { ErasedOutgoingEffect } from "./ErasedOutgoingEffect.ts";

/** Modes: the shape that opens in the outgoing slide. */
export const OPENING_CIRCLE = 0;
export const OPENING_DIAMOND = 1;
export const OPENING_BARN_DOORS = 2;

/** A shape opens in the middle of the outgoing slide and grows until the incoming slide shows everywhere. */
export class OutgoingCanvasTransitionEffect extends ErasedOutgoingEffect {
  private readonly mode: number;

  constructor(params: TransitionParameters, mode: number) {
    super(params, true);
    this.mode = mode;
  }

  protected override erase(context: CanvasRenderingContext2D, q: number, w: number, h: number): void {
    const e = easeInOut(q);
    if (e <= 0) return;
    context.fillStyle = "#000";
    context.beginPath();
    if (this.mode === OPENING_BARN_DOORS) {
      context.rect((w / 2) * (1 - e), 0, w * e, h);
    } else if (this.mode === OPENING_DIAMOND) {
      // half-diagonals that reach the corners at e = 1
      const rx = w * e;
      const ry = h * e;
      context.moveTo(w / 2, h / 2 - ry);
      context.lineTo(w / 2 + rx, h / 2);
      context.lineTo(w / 2, h / 2 + ry);
      context.lineTo(w / 2 - rx, h / 2);
      context.closePath();
    } else {
      context.arc(w / 2, h / 2, (e * Math.hypot(w, h)) / 2, 0, 2 * Math.PI);
    }
    context.fill();
  }
}
