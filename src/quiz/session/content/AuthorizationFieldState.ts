import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { AuthorizationField } from "../../model/contents/AuthorizationField.ts";

/**
 * A whole e-mail address: a local part of letters, digits and the usual symbols, an at sign,
 * labels each followed by a full stop, and a last label of 2 to 63 letters or digits.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9+_.!#$%&'*/=?^`{|}~-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,63}$/;

export type FieldErrorCode = "required-field-is-missing" | "field-value-is-invalid";

export interface FieldError {
  readonly variableName: string;
  readonly code: FieldErrorCode;
}

/** What the learner entered into one field of the authorization form. */
export class AuthorizationFieldState extends LifetimeBase {
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly submittedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  private entered = "";

  constructor(readonly field: AuthorizationField) {
    super();
  }

  value(): string {
    return this.entered;
  }

  variableName(): string {
    return this.field.variableName.text();
  }

  setFieldValue(text: string): void {
    if (text === this.entered) return;
    this.entered = text;
    this.changedEvent.dispatch();
  }

  /** Whether a text may stand in the field: any text, except in a select field one of its values. */
  isListedValue(text: string): boolean {
    if (this.field.type() !== "select") return true;
    return this.field.values.some((value) => value.text() === text);
  }

  /** At most one error: a missing mandatory value, else a value that does not fit the type. */
  errors(): FieldError[] {
    const value = this.entered;
    const error = (code: FieldErrorCode): FieldError[] => [{ variableName: this.variableName(), code }];
    if (this.field.usage === "mandatory" && value === "") return error("required-field-is-missing");
    if (value === "") return [];
    if (this.field.type() === "email" && !EMAIL_PATTERN.test(value)) return error("field-value-is-invalid");
    if (this.field.type() === "select" && !this.isListedValue(value)) return error("field-value-is-invalid");
    return [];
  }

  /** Tells the views to show the errors, and returns them. */
  submit(): FieldError[] {
    this.submittedEvent.dispatch();
    return this.errors();
  }
}
