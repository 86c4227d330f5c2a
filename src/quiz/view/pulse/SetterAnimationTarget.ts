import type { AnimationTarget } from "../media/PropertyAnimation.ts";

/** Hands each value of an animation to a setter, with the target of the same index. */
export class SetterAnimationTarget<T> implements AnimationTarget {
  constructor(
    private readonly targets: readonly T[],
    private readonly setter: (target: T, value: number) => void,
  ) {}

  apply(values: readonly number[]): void {
    this.targets.forEach((target, i) => {
      const value = values[i];
      if (value !== undefined) this.setter(target, value);
    });
  }
}
