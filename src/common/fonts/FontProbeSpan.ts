import { page } from "../platform/page.ts";

export interface ProbeFont {
  family: string;
  bold: boolean;
  italic: boolean;
}

/** The family as a double-quoted CSS string, with every character that could end it escaped. */
export function quoteFamily(family: string): string {
  let out = '"';
  for (const char of family) {
    const code = char.codePointAt(0) ?? 0;
    if (char === '"' || char === "\\") out += "\\" + char;
    else if (code >= 0x20 && code < 0x7f) out += char;
    else if (code < 256) out += "\\x" + code.toString(16).toUpperCase().padStart(2, "0");
    else {
      // one \u escape per UTF-16 unit, as a character beyond the basic plane is written in script
      for (let i = 0; i < char.length; i += 1) out += "\\u" + char.charCodeAt(i).toString(16).toUpperCase().padStart(4, "0");
    }
  }
  return out + '"';
}

/**
 * A hidden span that shows the probe text in a fallback font, remembers that width, then asks for
 * the probed family in front of the fallback: once the family has arrived, the width changes.
 */
export class FontProbeSpan {
  private readonly span: HTMLSpanElement;
  private readonly referenceWidth: number;

  constructor(font: ProbeFont, fallback: string, probeText: string) {
    const span = page.document().createElement("span");
    // the probe text comes from slide text: it is set as text, never parsed as markup
    span.textContent = probeText;
    const style = span.style;
    style.position = "absolute";
    style.top = "-999px";
    style.left = "-999px";
    style.fontSize = "100px";
    style.fontFamily = fallback;
    style.fontWeight = font.bold ? "bold" : "normal";
    style.fontStyle = font.italic ? "italic" : "normal";
    style.opacity = "0";
    style.whiteSpace = "nowrap";
    page.document().body.appendChild(span);
    this.span = span;
    this.referenceWidth = span.offsetWidth;
    style.fontFamily = quoteFamily(font.family) + "," + fallback;
  }

  fontArrived(): boolean {
    return this.referenceWidth !== 0 && this.span.offsetWidth !== this.referenceWidth;
  }

  dispose(): void {
    this.span.remove();
  }
}
