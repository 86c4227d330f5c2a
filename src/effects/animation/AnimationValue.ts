import type { TimelineCursor } from "./TimelineCursor.ts";

/** A value written into a channel: where on a timeline it came from, and whether its behaviour ended. */
export abstract class AnimationValue {
  constructor(
    private readonly source: TimelineCursor | null = null,
    private readonly done = true,
  ) {}

  sourcePosition(): TimelineCursor | null {
    return this.source;
  }

  completed(): boolean {
    return this.done;
  }
}
