import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { Point } from "../../model/objects/Geometry.ts";
import { SlotMoveAnimation } from "../blanks/SlotMoveAnimation.ts";

/** A slot move of a slide object's view that keeps the view's own transform (its turn) after the slide. */
export class ObjectMoveAnimation extends SlotMoveAnimation {
  private readonly ownTransform: string;

  constructor(component: ComponentBase, durationMs: number, offset: Point) {
    super(component, durationMs, offset);
    const own = component.displayObject().style.transform;
    this.ownTransform = own && own !== "none" ? own : "";
  }

  protected override transformText(x: number, y: number): string {
    if (this.progress() >= 1) return this.ownTransform;
    return `translate(${x}px, ${y}px) ${this.ownTransform}`.trim();
  }
}
