/*
 * Carries one opacity through a filter channel; without arguments it is fully opaque, and the
 * number is kept as given, without clamping.
 */
import { FilterChannelValue } from "./FilterChannelValue.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** An opacity, 0 (transparent) to 1 (opaque). */
export class AlphaValue extends FilterChannelValue {
  constructor(
    private readonly alphaValue = 1,
    level = 0,
    source: TimelineCursor | null = null,
    completed = true,
  ) {
    super(level, source, completed);
  }

  alpha(): number {
    return this.alphaValue;
  }
}
