import type { AuthorizationContent } from "../../model/contents/AuthorizationContent.ts";
import { ContentState } from "../ContentState.ts";
import type { ContentRecord } from "../records.ts";
import { AuthorizationFieldState, type FieldError } from "./AuthorizationFieldState.ts";

/** The authorization form's answer: its fields are kept in the session's user info, not in the record. */
export class AuthorizationContentState extends ContentState {
  private readonly fieldStates: readonly AuthorizationFieldState[];

  constructor(readonly content: AuthorizationContent) {
    super();
    this.fieldStates = content.fields().map((field) => {
      const state = this.registerOwned(new AuthorizationFieldState(field));
      this.follow(state);
      return state;
    });
  }

  fields(): readonly AuthorizationFieldState[] {
    return this.fieldStates;
  }

  /** Every field's errors, in form order; null when there are none. */
  validate(): FieldError[] | null {
    const errors = this.fieldStates.flatMap((field) => field.submit());
    return errors.length > 0 ? errors : null;
  }

  persistState(): ContentRecord {
    return {};
  }
}
