import { presentationTime } from "../clock/presentationTime.ts";
import type { Timestamp } from "../clock/Timestamp.ts";
import { ModelList } from "./ModelList.ts";
import type { Slide } from "./Slide.ts";

/** All slides of the presentation by 0-based index. */
export class SlideList extends ModelList<Slide> {
  constructor(slides: readonly Slide[]) {
    super(slides, "Invalid slide index");
  }

  slideAt(index: number): Slide {
    return this.entryAt(index);
  }

  toArray(): readonly Slide[] {
    return this.entries;
  }

  /** Seconds from the start of the presentation to the timestamp. */
  presentationTime(timestamp: Timestamp, withTransitions = true, visibleOnly = true): number {
    return presentationTime(this, timestamp, withTransitions, visibleOnly);
  }
}
