import type { LiveMessageTable } from "../../common/messages/LiveMessageTable.ts";
import { platform } from "../../common/environment/environment.ts";
import { Disposable } from "../../common/lifetime/Disposable.ts";
import { PasswordForm } from "./PasswordForm.ts";

/** What the gate checks an entered text with (the access settings). */
export interface PasswordCheck {
  password(): string;
  checkPassword(entered: string): Promise<boolean>;
}

export const PASSWORD_PROMPT_ID = "PB_ACCESS_PASSWORD_PROMPT";
export const WRONG_PASSWORD_ID = "PB_ACCESS_PASSWORD_WRONG";

/** Holds the presentation back behind the access-password form until the right password is typed. */
export class PasswordGate extends Disposable {
  private form: PasswordForm | null = null;
  private acceptedFlag: boolean;
  private onAccepted: (() => void) | null = null;

  constructor(
    private readonly access: PasswordCheck,
    private readonly messages: LiveMessageTable,
    private readonly isMobileDevice?: boolean,
  ) {
    super();
    this.acceptedFlag = access.password() === "";
  }

  /** True once the password was typed, or from the start when there is none. */
  accepted(): boolean {
    return this.acceptedFlag;
  }

  isShown(): boolean {
    return this.form !== null;
  }

  /** Shows the form in `container`; `onAccepted` runs once, after the form is gone. */
  show(container: HTMLElement, onAccepted: () => void): void {
    if (this.acceptedFlag) {
      onAccepted();
      return;
    }
    this.onAccepted = onAccepted;
    if (this.form) return;
    const m = this.messages;
    const form = new PasswordForm(
      m.getMessage(PASSWORD_PROMPT_ID, null, "This course is protected. Enter the password to open it."),
      m.getMessage(WRONG_PASSWORD_ID, null, "The password is not correct. Try again."),
      m.getMessage("PB_MESSAGE_BOX_OK", null, "OK"),
      (entered) => this.check(entered),
      ...(this.isMobileDevice !== undefined ? [this.isMobileDevice] : []),
    );
    this.form = this.registerOwned(form);
    container.appendChild(form.displayObject());
    // the form was built outside the page, where the field could not take the focus yet
    if (!(this.isMobileDevice ?? platform.isMobileDevice)) form.focusField();
  }

  private async check(entered: string): Promise<boolean> {
    const ok = await this.access.checkPassword(entered);
    if (!ok || this.acceptedFlag || this.isDisposed()) return ok;
    this.acceptedFlag = true;
    const form = this.form;
    this.form = null;
    if (form) this.disposeOwned(form);
    form?.displayObject().remove();
    const next = this.onAccepted;
    this.onAccepted = null;
    next?.();
    return true;
  }
}
