import type { AnimationTarget } from "./PropertyAnimation.ts";

/** Writes an animation's first value into the CSS opacity of each element. */
export class StyleAnimationTarget implements AnimationTarget {
  constructor(private readonly elements: readonly HTMLElement[]) {}

  apply(values: readonly number[]): void {
    const value = values[0];
    if (value === undefined) return;
    for (const element of this.elements) element.style.opacity = String(value);
  }
}
