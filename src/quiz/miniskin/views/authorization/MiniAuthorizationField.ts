/*
 * Builds one form entry around a field state and keeps what is shown and what is stored in step.
 * Typing or leaving the input writes to the state at once, so the form holds no values of its own.
 * A select field can't pick by itself: a tap sends its values out through chooseRequestedEvent,
 * and the owner answers with choose() and then closeChooser(), or with closeChooser() alone when
 * nothing was picked. Error codes come from outside through setError(), and focusing the input
 * clears them.
 */
import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../../common/components/classNames.ts";
import type { EventDispatcher } from "../../../../common/events/EventDispatcher.ts";
import { platform } from "../../../../common/environment/environment.ts";
import { page } from "../../../../common/platform/page.ts";
import type { MessageTable } from "../../../../common/messages/MessageTable.ts";
import type { TemplateRenderer } from "../../../model/text/TemplateRenderer.ts";
import type { AuthorizationFieldState, FieldErrorCode } from "../../../session/content/AuthorizationFieldState.ts";
import { renderIcon } from "../../../view/media/renderIcon.ts";
import { MiniText } from "../../popups/MiniText.ts";

/**
 * Message keys by error code; the Record type makes the compiler reject a new code that has no
 * text here.
 */
const ERROR_TEXTS: Readonly<Record<FieldErrorCode, string>> = {
  "required-field-is-missing": "AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED",
  "field-value-is-invalid": "AUTHORIZATION_FORM_ERROR_EMAIL",
};

/**
 * "field": one entry of the phone authorization form: a text input, or for a select field a
 * "combobox" whose values are picked in a popup; its prompt, error label and hint.
 */
export class MiniAuthorizationField extends SimpleControl {
  /** a select field's values are asked for: the values and the position of the chosen one */
  readonly chooseRequestedEvent: EventDispatcher<[readonly string[], number]> = this.createEvent<[readonly string[], number]>();
  /**
   * Exactly one of input and combobox is set, depending on the field's type; the methods below
   * branch on that.
   */
  readonly input: HTMLInputElement | null = null;
  readonly combobox: SimpleControl | null = null;
  readonly prompt: SimpleControl;
  readonly errorLabel: MiniText;
  readonly hint: MiniText;
  /**
   * Stays null until a listed value is restored or picked, which tells "nothing chosen" apart from
   * a chosen value.
   */
  private selectedValue: string | null = null;

