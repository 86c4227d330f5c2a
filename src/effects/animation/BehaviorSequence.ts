import type { Behavior } from "./Behavior.ts";
import { CompositeBehavior } from "./CompositeBehavior.ts";
import { DelayBehavior } from "./DelayBehavior.ts";
import type { FrameContext } from "./FrameContext.ts";

/**
 * Members one after another; one not yet begun writes nothing. An exclusive sequence shows only
 * its latest member (a delay keeps the one before it at its end): the way back of an
 * auto-reversed effect replaces the way there rather than adding to it.
 */
export class BehaviorSequence extends CompositeBehavior {
  constructor(members: Behavior[] = [], private readonly exclusive = false) {
    super(members);
  }

  duration(): number {
    let total = 0;
    for (const member of this.members) total += member.duration();
    return total;
  }

  protected applyAt(context: FrameContext, t: number, origin: number): void {
    if (this.exclusive) return this.applyLatest(context, t, origin);
    let start = 0;
    for (const member of this.members) {
      if (t < start) return;
      member.applyForward(context, t - start, origin + start);
      start += member.duration();
    }
  }

  private applyLatest(context: FrameContext, t: number, origin: number): void {
    let start = 0;
    let latest = -1;
    const starts: number[] = [];
    for (let i = 0; i < this.members.length; i++) {
      starts.push(start);
      if (t >= start) latest = i;
      start += this.members[i]!.duration();
    }
    if (latest < 0) return;
    const member = this.members[latest]!;
    if (member instanceof DelayBehavior && latest > 0) this.members[latest - 1]!.completeForward(context, origin + starts[latest - 1]!);
    else member.applyForward(context, t - starts[latest]!, origin + starts[latest]!);
  }
}
