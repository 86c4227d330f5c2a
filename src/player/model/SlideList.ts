import { presentationTime } from "../clock/presentationTime.ts";
import type { Timestamp } from "../clock/Timestamp.ts";
import type { Slide } from "./Slide.ts";

/** All slides of the presentation by 0-based index. */
export class SlideList {
  private readonly slides: readonly Slide[];

  constructor(slides: readonly Slide[]) {
    this.slides = slides;
  }

  count(): number {
    return this.slides.length;
  }

  slideAt(index: number): Slide {
    const slide = Number.isInteger(index) ? this.slides[index] : undefined;
    if (!slide) throw new Error("Invalid slide index");
    return slide;
  }

  toArray(): readonly Slide[] {
    return this.slides;
  }

  /** Seconds from the start of the presentation to the timestamp. */
  presentationTime(timestamp: Timestamp, withTransitions = true, visibleOnly = true): number {
    return presentationTime(this, timestamp, withTransitions, visibleOnly);
  }
}
