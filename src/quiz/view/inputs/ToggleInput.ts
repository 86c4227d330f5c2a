import type { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";

export interface ToggleInputOptions {
  blockName?: string;
  bemInfo?: BemInfo;
  checked?: boolean;
  /** the radio group */
  name?: string;
}

/** An INPUT check box or radio button whose checked state is mirrored in ARIA. */
export abstract class ToggleInput extends Component {
  private readonly changed: EventDispatcher<[ToggleInput]>;

  protected constructor(type: "checkbox" | "radio", options: ToggleInputOptions) {
    super({ blockName: options.bemInfo ? undefined : options.blockName, bemInfo: options.bemInfo, tagName: "INPUT" });
    this.input().type = type;
    if (type === "radio" && options.name) this.setAttribute("name", options.name);
    this.changed = this.createEvent<[ToggleInput]>();
    this.listen(this.element, "change", () => this.changed.dispatch(this), this);
    this.setChecked(options.checked ?? false);
  }

  protected input(): HTMLInputElement {
    return this.element as HTMLInputElement;
  }

  checked(): boolean {
    return this.input().checked;
  }

  setChecked(flag: boolean): void {
    this.setAriaState("checked", flag);
    this.input().checked = flag;
  }

  changedEvent(): EventDispatcher<[ToggleInput]> {
    return this.changed;
  }
}
