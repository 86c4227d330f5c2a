import type { AuthorizationContentState } from "../content/AuthorizationContentState.ts";
import type { VariableMap } from "./VariableMap.ts";

/** Fills the form from known user info; a select field takes only one of its values. */
export function prefillFields(form: AuthorizationContentState, userInfo: VariableMap): void {
  for (const field of form.fields()) {
    const name = field.variableName();
    if (!userInfo.contains(name)) continue;
    const value = String(userInfo.get(name));
    if (value !== field.value() && field.isListedValue(value)) field.setFieldValue(value);
  }
}
