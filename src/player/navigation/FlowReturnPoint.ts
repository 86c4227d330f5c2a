import type { Timestamp } from "../clock/Timestamp.ts";
import type { SlideShow } from "../model/SlideShow.ts";

/** Where to go back to when an entered sub-show ends. */
export class FlowReturnPoint {
  constructor(
    private readonly show: SlideShow,
    private readonly timestamp: Timestamp | null,
    private readonly position: number,
  ) {}

  slideShow(): SlideShow {
    return this.show;
  }

  /** the position to return to; null when the show was entered without a return */
  returnTimestamp(): Timestamp | null {
    return this.timestamp;
  }

  /** the flow position when the show was entered */
  flowPosition(): number {
    return this.position;
  }
}
