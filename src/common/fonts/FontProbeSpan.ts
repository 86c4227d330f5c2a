import { cssString } from "../css/cssString.ts";
import { page } from "../platform/page.ts";

export interface ProbeFont {
  family: string;
  bold: boolean;
  italic: boolean;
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
    style.fontFamily = cssString(font.family) + "," + fallback;
  }

  fontArrived(): boolean {
    return this.referenceWidth !== 0 && this.span.offsetWidth !== this.referenceWidth;
  }

  dispose(): void {
    this.span.remove();
  }
}
