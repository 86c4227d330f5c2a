import { CompositeBehavior } from "./CompositeBehavior.ts";
import type { FrameContext } from "./FrameContext.ts";

/** Members one after another; one not yet begun writes nothing. */
export class BehaviorSequence extends CompositeBehavior {
  duration(): number {
    let total = 0;
    for (const member of this.members) total += member.duration();
    return total;
  }

  protected applyAt(context: FrameContext, t: number, origin: number): void {
    let start = 0;
    for (const member of this.members) {
      if (t < start) return;
      member.applyForward(context, t - start, origin + start);
      start += member.duration();
    }
  }
}
