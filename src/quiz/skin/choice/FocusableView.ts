import type { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";

/** A component that shows focus only where there is a keyboard: touch devices get no "focused" nor "active" look. */
export class FocusableView extends Component {
  private readonly touch: boolean;

  constructor(bemInfo: BemInfo) {
    super({ bemInfo });
    this.touch = platform.isTouchDevice;
  }

  override markActive(): void {
    if (!this.touch) super.markActive();
  }

  isTouch(): boolean {
    return this.touch;
  }
}

/** Sets "focused" on the view, off touch devices only. */
export function setFocusedModifier(view: FocusableView, flag: boolean): void {
  if (!view.isTouch()) view.setModifier("focused", flag);
}
