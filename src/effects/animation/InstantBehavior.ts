/*
 * Funnels forward, backward and positional application into one perform() call. The time within
 * the behaviour is dropped, as there is no span to be in; subclasses get the direction and the
 * origin.
 */
import { Behavior } from "./Behavior.ts";
import type { FrameContext } from "./FrameContext.ts";

/** A zero-length behaviour: one action, told which way it is played. */
export abstract class InstantBehavior extends Behavior {
  duration(): number {
    return 0;
  }

  protected abstract perform(context: FrameContext, forward: boolean, origin: number): void;

  override applyForward(context: FrameContext, _t: number, origin: number): void {
    this.perform(context, true, origin);
  }

  override applyBackward(context: FrameContext, _t: number, origin: number): void {
    this.perform(context, false, origin);
  }

  protected applyAt(context: FrameContext, _t: number, origin: number): void {
    this.perform(context, true, origin);
  }
}
