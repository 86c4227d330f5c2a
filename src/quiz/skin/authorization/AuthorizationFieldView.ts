import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { bindI18nMessage, refreshI18nMessage } from "../../../common/messages/bindI18nMessage.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { AuthorizationFieldState } from "../../session/content/AuthorizationFieldState.ts";
import { TextField } from "../../view/textInput/TextField.ts";
import type { AnchoredTooltip, HoverTooltipFactory } from "../tooltips/HoverTooltipFactory.ts";
import { PromptAnimation } from "./PromptAnimation.ts";
import type { SelectBox, SelectBoxFactory } from "./SelectBox.ts";

/** The form as one of its fields sees it. */
export interface FieldOwner {
  focusNextItem(state: AuthorizationFieldState): void;
}

/** What a field view is built with besides its state. */
export interface AuthorizationFieldContext {
  messages: MessageTable;
  popupRoot: HTMLElement;
  createSelectBox: SelectBoxFactory;
  /** the tooltip over the error icon: opens above it on hover or touch */
  createErrorTooltip: HoverTooltipFactory;
}

/** The message a field's error code shows. */
export function errorMessageId(code: string): string {
  return code === "field-value-is-invalid" ? "AUTHORIZATION_FORM_ERROR_EMAIL" : "AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED";
}

/** The field's title, "*" after it when the field must be filled. */
export function fieldTitle(state: AuthorizationFieldState): string {
  return state.field.title.text() + (state.field.usage === "mandatory" ? "*" : "");
}

/**
 * One field of the authorization form: a prompt that rises over the input once it holds a value,
 * a placeholder while it is empty, and an error icon whose tooltip says what is wrong.
 */
export class AuthorizationFieldView extends Component {
  private readonly prompt: Component;
  private readonly placeholder: Component;
  private readonly textInput: TextField | undefined;
  private readonly selectBox: SelectBox | undefined;
  private readonly errorIcon: Component;
  private readonly hint: Component;
  private readonly errorContent: Component;
  private readonly errorTooltip: AnchoredTooltip;
  private readonly animation: PromptAnimation;
  private code = "";

