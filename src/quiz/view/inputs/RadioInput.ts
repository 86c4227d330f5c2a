import { ToggleInput, type ToggleInputOptions } from "./ToggleInput.ts";

export class RadioInput extends ToggleInput {
  constructor(options: ToggleInputOptions = {}) {
    super("radio", options);
    this.listen<KeyboardEvent>(this.element, "keydown", this.swallowSpaceWhenChecked, this);
  }

  /** Space on a checked radio would do nothing visible but fire events; it is swallowed. */
  private swallowSpaceWhenChecked(event: KeyboardEvent): void {
    if ((event.key === " " || event.keyCode === 32) && this.checked()) event.preventDefault();
  }
}
