/*
 * Wraps a newly created native input in a control and gives out its current text or the element
 * itself.
 */
import { page } from "../../common/platform/page.ts";
import { Control } from "../../common/components/Control.ts";

/** A control over a native text input. */
export class InputField extends Control {
  private readonly input: HTMLInputElement;

  constructor(className: string, inputType = "text") {
    // A derived constructor cannot use this before super, so the element is built in a local
    // first.
    const input = page.document().createElement("input");
    input.type = inputType;
    input.className = className;
    super(input);
    this.input = input;
  }

  value(): string {
    return this.input.value;
  }

  inputElement(): HTMLInputElement {
    return this.input;
  }
}
