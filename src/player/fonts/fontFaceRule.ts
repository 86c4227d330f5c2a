import { cssString as quoted } from "../../common/css/cssString.ts";
import type { FontSource } from "./FontSource.ts";

// names and paths go inside single-quoted CSS strings
const cssString = (text: string): string => quoted(text, "'");

function writeSource(source: FontSource): string {
  const written = `${source.kind}(${cssString(source.src)})`;
  return source.format ? `${written} format(${cssString(source.format)})` : written;
}

/** The font-face rule that declares `family` with its sources, in order. */
export function fontFaceRule(family: string, sources: FontSource | readonly FontSource[]): string {
  const list = Array.isArray(sources) ? (sources as readonly FontSource[]) : [sources as FontSource];
  return `@font-face { font-family: ${cssString(family)}; src: ${list.map(writeSource).join(",")}; }`;
}
