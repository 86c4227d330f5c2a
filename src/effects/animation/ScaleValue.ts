import { NumericValue } from "./NumericValue.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** A scale factor; a relative factor multiplies (1 leaves the size as it is). */
export class ScaleValue extends NumericValue {
  protected make(amount: number, absolute: boolean, source: TimelineCursor | null, completed: boolean): this {
    return new ScaleValue(amount, absolute, source, completed) as this;
  }

  protected override fold(base: number, other: number): number {
    return base * other;
  }
}
