import type { ComponentBase } from "../../../common/components/ComponentBase.ts";

/** The reveal of one group of elements, rendered at a progress from 0 (hidden) to 1 (at rest). */
export abstract class EntranceAnimation {
  constructor(readonly elements: readonly ComponentBase[]) {}

  setProgress(progress: number): void {
    this.applyProgress(progress);
  }

  abstract applyProgress(progress: number): void;
}

export function forEachAnimatedElement(animation: EntranceAnimation, callback: (element: HTMLElement) => void): void {
  for (const component of animation.elements) callback(component.displayObject());
}

/** Hidden until the end, then shown at once. */
export class AppearAnimation extends EntranceAnimation {
  applyProgress(progress: number): void {
    forEachAnimatedElement(this, (element) => (element.style.opacity = progress < 1 ? "0" : ""));
  }
}

export class FadeInAnimation extends EntranceAnimation {
  applyProgress(progress: number): void {
    forEachAnimatedElement(this, (element) => (element.style.opacity = progress < 1 ? String(progress) : ""));
  }
}

const FLOAT_DISTANCE = 40;
const DIRECTIONS: Readonly<Record<string, { x: number; y: number }>> = {
  fromTop: { x: 0, y: -1 },
  fromBottom: { x: 0, y: 1 },
  fromLeft: { x: -1, y: 0 },
  fromRight: { x: 1, y: 0 },
};

/** Fades in while sliding 40 px from the named side, decelerating; an element's own transform is kept after the slide. */
export class FloatInAnimation extends EntranceAnimation {
  private readonly vector: { x: number; y: number };
  private readonly recorded = new Map<HTMLElement, string>();

  constructor(elements: readonly ComponentBase[], direction: string) {
    super(elements);
    const vector = DIRECTIONS[direction];
    if (!vector) throw new Error("unknown direction");
    this.vector = vector;
  }

  override setProgress(progress: number): void {
    if (progress === 0) forEachAnimatedElement(this, (element) => this.recorded.set(element, element.style.transform));
    super.setProgress(progress);
  }

  applyProgress(progress: number): void {
    forEachAnimatedElement(this, (element) => {
      const own = this.recorded.get(element) ?? "";
      if (progress >= 1) {
        element.style.transform = own;
        element.style.opacity = "";
        return;
      }
      const rest = (1 - progress) * (1 - progress);
      const dx = FLOAT_DISTANCE * this.vector.x * rest;
      const dy = FLOAT_DISTANCE * this.vector.y * rest;
      element.style.opacity = String(progress);
      element.style.transform = `translate(${dx}px, ${dy}px)${own ? " " + own : ""}`;
    });
  }
}
