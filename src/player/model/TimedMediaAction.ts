import type { Timestamp } from "../clock/Timestamp.ts";

export type TimedMediaActionType = "play" | "togglePlay" | "stop";

/** A media operation an animation runs at a point of the presentation, for seeking to know what plays. */
export class TimedMediaAction {
  constructor(
    private readonly kind: TimedMediaActionType,
    private readonly at: Timestamp,
    private readonly offsetValue: number | null,
  ) {}

  type(): TimedMediaActionType {
    return this.kind;
  }

  timestamp(): Timestamp {
    return this.at;
  }

  offset(): number | null {
    return this.offsetValue;
  }

  equals(other: TimedMediaAction): boolean {
    const a = this.at;
    const b = other.at;
    return (
      this.kind === other.kind &&
      this.offsetValue === other.offsetValue &&
      a.slideIndex() === b.slideIndex() &&
      a.stepIndex() === b.stepIndex() &&
      a.timeOffset() === b.timeOffset()
    );
  }
}
