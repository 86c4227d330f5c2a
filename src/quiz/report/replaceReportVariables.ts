import type { QuizVariables } from "../session/variables/QuizVariables.ts";

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Every %NAME% of the composite's names, in any case, replaced by its value as it stands. */
export function replaceReportVariables(variables: QuizVariables | null, text: string): string {
  if (!variables) return text;
  let result = text;
  for (const name of new Set(variables.names())) {
    const value = String(variables.get(name));
    // a function replacement, so "$&" in a value stays literal
    result = result.replace(new RegExp("%" + escapeRegExp(name) + "%", "gi"), () => value);
  }
  return result;
}
