function declarationPattern(property: string): RegExp {
  return new RegExp(`(^|;)(\\s*)${property}\\s*:([^;]*)`, "i");
}

/** The value of one declaration of an element's inline style, as written; none when absent. */
export function inlineDeclaration(element: Element, property: string): string | undefined {
  const match = declarationPattern(property).exec(element.getAttribute("style") ?? "");
  return match ? (match[3] ?? "").trim() : undefined;
}

/**
 * Writes one declaration into the inline style text as given, so font lists keep the exact
 * spelling the font-name rewrite reads afterwards (the style object would re-quote names).
 */
export function setInlineDeclaration(element: Element, property: string, value: string): void {
  const style = element.getAttribute("style") ?? "";
  const pattern = declarationPattern(property);
  const next = pattern.test(style)
    ? style.replace(pattern, (_all, start: string, space: string) => `${start}${space}${property}: ${value}`)
    : `${style}${style.trim() === "" || style.trim().endsWith(";") ? "" : ";"} ${property}: ${value}`.trim();
  element.setAttribute("style", next);
}
