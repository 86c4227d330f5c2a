import { AnimationValue } from "./AnimationValue.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** A value of the "filter" channel, at the level of the effect that wrote it. */
export abstract class FilterChannelValue extends AnimationValue {
  constructor(
    private readonly levelValue: number,
    source: TimelineCursor | null = null,
    completed = true,
  ) {
    super(source, completed);
  }

  level(): number {
    return this.levelValue;
  }
}