  constructor(
    readonly state: AuthorizationFieldState,
    private readonly messages: MessageTable,
    icons: TemplateRenderer,
  ) {
    super("field");
    const field = state.field;
    const select = field.type() === "select";
    const title = field.title.text();
    if (select) {
      const combobox = this.registerOwned(new SimpleControl("combobox", "BUTTON"));
      combobox.setAttribute("type", "button");
      combobox.setAttribute("aria-haspopup", "listbox");
      combobox.setAttribute("aria-label", title);
      this.addChild(combobox);
      this.element.appendChild(renderIcon(icons, "auth_combobox_icon"));
      this.listen(combobox.displayObject(), "click", () => {
        // The mark stays on while the popup is up; closeChooser() takes it off.
        toggleClassName(this.element, "focused", true);
        const values = field.values.map((value) => value.text());
        // With values A, B, C and B chosen the position is 1; with nothing chosen it is -1. Equal
        // values give the position of the first.
        this.chooseRequestedEvent.dispatch(values, this.selectedValue === null ? -1 : values.indexOf(this.selectedValue));
      }, this);
      this.combobox = combobox;
    } else {
      const input = this.element.ownerDocument.createElement("input");
      input.type = state.variableName() === "USER_EMAIL" ? "email" : "text";
      input.setAttribute("aria-label", title);
      if (field.usage === "mandatory") input.setAttribute("aria-required", "true");
      this.element.appendChild(input);
      this.input = input;
      this.listen(input, "focus", () => {
        toggleClassName(this.element, "focused", true);
        toggleClassName(this.element, "empty", false);
        this.setError(null);
      }, this);
      // The state is written first, then setValue() only refreshes the "empty" mark, since the
      // input already holds this text.
      const write = (): void => {
        state.setFieldValue(input.value);
        this.setValue(input.value);
      };
      // "focused" has to go before write() runs: setValue() never marks a focused field empty, so
      // the other order would leave a blank field without its mark.
      this.listen(input, "blur", () => {
        toggleClassName(this.element, "focused", false);
        write();
      }, this);
      this.listen(input, "input", write, this);
      this.listen<KeyboardEvent>(input, "keydown", (event) => {
        if (event.key !== "Enter") return;
        event.preventDefault();
        // Enter ends the entry instead of its default action; the blur listener above then stores
        // the text.
        input.blur();
      }, this);
      // a press focuses the field at once, before the skin's swipes see it; inside a frame iOS
      // would scroll the host page to the field, so there the browser's own focus is left alone
      this.listen(input, platform.pressEventType, (event: Event) => {
        if (platform.isIosDevice && platform.isInFrame) return;
        event.stopPropagation();
        if (page.document().activeElement !== input) input.focus();
      }, this);
    }
    this.prompt = this.registerOwned(new SimpleControl(select ? "prompt comboboxPrompt" : "prompt"));
    this.prompt.displayObject().textContent = field.usage === "mandatory" ? `${title}*` : title;
    toggleClassName(this.prompt.displayObject(), "required", field.usage === "mandatory");
    // The input or combobox already carries the title as its label, so a screen reader would
    // otherwise read it twice.
    this.prompt.setAttribute("aria-hidden", "true");
    this.addChild(this.prompt);
    this.errorLabel = this.registerOwned(new MiniText("error_state_label", false));
    this.errorLabel.setAttribute("role", "alert");
    this.errorLabel.setVisible(false);
    this.addChild(this.errorLabel);
    this.hint = this.registerOwned(new MiniText("hint", false));
    this.hint.setVisible(false);
    this.addChild(this.hint);

    // A select starts only with a value still in its list, otherwise blank. A text field without a
    // stored value starts with the first configured one, if there is any.
    let initial = state.value();
    if (select) {
      if (initial !== "" && state.isListedValue(initial)) this.selectedValue = initial;
      else initial = "";
    } else if (initial === "") {
      initial = field.values[0]?.text() ?? "";
    }
    this.setValue(initial);
    // Written back so that a default the learner never touches still counts as the field's value.
    if (initial !== "") state.setFieldValue(initial);
  }

  fieldId(): string {
    return this.state.variableName();
  }

  /** a value picked in the popup: shown, kept and written */
  choose(value: string): void {
    this.selectedValue = value;
    this.state.setFieldValue(value);
    this.setValue(value);
    this.setError(null);
  }

  closeChooser(): void {
    toggleClassName(this.element, "focused", false);
  }

  /**
   * Changes only what is shown; callers write the state themselves. An input that already has this
   * text is not assigned again.
   */
  setValue(text: string): void {
    toggleClassName(this.element, "empty", text === "" && !this.element.classList.contains("focused"));
    if (this.combobox) this.combobox.displayObject().textContent = text;
    else if (this.input && this.input.value !== text) this.input.value = text;
  }

  /**
   * Null clears the error. With a code, the prompt gives way to the error label only if the field
   * has a value: "abc" rejected as an e-mail hides the prompt, while a missing required value
   * leaves it visible beside the error. It is shown again first, so an earlier error can't keep it
   * hidden.
   */
  setError(code: FieldErrorCode | null): void {
    this.prompt.setVisible(true);
    toggleClassName(this.element, "error", code !== null);
    this.errorLabel.setVisible(code !== null);
    if (code === null) {
      this.input?.removeAttribute("aria-invalid");
      return;
    }
    const hasValue = this.combobox ? this.selectedValue !== null : (this.input?.value ?? "") !== "";
    if (hasValue) this.prompt.setVisible(false);
    this.errorLabel.setText(this.messages.getMessage(ERROR_TEXTS[code]));
    this.input?.setAttribute("aria-invalid", "true");
  }

  setHint(text: string): void {
    this.hint.setHtml(text);
    this.hint.setVisible(text !== "");
    toggleClassName(this.element, "with_hint", text !== "");
  }
}
