import { Component, type ComponentOptions } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";

/** What a hit test asks: the pointer, the element under it, and fields passed on unchanged. */
export interface HitTestRecord {
  x: number;
  y: number;
  target: Element;
  [field: string]: unknown;
}

function canHitTest(child: unknown): child is HitTestView {
  return child instanceof HitTestView;
}

/** A customization-mode view that answers which of its views lies under the pointer, innermost first. */
export class HitTestView extends Component {
  private readonly hitChildren: HitTestView[] = [];

  constructor(options: ComponentOptions = {}) {
    super(options);
  }

  addHitTestChild(child: HitTestView): void {
    this.hitChildren.push(child);
    this.addChild(child);
  }

  detachChild(child: ComponentBase): void {
    if (canHitTest(child)) {
      const index = this.hitChildren.indexOf(child);
      if (index >= 0) this.hitChildren.splice(index, 1);
    }
    this.removeChild(child);
  }

  hitTest(record: HitTestRecord): unknown {
    if (!this.displayObject().contains(record.target)) return undefined;
    for (const child of this.hitChildren) {
      const answer = child.hitTest(record);
      if (answer !== undefined && answer !== null) return answer;
    }
    return this.fallbackHit(record);
  }

  protected fallbackHit(_record: HitTestRecord): unknown {
    return undefined;
  }
}
