import { bemElement } from "../components/BemInfo.ts";
import type { BemInfo } from "../components/BemInfo.ts";
import { Component } from "../components/Component.ts";
import { reportAssertion } from "../errors/errorReporter.ts";

/** How far a button's hit area reaches beyond each of its edges, in CSS pixels. */
export interface HitAreaInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface ButtonOptions {
  blockName?: string;
  bemInfo?: BemInfo;
  tabIndex?: number;
  /** a toggle with a pressed state, unpressed at first */
  toggle?: boolean;
  hitAreaInsets?: HitAreaInsets;
  measureSize?: boolean;
  listenKeys?: boolean;
  stopClickPropagation?: boolean;
  blurOnClick?: boolean;
}

/** A component over a native button, optionally a toggle, optionally easier to hit than it looks. */
export class Button extends Component {
  private readonly toggle: boolean;
  private readonly hitArea: Component | null = null;

  constructor(options: ButtonOptions = {}) {
    super({
      tagName: "BUTTON",
      deactivateOnRemoval: true,
      ...(options.blockName !== undefined ? { blockName: options.blockName } : {}),
      ...(options.bemInfo !== undefined ? { bemInfo: options.bemInfo } : {}),
      ...(options.tabIndex !== undefined ? { tabIndex: options.tabIndex } : {}),
      ...(options.measureSize !== undefined ? { measureSize: options.measureSize } : {}),
      ...(options.listenKeys !== undefined ? { listenKeys: options.listenKeys } : {}),
      ...(options.stopClickPropagation !== undefined ? { stopClickPropagation: options.stopClickPropagation } : {}),
      ...(options.blurOnClick !== undefined ? { blurOnClick: options.blurOnClick } : {}),
    });
    (this.element as HTMLButtonElement).type = "button";
    this.toggle = options.toggle === true;
    if (this.toggle) this.setAriaState("pressed", false);
    const insets = options.hitAreaInsets;
    if (insets) {
      const area = this.registerOwned(new Component(this.bemInfos().length > 0 ? { bemInfo: bemElement(this, "hit-area") } : {}));
      const style = area.displayObject().style;
      style.position = "absolute";
      style.top = -(insets.top || 0) + "px";
      style.right = -(insets.right || 0) + "px";
      style.bottom = -(insets.bottom || 0) + "px";
      style.left = -(insets.left || 0) + "px";
      this.hitArea = area;
      this.addChildAt(area, 0);
    }
  }

  isToggle(): boolean {
    return this.toggle;
  }

  pressed(): boolean {
    if (!this.toggle) {
      reportAssertion("pressed() of a button that is not a toggle");
      return false;
    }
    return this.element.getAttribute("aria-pressed") === "true";
  }

  setPressed(flag: boolean): void {
    if (!this.toggle) {
      reportAssertion("setPressed() of a button that is not a toggle");
      return;
    }
    this.setAriaState("pressed", flag);
  }

  override selected(): boolean {
    return false;
  }

  override setSelected(_flag: boolean): void {}

  override setText(text: string): void {
    super.setText(text);
    if (this.hitArea) this.addChildAt(this.hitArea, 0);
  }
}
