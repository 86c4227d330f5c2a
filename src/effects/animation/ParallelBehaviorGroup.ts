import { CompositeBehavior } from "./CompositeBehavior.ts";
import type { FrameContext } from "./FrameContext.ts";

/** Members that all start at the group's time 0; it lasts as long as the longest. */
export class ParallelBehaviorGroup extends CompositeBehavior {
  duration(): number {
    let longest = 0;
    for (const member of this.members) longest = Math.max(longest, member.duration());
    return longest;
  }

  protected applyAt(context: FrameContext, t: number, origin: number): void {
    for (const member of this.members) member.applyForward(context, t, origin);
  }
}
