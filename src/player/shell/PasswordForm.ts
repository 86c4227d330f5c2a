/*
 * Collects a password and passes it to a callback, from either the OK button or the Enter key.
 * Both routes meet in one private submit method, which decides when the hidden wrong-password text
 * appears. The form does not remove itself on success: whoever supplied the callback has to take
 * it away, and may dispose it before the answer arrives here.
 */
import { addOwnedChild } from "../../common/components/Component.ts";
import { ControlButton } from "../../common/components/ControlButton.ts";
import { SimpleControl } from "../../common/components/SimpleControl.ts";
import { platform } from "../../common/environment/environment.ts";
import { reportError } from "../../common/errors/errorReporter.ts";
import { InputField } from "./InputField.ts";

/**
 * What the form hands the entered text to. A promise answers later whether the text was right;
 * the wrong-password text waits for that answer.
 */
export type PasswordSubmit = (entered: string) => void | Promise<boolean>;

const ENTER = 13;

/** Asks for the presentation's access password: a prompt, a wrong-password text, the field and OK. */
export class PasswordForm extends SimpleControl {
  private readonly wrongLabel: SimpleControl;
  private readonly field: InputField;
  private readonly okButton: ControlButton;
  private readonly submitCallback: PasswordSubmit;

  constructor(promptText: string, wrongPasswordText: string, okLabel: string, submit: PasswordSubmit, isMobileDevice = platform.isMobileDevice) {
    super("password_form");
    this.submitCallback = submit;
    const prompt = addOwnedChild(this, new SimpleControl("password_label"));
    prompt.setText(promptText);
    this.wrongLabel = addOwnedChild(this, new SimpleControl("wrong_password_label"));
    this.wrongLabel.setText(wrongPasswordText);
    this.wrongLabel.setVisible(false);
    this.field = addOwnedChild(this, new InputField("password_field", "password"));
    this.okButton = addOwnedChild(this, new ControlButton(false, "btn_ok"));
    this.okButton.baseElement().textContent = okLabel;
    this.okButton.setEnabled(false);
    const input = this.field.inputElement();
    // OK follows the field on every edit: off while it is empty, on from the first character, even
    // a space.
    this.listen(input, "input", () => this.okButton.setEnabled(this.field.value() !== ""), this);
    this.listen<KeyboardEvent>(input, "keypress", (event) => {
      if (event.keyCode === ENTER || event.key === "Enter") this.submit();
    }, this);
    this.listen(this.okButton, "click", () => this.submit(), this);
    // An element outside the page cannot take the focus, so a caller that appends the form later
    // has to use focusField.
    if (!isMobileDevice) input.focus();
  }

  /** Focuses the field (once the form is in the page). */
  focusField(): void {
    this.field.focus();
  }

  wrongPasswordShown(): boolean {
    return this.wrongLabel.visible();
  }

  private submit(): void {
    const entered = this.field.value();
    // Enter gets here even while OK is disabled, so this check is what keeps an empty text from
    // the callback.
    if (entered === "") return;
    let answer: void | Promise<boolean> = undefined;
    try {
      answer = this.submitCallback(entered);
    } catch (error) {
      reportError(error, false);
    }
    // A callback that returns nothing or throws leaves answer undefined, and both cases go to the
    // last branch, where the wrong-password text shows at once.
    if (answer instanceof Promise) {
      answer.then(
        (accepted) => {
          // PasswordGate disposes the form inside the promise it returns, so by now the label may
          // be gone; only a refusal on a living form shows the text.
          if (!accepted && !this.isDisposed()) this.wrongLabel.setVisible(true);
        },
        (error: unknown) => {
          // A failed check counts as a refusal for the learner, but it is also reported, unlike a
          // plain wrong password.
          reportError(error, false);
          if (!this.isDisposed()) this.wrongLabel.setVisible(true);
        },
      );
    } else {
      this.wrongLabel.setVisible(true);
    }
  }
}
