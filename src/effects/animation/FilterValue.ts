/*
 * Adds a filter kind and progress to a filter channel value; the level goes to FilterChannelValue,
 * which passes the source position and completed state on.
 */
import { FilterChannelValue } from "./FilterChannelValue.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** A filter effect under way: its kind and progress 0..1. */
export class FilterValue extends FilterChannelValue {
  constructor(
    private readonly kind: string,
    private readonly progressValue: number,
    level: number,
    source: TimelineCursor | null = null,
    completed = true,
  ) {
    super(level, source, completed);
  }

  filterKind(): string {
    return this.kind;
  }

  get progress(): number {
    return this.progressValue;
  }
}
