import { Behavior } from "./Behavior.ts";
import type { FrameContext } from "./FrameContext.ts";

/** The member, then the hold, then the object back to its look from before the member. */
export class RewindBehavior extends Behavior {
  constructor(
    private readonly objectId: string,
    private readonly member: Behavior,
    private readonly hold: number,
  ) {
    super();
  }

  duration(): number {
    return this.member.duration() + this.hold;
  }

  targetId(): string {
    return this.objectId;
  }

  protected applyAt(context: FrameContext, t: number, origin: number): void {
    if (t < this.duration()) this.member.applyForward(context, t, origin);
  }
}
