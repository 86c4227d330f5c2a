/*
 * Keeps the form's fields and owns them, so replacing the list disposes the previous fields.
 */
import { SlideContent } from "../slides/SlideContent.ts";
import type { AuthorizationField } from "./AuthorizationField.ts";

/** The fields of the authorization form, in form order. */
export class AuthorizationContent extends SlideContent {
  private fieldList: AuthorizationField[] = [];

  fields(): readonly AuthorizationField[] {
    return this.fieldList;
  }

  setFields(fields: readonly AuthorizationField[]): void {
    // Disposes all old fields before storing the new ones, so a field to be kept can't be passed
    // in again.
    for (const field of this.fieldList) this.disposeOwned(field);
    this.fieldList = fields.map((field) => this.registerOwned(field));
  }
}
