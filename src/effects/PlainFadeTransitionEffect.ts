import { crossFade } from "./crossFade.ts";
import { TransitionEffect } from "./TransitionEffect.ts";

/** A linear fade of the real slides; also what an effect plays when its snapshots cannot be read back. */
export class PlainFadeTransitionEffect extends TransitionEffect {
  protected override draw(q: number): void {
    crossFade(this.params, q);
  }
}
