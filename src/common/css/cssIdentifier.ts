import { page } from "../platform/page.ts";

/** The serialisation of an identifier (CSSOM `CSS.escape`), for engines that lack it. */
export function escapeIdentifier(value: string): string {
  let out = "";
  const first = value.charCodeAt(0);
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    const char = value.charAt(i);
    if (code === 0) out += "\uFFFD";
    else if ((code >= 0x1 && code <= 0x1f) || code === 0x7f) out += "\\" + code.toString(16) + " ";
    else if (code >= 0x30 && code <= 0x39 && (i === 0 || (i === 1 && first === 0x2d))) out += "\\" + code.toString(16) + " ";
    else if (i === 0 && code === 0x2d && value.length === 1) out += "\\" + char;
    else if (code >= 0x80 || code === 0x2d || code === 0x5f || /[0-9A-Za-z]/.test(char)) out += char;
    else out += "\\" + char;
  }
  return out;
}

/** A text as a CSS identifier, so that an id beginning with a digit still makes a valid selector. */
export function cssIdentifier(value: string): string {
  const css = (page.window() as { CSS?: { escape?: (text: string) => string } }).CSS;
  return typeof css?.escape === "function" ? css.escape(value) : escapeIdentifier(value);
}
