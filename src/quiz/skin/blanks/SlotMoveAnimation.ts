import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { Point } from "../../model/objects/Geometry.ts";
import { PropertyAnimation } from "../../view/media/PropertyAnimation.ts";

/** 3t² − 2t³: starts and ends at rest. */
export function smoothstep(t: number): number {
  return t * t * (3 - 2 * t);
}

/**
 * Slides a component that was already moved to its new place from `offset` away into it, with
 * smoothstep easing. The component is disabled while it slides.
 */
export class SlotMoveAnimation extends PropertyAnimation {
  constructor(
    readonly component: ComponentBase,
    durationMs: number,
    readonly offset: Point,
  ) {
    super([0], [1], durationMs, smoothstep);
    this.setTarget({ apply: ([eased]) => this.slide(eased ?? 0) });
    this.subscribe(this.beginEvent(), () => this.onBegin(), this);
    this.subscribe(this.endEvent(), () => this.onEnd(), this);
  }

  /** Jumps to the end and ends. */
  finish(): void {
    this.stop(true);
  }

  protected onBegin(): void {
    this.component.setEnabled(false);
  }

  protected onEnd(): void {
    this.component.setEnabled(true);
  }

  private slide(eased: number): void {
    const x = -this.offset.x + this.offset.x * eased;
    const y = -this.offset.y + this.offset.y * eased;
    this.component.setStyle("transform", this.transformText(x, y));
  }

  protected transformText(x: number, y: number): string {
    return `translate(${x}px, ${y}px)`;
  }
}

/** The word copy's slide: the copy is never enabled or disabled. */
export class WordCopyMoveAnimation extends SlotMoveAnimation {
  protected override onBegin(): void {}
  protected override onEnd(): void {}
}
