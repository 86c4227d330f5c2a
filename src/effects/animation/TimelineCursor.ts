import type { Timeline } from "./Timeline.ts";

/** A point on a timeline; stamped on every value as its source position. */
export class TimelineCursor {
  constructor(
    private readonly line: Timeline,
    private readonly at: number,
  ) {}

  timeline(): Timeline {
    return this.line;
  }

  time(): number {
    return this.at;
  }

  add(dt: number): TimelineCursor {
    return new TimelineCursor(this.line, this.at + dt);
  }

  clone(): TimelineCursor {
    return new TimelineCursor(this.line, this.at);
  }

  /** Playback order: earlier timelines first, then earlier times. */
  compare(other: TimelineCursor): number {
    if (this.line !== other.line) return this.line.order() - other.line.order();
    return this.at - other.at;
  }
}
