/**
 * A text as a quoted CSS string: the quote, a backslash and line breaks are written as hex escapes,
 * so a family name or an address cannot end the string and leak into the rule.
 */
export function cssString(text: string, quote: '"' | "'" = '"'): string {
  const special = quote === '"' ? /["\\\n\r\f]/g : /['\\\n\r\f]/g;
  return quote + text.replace(special, (c) => "\\" + c.charCodeAt(0).toString(16) + " ") + quote;
}

/** A CSS url value of any address. */
export function cssUrl(url: string): string {
  return "url(" + cssString(url) + ")";
}
