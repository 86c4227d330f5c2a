import { crossFade } from "./crossFade.ts";
import { easeInOut } from "./timing/easeInOut.ts";
import { TransitionEffect } from "./TransitionEffect.ts";

/** A cross-fade of the real slides that eases in and out; needs no snapshot, so it is ready at once. */
export class SmoothFadeTransitionEffect extends TransitionEffect {
  protected override draw(q: number): void {
    crossFade(this.params, easeInOut(q));
  }
}
