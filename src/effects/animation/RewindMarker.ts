import type { FrameContext } from "./FrameContext.ts";
import { InstantBehavior } from "./InstantBehavior.ts";

/** Begin (flag true) or end (flag false) of a rewound stretch: at the end the object's values since the begin are dropped. */
export class RewindMarker extends InstantBehavior {
  constructor(
    private readonly objectId: string,
    private readonly markerId: string,
    private readonly flag: boolean,
  ) {
    super();
  }

  protected perform(context: FrameContext, forward: boolean): void {
    if (forward === this.flag) context.mark(this.markerId);
    else context.rewindTo(this.markerId, this.objectId);
  }
}
