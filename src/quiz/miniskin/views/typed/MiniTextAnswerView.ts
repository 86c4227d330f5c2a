import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../../common/components/classNames.ts";
import { platform } from "../../../../common/environment/environment.ts";
import type { EventDispatcher } from "../../../../common/events/EventDispatcher.ts";
import { normalizeAnswer } from "../../../session/normalizeAnswer.ts";

/** Filters the field's text as it is typed; returns it unchanged when nothing needs removing. */
export type MiniInputFilter = (text: string) => string;

/**
 * "type": the one-line answer of a type-in or numeric question. Every input reaches the state;
 * Enter only closes the keyboard. A press on the disabled field (or Enter on it) asks for the answers.
 */
export class MiniTextAnswerView extends SimpleControl {
  readonly textChangedEvent: EventDispatcher<[string]> = this.createEvent<[string]>();
  readonly answersRequestedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly input: HTMLInputElement;
  private enabledFlag = true;

  constructor(initialText: string, private readonly filter: MiniInputFilter | null, inputType: string | null, label: string) {
    super("type");
    const input = this.element.ownerDocument.createElement("input");
    input.className = "textfield";
    input.value = initialText;
    input.setAttribute("aria-label", label);
    if (inputType) {
      input.type = inputType === "number" ? "text" : inputType;
      // a number field that still takes "-" and "," while typing: the numeric keyboard without the browser's parsing
      if (inputType === "number") input.inputMode = "decimal";
    }
    this.element.appendChild(input);
    this.input = input;
    this.listen(input, "input", this.onInput, this);
    this.listen<KeyboardEvent>(input, "keydown", (event) => {
      if (event.key !== "Enter") return;
      event.preventDefault();
      if (this.enabledFlag) input.blur();
      else this.answersRequestedEvent.dispatch();
    }, this);
    this.listen(input, platform.pressEventType, this.onPress, this);
  }

  /**
   * An enabled field keeps its press from the skin's swipes and takes the focus at once, except
   * where the browser's own tap focus is wanted: on phones, and on iOS inside a frame, where a
   * scripted focus scrolls the host page. A disabled one asks for the answers instead.
   */
  private onPress(event: Event): void {
    if (!this.enabledFlag) {
      event.preventDefault();
      this.answersRequestedEvent.dispatch();
      return;
    }
    event.stopPropagation();
    if (platform.isPhone || (platform.isIosDevice && platform.isInFrame)) return;
    if (this.input.ownerDocument.activeElement !== this.input) this.input.focus();
  }

  override enabled(): boolean {
    return this.enabledFlag;
  }

  override setEnabled(flag: boolean): void {
    this.enabledFlag = flag;
    // read-only rather than disabled, so a tap still reaches the view in review and can open the
    // answers; the read-only state is announced natively
    this.input.readOnly = !flag;
  }

  /** the review's mark of a graded answer */
  markCorrect(correct: boolean): void {
    toggleClassName(this.element, "correct", correct);
    toggleClassName(this.element, "incorrect", !correct);
  }

  private onInput(): void {
    const input = this.input;
    if (input.value !== "" && this.filter) {
      const filtered = this.filter(input.value);
      if (filtered !== input.value) input.value = filtered;
    }
    this.textChangedEvent.dispatch(normalizeAnswer(input.value));
  }
}
