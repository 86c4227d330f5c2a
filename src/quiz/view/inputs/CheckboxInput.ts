import { ToggleInput, type ToggleInputOptions } from "./ToggleInput.ts";

export class CheckboxInput extends ToggleInput {
  constructor(options: ToggleInputOptions = {}) {
    super("checkbox", options);
  }
}
