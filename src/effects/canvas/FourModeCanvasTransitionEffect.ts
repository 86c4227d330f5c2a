import type { TransitionParameters } from "../TransitionParameters.ts";
import { ErasedOutgoingEffect } from "./ErasedOutgoingEffect.ts";

/** Modes: a clock hand sweeping the outgoing slide away. */
export const CLOCK_CLOCKWISE = 0;
export const CLOCK_COUNTER = 1;
/** two hands from twelve o'clock, one each way */
export const CLOCK_FAN = 2;
/** four hands, like the sails of a windmill */
export const CLOCK_WINDMILL = 3;

/** The outgoing slide is swept away by clock hands turning about the centre. */
export class FourModeCanvasTransitionEffect extends ErasedOutgoingEffect {
  private readonly mode: number;

  constructor(params: TransitionParameters, mode: number) {
    super(params, false);
    this.mode = mode;
  }

  protected override setUp(): void {
    super.setUp();
    if (this.canvas) this.canvas.style.position = "relative";
  }

  protected override erase(context: CanvasRenderingContext2D, q: number, w: number, h: number): void {
    if (q <= 0) return;
    const radius = Math.hypot(w, h);
    const top = -Math.PI / 2;
    const sector = (from: number, to: number): void => {
      context.moveTo(w / 2, h / 2);
      context.arc(w / 2, h / 2, radius, Math.min(from, to), Math.max(from, to));
      context.closePath();
    };
    context.fillStyle = "#000";
    context.beginPath();
    if (this.mode === CLOCK_FAN) {
      sector(top, top + Math.PI * q);
      sector(top - Math.PI * q, top);
    } else if (this.mode === CLOCK_WINDMILL) {
      for (let s = 0; s < 4; s++) sector(top + (s * Math.PI) / 2, top + ((s + q) * Math.PI) / 2);
    } else {
      const sweep = 2 * Math.PI * q * (this.mode === CLOCK_COUNTER ? -1 : 1);
      sector(top, top + sweep);
    }
    context.fill();
  }
}
