/*
 * Makes angles fold by the inherited addition, so turns of 0.5 and 0.25 give 0.75.
 */
import { NumericValue } from "./NumericValue.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** An angle in radians. */
export class RotationValue extends NumericValue {
  protected make(amount: number, absolute: boolean, source: TimelineCursor | null, completed: boolean): this {
    return new RotationValue(amount, absolute, source, completed) as this;
  }

  /**
   * Turns the sign alone; flag, source and completion carry over.
   */
  negation(): RotationValue {
    return new RotationValue(-this.value(), this.absolute(), this.sourcePosition(), this.completed());
  }
}
