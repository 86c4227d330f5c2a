/**
 * A run's text as the font probe collects it: line breaks dropped, soft hyphens (with one blank of
 * a blank-hyphen-blank) and zero-width spaces removed, blanks collapsed, trimmed of white space and
 * no-break spaces. A run that is one blank stays one blank.
 */
export function normalizeRunText(raw: string): string {
  let text = raw.replace(/[\r\n]/g, "");
  text = text.replace(/ \u00AD /g, " ").replace(/[\u00AD\u200B]/g, "");
  text = text.replace(/ {2,}/g, " ");
  if (text !== " ") text = text.replace(/^\s+/, "");
  return text.replace(/^[\s\u00A0]+|[\s\u00A0]+$/g, "");
}

/**
 * The span's own text nodes joined, the way the probe reads a run. Walks the siblings rather than
 * `childNodes`: the engine keeps a node list on every element whose `childNodes` was read, which
 * for every run of a course adds up to a megabyte.
 */
export function spanText(span: Element): string {
  let text = "";
  for (let node = span.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === 3) text += node.nodeValue ?? "";
    else if (node.nodeType === 1) text += spanText(node as Element);
  }
  return text;
}

/** The distinct characters of a text, each at its first occurrence. */
export function distinctCharacters(text: string): string {
  return Array.from(new Set(Array.from(text))).join("");
}

/** A symbol font has its glyphs in U+F000..U+F0FF: it is probed with one of its own characters. */
export function probeSample(collected: string): string {
  for (const char of collected) {
    const code = char.codePointAt(0) ?? 0;
    if (code >= 0xf000 && code <= 0xf0ff) return String.fromCodePoint(collected.codePointAt(0) ?? 48);
  }
  return "0";
}
