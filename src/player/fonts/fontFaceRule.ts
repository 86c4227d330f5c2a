import type { FontSource } from "./FontSource.ts";

// Names and paths go inside single-quoted CSS strings; escaping keeps a quote, backslash or line
// break in them from ending the string and leaking into the rule.
function cssString(text: string): string {
  return "'" + text.replace(/[\\'\n\r\f]/g, (c) => "\\" + c.charCodeAt(0).toString(16) + " ") + "'";
}

function writeSource(source: FontSource): string {
  const written = `${source.kind}(${cssString(source.src)})`;
  return source.format ? `${written} format(${cssString(source.format)})` : written;
}

/** The font-face rule that declares `family` with its sources, in order. */
export function fontFaceRule(family: string, sources: FontSource | readonly FontSource[]): string {
  const list = Array.isArray(sources) ? (sources as readonly FontSource[]) : [sources as FontSource];
  return `@font-face { font-family: ${cssString(family)}; src: ${list.map(writeSource).join(",")}; }`;
}
