import { AdditiveValue } from "./AdditiveValue.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** An additive value of one number; kinds differ in how two numbers fold together. */
export abstract class NumericValue extends AdditiveValue {
  constructor(
    private readonly amount: number,
    absolute = false,
    source: TimelineCursor | null = null,
    completed = true,
  ) {
    super(absolute, source, completed);
  }

  value(): number {
    return this.amount;
  }

  /** the same kind of value with another number */
  protected abstract make(amount: number, absolute: boolean, source: TimelineCursor | null, completed: boolean): this;

  protected fold(base: number, other: number): number {
    return base + other;
  }

  protected combined(other: this, absolute: boolean): this {
    return this.make(this.fold(this.amount, other.amount), absolute, this.sourcePosition(), this.completed());
  }
}
