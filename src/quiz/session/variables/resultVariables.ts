import type { VariableMap, VariableValue } from "./VariableMap.ts";

/** The token's name without its percent signs; a present name changes only when asked to. */
export function setResultVariable(results: VariableMap, token: string, value: VariableValue, replace = false): void {
  const name = token.replace(/%/g, "");
  if (results.contains(name)) {
    if (replace) results.setVariable(name, value);
  } else {
    results.addVariable(name, value);
  }
}
