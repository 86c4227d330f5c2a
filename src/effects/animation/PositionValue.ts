import { NumericValue } from "./NumericValue.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** An offset or position on one axis, CSS pixels. */
export class PositionValue extends NumericValue {
  protected make(amount: number, absolute: boolean, source: TimelineCursor | null, completed: boolean): this {
    return new PositionValue(amount, absolute, source, completed) as this;
  }
}
