/*
 * An additive value holding a colour, which can be copied, negated and summed without changing the
 * operands. The results keep this value's priority, source position and completed state.
 */
import { AdditiveValue } from "./AdditiveValue.ts";
import type { Color } from "./Color.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** A colour with a priority. */
export class ColorValue extends AdditiveValue {
  constructor(
    private readonly colorValue: Color,
    private readonly priorityValue = 0,
    absolute = false,
    source: TimelineCursor | null = null,
    completed = true,
  ) {
    super(absolute, source, completed);
  }

  color(): Color {
    return this.colorValue;
  }

  priority(): number {
    return this.priorityValue;
  }

  clone(): ColorValue {
    return new ColorValue(this.colorValue.clone(), this.priorityValue, this.absolute(), this.sourcePosition(), this.completed());
  }

  /**
   * Adding the result to a value cancels this colour's contribution: a component of 40 becomes
   * -40. The absolute flag is carried over unchanged.
   */
  negation(): ColorValue {
    return new ColorValue(this.colorValue.clone().multiple(-1), this.priorityValue, this.absolute(), this.sourcePosition(), this.completed());
  }

  /**
   * Only the colour is taken from other: its priority, source position and completed state are
   * dropped. The caller decides whether the sum counts as absolute.
   */
  protected combined(other: this, absolute: boolean): this {
    return new ColorValue(this.colorValue.clone().add(other.colorValue), this.priorityValue, absolute, this.sourcePosition(), this.completed()) as this;
  }
}
