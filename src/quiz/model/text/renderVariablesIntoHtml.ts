import { escapeHtml } from "./escapeHtml.ts";
import { FALLBACK_FONTS } from "./FontDescriptor.ts";
import type { FontDescriptor } from "./FontDescriptor.ts";
import { inlineDeclaration, setInlineDeclaration } from "./inlineStyle.ts";
import { parseInertHtml } from "./parseInertHtml.ts";
import type { VariableOccurrence } from "./VariableOccurrence.ts";

export type WebFonts = Readonly<Record<string, readonly string[]>>;
export type FontStyles = ReadonlyMap<string, FontDescriptor>;

const TOKEN = /%[A-Za-z0-9_]+%/g;
const FONT_DECLARATION = /font-family:\s*(fnt[^;"]*)/g;

function firstFamily(list: string): string {
  return (list.split(",")[0] ?? "").trim().replace(/^["']|["']$/g, "");
}

function familyName(name: string): string {
  return /^[A-Za-z0-9 _-]+$/.test(name) ? name : `'${name.replace(/['\\]/g, "\\$&")}'`;
}

/** A span's own markup may be rewritten only when it holds nothing but text, SUB and SUP. */
function holdsOnlyText(span: Element): boolean {
  for (const child of Array.from(span.children)) if (child.tagName !== "SUB" && child.tagName !== "SUP") return false;
  return true;
}

function substitute(span: Element, occurrences: readonly VariableOccurrence[]): boolean {
  let markup = span.innerHTML;
  const tokens = markup.match(TOKEN);
  if (!tokens) return false;
  let replaced = false;
  for (const token of tokens) {
    const occurrence = occurrences.find((candidate) => candidate.placeholder === token);
    if (!occurrence) continue;
    const at = markup.indexOf(token);
    if (at < 0) continue;
    markup = markup.slice(0, at) + escapeHtml(occurrence.value) + markup.slice(at + token.length);
    replaced = true;
  }
  if (replaced) span.innerHTML = markup;
  return replaced;
}

/** The font of substituted text: the outermost spans that set family, weight and style decide. */
function fixFont(span: Element, fontStyles: FontStyles): void {
  let fontSpan: Element | undefined;
  let weightSpan: Element | undefined;
  let styleSpan: Element | undefined;
  for (let node: Element | null = span; node && node.tagName === "SPAN"; node = node.parentElement) {
    if (inlineDeclaration(node, "font-family") !== undefined) fontSpan = node;
    if (inlineDeclaration(node, "font-weight") !== undefined) weightSpan = node;
    if (inlineDeclaration(node, "font-style") !== undefined) styleSpan = node;
  }
  if (!fontSpan) return;
  const descriptor = fontStyles.get(firstFamily(inlineDeclaration(fontSpan, "font-family") ?? ""));
  if (!descriptor) return;
  setInlineDeclaration(fontSpan, "font-family", [descriptor.fontFamily, ...FALLBACK_FONTS].map(familyName).join(", "));
  if (weightSpan) setInlineDeclaration(weightSpan, "font-weight", descriptor.bold ? "bold" : "normal");
  if (styleSpan) setInlineDeclaration(styleSpan, "font-style", descriptor.italic ? "italic" : "normal");
}

/** Every "font-family: fnt…" list keeps its web fonts, gains the style's family and the fallbacks. */
function rewriteFontNames(html: string, webFonts: WebFonts, fontStyles: FontStyles): string {
  let result = "";
  let position = 0;
  for (const match of html.matchAll(FONT_DECLARATION)) {
    const names = (match[1] ?? "").split(",").map((name) => name.trim());
    const kept = names.filter((name) => Object.prototype.hasOwnProperty.call(webFonts, name));
    const descriptor = fontStyles.get(names[0] ?? "");
    if (descriptor) kept.push(descriptor.fontFamily);
    kept.push(...FALLBACK_FONTS);
    const unique = kept.filter((name, index) => kept.indexOf(name) === index);
    result += html.slice(position, match.index) + `font-family: ${unique.map(familyName).join(", ")}`;
    position = match.index + match[0].length;
  }
  return result + html.slice(position);
}

/**
 * Puts variable values into the spans of an HTML text (escaped), fixes the font of the spans
 * that changed, and points quiz font names at the loaded web fonts with fallbacks. Parsed inert.
 */
export function renderVariablesIntoHtml(
  html: string,
  occurrences: readonly VariableOccurrence[],
  webFonts: WebFonts,
  fontStyles: FontStyles,
): string {
  const root = parseInertHtml(html);
  for (const span of Array.from(root.querySelectorAll("span"))) {
    if (!holdsOnlyText(span)) continue;
    if (substitute(span, occurrences)) fixFont(span, fontStyles);
  }
  return rewriteFontNames(root.innerHTML, webFonts, fontStyles);
}
