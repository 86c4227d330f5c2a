import { SkinGradient } from "../../../common/components/SkinGradient.ts";
import { reportAssertion } from "../../../common/errors/errorReporter.ts";
import { page } from "../../../common/platform/page.ts";

/** Colour key to colour text; substitution pattern (a regular expression) to its literal value, applied in order. */
export type SkinColors = Readonly<Record<string, string>>;
export type SkinSubstitutions = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

function orderedEntries(substitutions: SkinSubstitutions): Iterable<[string, string]> {
  return substitutions instanceof Map ? substitutions.entries() : Object.entries(substitutions);
}

const COLOR_TEXT = "(#?[0-9a-zA-Z]+)";
const VERTICAL_MACRO = new RegExp(`__verticalGradient\\(${COLOR_TEXT}, ${COLOR_TEXT}\\)`, "gi");
const HORIZONTAL_MACRO = new RegExp(`__horizontalGradient\\(${COLOR_TEXT}, ${COLOR_TEXT}\\)`, "gi");

export function colorPlaceholder(key: string): string {
  return "__" + key.split(".").join("_") + "__";
}

/** The CSS of a skin template: colours, substitutions and gradient macros filled in. */
export function fillSkinTemplate(template: string, colors: SkinColors, substitutions: SkinSubstitutions): string {
  let css = template;
  for (const [key, color] of Object.entries(colors)) css = css.split(colorPlaceholder(key)).join(color);
  for (const [pattern, value] of orderedEntries(substitutions)) {
    let expression: RegExp;
    try {
      expression = new RegExp(pattern, "g");
    } catch {
      reportAssertion("invalid stylesheet substitution pattern: " + pattern);
      continue;
    }
    // a function replacer keeps "$" in values as written
    css = css.replace(expression, () => value);
  }
  css = css.replace(VERTICAL_MACRO, (match, from: string, to: string) => SkinGradient.verticalGradientUrl(match, from, to));
  css = css.replace(HORIZONTAL_MACRO, (match, from: string, to: string) => SkinGradient.horizontalGradientUrl(match, from, to));
  return css;
}

/** Puts the CSS into a new style element at the end of the page head. */
export function insertStyleElement(css: string): HTMLStyleElement {
  const doc = page.document();
  const style = doc.createElement("style");
  style.type = "text/css";
  (doc.head ?? doc.documentElement).appendChild(style);
  style.textContent = css;
  return style;
}
