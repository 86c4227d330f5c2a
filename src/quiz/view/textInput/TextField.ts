import type { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";

export interface TextFieldOptions {
  blockName?: string;
  bemInfo?: BemInfo;
  /** shown while the field is empty */
  prompt?: string;
}

/** A single-line input that owns its value. */
export class TextField extends Component {
  private focusedFlag = false;
  private readonly changed: EventDispatcher<[TextField]>;
  private readonly inputted: EventDispatcher<[TextField]>;
  private readonly focused_: EventDispatcher<[TextField]>;
  private readonly blurred: EventDispatcher<[TextField]>;

  constructor(options: TextFieldOptions = {}) {
    super({ blockName: options.bemInfo ? undefined : options.blockName, bemInfo: options.bemInfo, tagName: "INPUT" });
    if (options.prompt) this.setAttribute("placeholder", options.prompt);
    this.changed = this.createEvent<[TextField]>();
    this.inputted = this.createEvent<[TextField]>();
    this.focused_ = this.createEvent<[TextField]>();
    this.blurred = this.createEvent<[TextField]>();
    this.listen(this.element, "change", () => this.changed.dispatch(this), this);
    this.listen(this.element, "input", () => this.inputted.dispatch(this), this);
    this.listen(this.element, "focus", () => {
      this.focusedFlag = true;
      this.focused_.dispatch(this);
    }, this);
    this.listen(this.element, "blur", () => {
      this.focusedFlag = false;
      this.blurred.dispatch(this);
    }, this);
    this.listen<KeyboardEvent>(this.element, "keydown", this.onKey, this);
  }

  private input(): HTMLInputElement {
    return this.element as HTMLInputElement;
  }

  value(): string {
    return this.input().value;
  }

  setValue(text: string): void {
    if (this.input().value !== text) this.input().value = text;
  }

  focused(): boolean {
    return this.focusedFlag;
  }

  changedEvent(): EventDispatcher<[TextField]> {
    return this.changed;
  }

  inputEvent(): EventDispatcher<[TextField]> {
    return this.inputted;
  }

  focusEvent(): EventDispatcher<[TextField]> {
    return this.focused_;
  }

  blurEvent(): EventDispatcher<[TextField]> {
    return this.blurred;
  }

  /** Delete stays in the field; Enter commits the value by leaving it. */
  private onKey(event: KeyboardEvent): void {
    if (!this.focusedFlag) return;
    if (event.key === "Delete" || event.keyCode === 46) event.stopPropagation();
    else if (event.key === "Enter" || event.keyCode === 13) this.input().blur();
  }
}
