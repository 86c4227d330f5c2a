import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";

/** Effect progress at which the incoming slide appears. */
export const CUT_AT = 0.3;

/** A hard cut, after 30 % of the time (forwards), on the real slides. */
export class CutTransitionEffect extends TransitionEffect {
  constructor(params: TransitionParameters) {
    super(params);
    this.setScaledRendering(false);
    this.incomingView().bringToFront();
  }

  protected override setUp(): void {
    this.setSlidesVisible(true);
  }

  protected override draw(q: number): void {
    this.incomingView().slide().style.opacity = q < CUT_AT ? "0" : "1";
  }
}
