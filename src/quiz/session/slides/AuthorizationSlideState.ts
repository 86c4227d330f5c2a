import type { AuthorizationContentState } from "../content/AuthorizationContentState.ts";
import type { FieldError } from "../content/AuthorizationFieldState.ts";
import { VariableMap } from "../variables/VariableMap.ts";
import { SlideState } from "./SlideState.ts";

/** The authorization form's slide; never restored (the session's user info keeps the values). */
export class AuthorizationSlideState extends SlideState<AuthorizationContentState> {
  validate(): FieldError[] | null {
    return this.contentState.validate();
  }

  /** The filled fields by variable name. */
  userInfo(): VariableMap {
    const info = new VariableMap();
    for (const field of this.contentState.fields()) if (field.value() !== "") info.addVariable(field.variableName(), field.value());
    return info;
  }
}
