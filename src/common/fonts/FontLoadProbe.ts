import { reportAssertion } from "../errors/errorReporter.ts";
import { FontProbeSpan } from "./FontProbeSpan.ts";

const SANS_FALLBACK = "arial,'URW Gothic L',sans-serif";
const SERIF_FALLBACK = "Georgia,'Century Schoolbook L',serif";

/** The text a probe measures: the sample's first character, eight times. */
export function probeText(sample: string): string {
  return String.fromCodePoint(sample.codePointAt(0) ?? 48).repeat(8);
}

/** Watches one family through two probe spans, one over a sans-serif and one over a serif fallback. */
export class FontLoadProbe {
  private spans: FontProbeSpan[] = [];
  private started = false;

  start(family: string, sample: string, bold?: unknown, italic?: unknown): void {
    if (this.started) {
      reportAssertion("font probe already started");
      return;
    }
    if (!sample) {
      reportAssertion("font probe needs a sample");
      return;
    }
    this.started = true;
    const text = probeText(sample);
    const font = { family, bold: bold === true, italic: italic === true };
    this.spans = [new FontProbeSpan(font, SANS_FALLBACK, text), new FontProbeSpan(font, SERIF_FALLBACK, text)];
  }

  check(): boolean {
    return this.spans.some((span) => span.fontArrived());
  }

  finish(): void {
    for (const span of this.spans) span.dispose();
    this.spans = [];
  }
}