  constructor(
    private readonly fieldState: AuthorizationFieldState,
    context: AuthorizationFieldContext,
    private readonly form: FieldOwner,
  ) {
    super({ blockName: "field-view" });
    const select = fieldState.field.type() === "select";
    addOwnedChild(this, new Component({ bemInfo: bemElement(this, "fieldbg") }));
    const title = fieldTitle(fieldState);
    // set as text, so markup in a title shows as written
    this.prompt = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "prompt") }));
    this.prompt.setText(title);
    this.prompt.setEnabled(false);
    this.prompt.setOpacity(0);
    this.placeholder = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "placeholder") }));
    this.placeholder.setText(title);
    this.placeholder.setEnabled(false);
    if (select) {
      const options = fieldState.field.values.map((value) => value.text());
      this.selectBox = addOwnedChild(this, context.createSelectBox(options, this, context.popupRoot));
      this.subscribe(this.selectBox.selectionChangedEvent(), this.onSelectionChanged, this);
      this.subscribe<[ComponentBase, Event | undefined]>(this.selectBox.clickEvent(), () => this.hideError(), this);
      this.animation = this.registerOwned(new PromptAnimation({ prompt: this.prompt }));
    } else {
      this.textInput = addOwnedChild(this, new TextField({ bemInfo: bemElement(this, "text-input") }));
      this.animation = this.registerOwned(new PromptAnimation({ prompt: this.prompt, input: this.textInput, placeholder: this.placeholder }));
      this.watchTextInput(this.textInput);
    }
    for (const part of [this.prompt, this.placeholder]) part.setModifier("select", select);
    // the prompt and placeholder are drawn text: the field itself carries its name for screen readers
    const input = this.inputView();
    input.setAriaLabel(fieldState.field.title.text());
    if (fieldState.field.usage === "mandatory") input.setAriaState("required", true);
    this.errorIcon = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "error-icon") }));
    this.errorIcon.setModifier("select", select);
    this.errorIcon.setVisible(false);
    this.hint = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "hint") }));
    this.hint.setVisible(false);
    this.errorContent = this.registerOwned(new Component({ blockName: "error-tooltip" }));
    bindI18nMessage(this.errorContent, context.messages, () => errorMessageId(this.code));
    this.errorTooltip = context.createErrorTooltip(context.popupRoot, this.errorIcon, this.errorContent);
    this.subscribe(fieldState.submittedEvent, this.onSubmitted, this);
    this.showInitialValue();
  }

  state(): AuthorizationFieldState {
    return this.fieldState;
  }

  errorCode(): string {
    return this.code;
  }

  inputView(): TextField | SelectBox {
    return (this.textInput ?? this.selectBox) as TextField | SelectBox;
  }

  promptView(): Component {
    return this.prompt;
  }

  placeholderView(): Component {
    return this.placeholder;
  }

  errorTooltipContent(): Component {
    return this.errorContent;
  }

  setHint(text: string): void {
    this.hint.setText(text);
    this.hint.setVisible(text !== "");
    this.setModifier("with-hint", text !== "");
  }

  focusField(): void {
    this.inputView().focus({ preventScroll: true });
  }

  blurField(): void {
    this.inputView().displayObject().blur();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.inputView().setEnabled(flag);
  }

  override onParentScaleChanged(): void {
    this.selectBox?.setParentScale(this.parentScale());
  }

  private showInitialValue(): void {
    let value = this.fieldState.value();
    if (this.selectBox) {
      if (value === "") return;
      this.selectBox.selectOption(value);
    } else {
      if (value === "") {
        value = this.fieldState.field.value().text();
        if (value === "") return;
        this.fieldState.setFieldValue(value);
      }
      this.textInput?.setValue(value);
    }
    this.animation.set(true);
    this.placeholder.setVisible(false);
  }

  private watchTextInput(input: TextField): void {
    const focusParts = (): ComponentBase[] => [input, this.prompt, this];
    this.subscribe<[TextField]>(input.inputEvent(), () => {
      this.placeholder.setVisible(false);
      this.animation.start(true);
    }, this);
    this.subscribe<[TextField]>(input.changedEvent(), () => this.fieldState.setFieldValue(input.value()), this);
    this.subscribe<[TextField]>(input.focusEvent(), () => {
      for (const part of focusParts()) part.setModifier("focused", true);
      this.hideError();
    }, this);
    this.subscribe<[TextField]>(input.blurEvent(), () => {
      for (const part of focusParts()) part.setModifier("focused", false);
      // the value goes in before the check: a blur by Enter comes before the change event
      this.fieldState.setFieldValue(input.value());
      this.fieldState.submit();
      if (input.value() === "") {
        this.placeholder.setVisible(true);
        this.animation.start(false);
      }
    }, this);
    this.listen<KeyboardEvent>(input, "keydown", (event: KeyboardEvent) => {
      if (event.keyCode !== 13 && event.key !== "Enter") return;
      event.preventDefault();
      this.form.focusNextItem(this.fieldState);
    }, this);
  }

  private onSelectionChanged(): void {
    const text = this.selectBox?.selectedOption() ?? "";
    this.fieldState.setFieldValue(text);
    if (text === "") return;
    this.placeholder.setVisible(false);
    this.animation.start(true);
  }

  private onSubmitted(): void {
    const first = this.fieldState.errors()[0];
    if (first) this.showError(first.code);
    else this.hideError();
  }

  private showError(code: string): void {
    this.errorIcon.setVisible(true);
    this.code = code;
    refreshI18nMessage(this.errorContent);
    this.inputView().setModifier("error", true);
  }

  private hideError(): void {
    this.errorIcon.setVisible(false);
    this.inputView().setModifier("error", false);
    this.code = "";
    if (this.errorTooltip.isShown()) this.errorTooltip.close();
  }

  protected override disposeInternal(): void {
    this.errorTooltip.dispose();
    super.disposeInternal();
  }
}
