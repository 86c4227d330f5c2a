import { AnimationValue } from "./AnimationValue.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";

/** A value that adds onto what lies below it, or replaces it when absolute. */
export abstract class AdditiveValue extends AnimationValue {
  constructor(
    private readonly isAbsolute = false,
    source: TimelineCursor | null = null,
    completed = true,
  ) {
    super(source, completed);
  }

  absolute(): boolean {
    return this.isAbsolute;
  }

  /** A new value: the absolute operand (or this one) combined with the other. */
  add(other: this): this {
    if (this.absolute() && other.absolute()) throw new Error("can't add absolute transforms");
    const base = other.absolute() ? other : this;
    const rest = base === this ? other : this;
    return base.combined(rest, this.absolute() || other.absolute());
  }

  /** This value with `other` folded in, absolute or not. */
  protected abstract combined(other: this, absolute: boolean): this;
}
