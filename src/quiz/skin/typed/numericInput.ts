const NOT_NUMERIC = /[^0-9.,-]/g;

/** What a numeric field's text turns into: the text the field must show and the response to store. */
export interface NumericInput {
  /** the field's text after removing what a number cannot hold (the same text when nothing was removed) */
  field: string;
  /** the response, with the first "," read as the decimal point; null while the field must change first */
  response: string | null;
}

/**
 * Reads a numeric field's text. The field keeps a typed "," while the stored response has "." in its
 * place; any character other than digits, ".", "," and "-" is removed from the field.
 */
export function readNumericInput(text: string): NumericInput {
  const pointed = text.replace(",", ".");
  const cleaned = pointed.replace(NOT_NUMERIC, "");
  return cleaned === pointed ? { field: text, response: pointed } : { field: cleaned, response: null };
}
