/*
 * Makes shears fold by the inherited addition, so 0.1 and 0.2 on one channel give 0.3.
 */
import { NumericValue } from "./NumericValue.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** A horizontal shear factor. */
export class SkewValue extends NumericValue {
  protected make(amount: number, absolute: boolean, source: TimelineCursor | null, completed: boolean): this {
    return new SkewValue(amount, absolute, source, completed) as this;
  }
}
