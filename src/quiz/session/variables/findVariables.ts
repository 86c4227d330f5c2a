import type { VariableOccurrence } from "../../model/text/VariableOccurrence.ts";

const TOKEN = /(%[A-Za-z0-9_]+%)/;

/** A text part that names one of the (lower-cased) names between percent signs. */
export function isVariableToken(part: string, names: readonly string[] | ReadonlySet<string>): boolean {
  if (part.length <= 2 || !part.startsWith("%") || !part.endsWith("%")) return false;
  const name = part.slice(1, -1).toLowerCase();
  return Array.isArray(names) ? names.includes(name) : (names as ReadonlySet<string>).has(name);
}

/**
 * The tokens of a text whose names are known, with their values; a known name whose value is the
 * empty text keeps its token.
 */
export function findVariables(text: string, names: readonly string[], valueOf: (name: string) => string | number | undefined): VariableOccurrence[] {
  const known = new Set(names.map((name) => name.toLowerCase()));
  const found: VariableOccurrence[] = [];
  let offset = 0;
  for (const part of text.split(TOKEN)) {
    if (isVariableToken(part, known)) {
      const value = String(valueOf(part.slice(1, -1)) ?? "");
      if (value !== "") found.push({ start: offset, end: offset + part.length, placeholder: part, value });
    }
    offset += part.length;
  }
  return found;
}

/** The text with each occurrence replaced by its value, in text order. */
export function applyOccurrences(text: string, occurrences: readonly VariableOccurrence[]): string {
  let result = "";
  let position = 0;
  for (const occurrence of occurrences) {
    result += text.slice(position, occurrence.start) + occurrence.value;
    position = occurrence.end;
  }
  return result + text.slice(position);
}
