import { clampedPhase } from "../timing/clampedPhase.ts";
import { ErasedOutgoingEffect } from "./ErasedOutgoingEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";

const SQUARES_ACROSS = 8;

/** The outgoing slide is cleared away in a checkerboard: first the dark squares, then the light ones, each wiping left to right. */
export class PlainCanvasTransitionEffect extends ErasedOutgoingEffect {
  constructor(params: TransitionParameters) {
    super(params, false);
  }

  protected override erase(context: CanvasRenderingContext2D, q: number, w: number, h: number): void {
    const size = w / SQUARES_ACROSS;
    const down = Math.ceil(h / size);
    context.fillStyle = "#000";
    for (let pass = 0; pass < 2; pass++) {
      const wiped = clampedPhase(q, pass * 0.5, 0.5) * size;
      if (wiped <= 0) continue;
      for (let row = 0; row < down; row++) {
        for (let column = 0; column < SQUARES_ACROSS; column++) {
          if ((row + column) % 2 !== pass) continue;
          // a square wiped up to its right edge is widened a pixel, so no hairline stays between squares
          context.fillRect(column * size, row * size, wiped >= size ? size + 1 : wiped, size + 1);
        }
      }
    }
  }
}
