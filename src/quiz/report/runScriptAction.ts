import { reportAssertion, reportError } from "../../common/errors/errorReporter.ts";
import { page } from "../../common/platform/page.ts";
import { replaceToken } from "./replaceToken.ts";

/** Every character but letters, digits and the space as a \u escape: the value can only be string content. */
export function scriptLiteralText(value: string): string {
  let text = "";
  for (let index = 0; index < value.length; index++) {
    const character = value.charAt(index);
    text += /[A-Za-z0-9 ]/.test(character) ? character : "\\u" + value.charCodeAt(index).toString(16).padStart(4, "0");
  }
  return text;
}

/** The script with each token (any case) replaced by its escaped value. */
export function substituteScriptTokens(script: string, variables: ReadonlyMap<string, string>): string {
  let text = script;
  for (const [token, value] of variables) text = replaceToken(text, token, scriptLiteralText(value));
  return text;
}

type ScriptFunction = new (parameter: string, body: string) => (variables: Readonly<Record<string, string>>) => unknown;

/**
 * Runs the author's script action as a function body in the page, or in a new browsing context of
 * the target's name. Its tokens become literal text; `variables` holds the same values in a frozen
 * null-prototype map by upper-case name (`variables.QUIZ_STATUS`). Its errors are reported and go
 * no further.
 */
export function runScriptAction(script: string, target: string | null | undefined, variables: ReadonlyMap<string, string>): void {
  const body = substituteScriptTokens(script, variables);
  // by name without the percent signs, in upper case: a token in the text would be replaced
  const values = Object.create(null) as Record<string, string>;
  for (const [token, value] of variables) values[token.replace(/%/g, "").toUpperCase()] = value;
  Object.freeze(values);
  try {
    let constructor: ScriptFunction = Function as unknown as ScriptFunction;
    if (target && target !== "_self") {
      const context = page.open("", target);
      const inner = (context as unknown as { Function?: ScriptFunction } | null)?.Function;
      if (!inner) {
        reportAssertion(`script action not run: no browsing context "${target}" could be opened`);
        return;
      }
      constructor = inner;
    }
    new constructor("variables", body)(values);
  } catch (error) {
    reportError(error, false);
  }
}
