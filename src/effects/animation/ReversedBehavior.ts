import { Behavior } from "./Behavior.ts";
import type { FrameContext } from "./FrameContext.ts";

/** A member played from its end to its start. */
export class ReversedBehavior extends Behavior {
  constructor(private readonly member: Behavior) {
    super();
  }

  duration(): number {
    return this.member.duration();
  }

  protected applyAt(context: FrameContext, t: number, origin: number): void {
    this.member.applyBackward(context, t, origin);
  }
}
