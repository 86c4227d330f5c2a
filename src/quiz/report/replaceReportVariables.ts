import { replaceToken } from "./replaceToken.ts";
import type { QuizVariables } from "../session/variables/QuizVariables.ts";

/** Every %NAME% of the composite's names, in any case, replaced by its value as it stands. */
export function replaceReportVariables(variables: QuizVariables | null, text: string): string {
  if (!variables) return text;
  let result = text;
  for (const name of new Set(variables.names())) {
    result = replaceToken(result, `%${name}%`, String(variables.get(name)));
  }
  return result;
}
