/*
 * Writes each stored value of each channel in the saved state back to the object through the frame
 * context, doing the same whether played forward or backward.
 */
import type { AnimationState } from "./AnimationState.ts";
import type { FrameContext } from "./FrameContext.ts";
import { InstantBehavior } from "./InstantBehavior.ts";

/** Gives an object back the look its element had at binding. */
export class InitialStateBehavior extends InstantBehavior {
  constructor(
    private readonly objectId: string,
    private readonly state: AnimationState,
  ) {
    super();
  }

  protected perform(context: FrameContext): void {
    for (const channel of this.state.channelNames()) {
      for (const value of this.state.channel(channel)!) context.write(this.objectId, channel, value);
    }
  }
}
