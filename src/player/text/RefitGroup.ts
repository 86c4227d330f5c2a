import { time } from "../../common/platform/time.ts";
import { markStartup } from "../../common/platform/timelineMarks.ts";
import { whileMeasurable } from "./whileMeasurable.ts";

interface RefitEntry {
  span: HTMLElement;
  designWidth: number;
  /** computed letter spacing in px before the refit */
  letterSpacing: number;
  characters: number;
}

/**
 * The run's laid-out width: the used width of a positioned run, which keeps its fractions and
 * ignores transforms; the client width for runs laid out inline.
 */
function renderedWidth(span: HTMLElement): number {
  const used = parseFloat(span.ownerDocument.defaultView?.getComputedStyle(span).width ?? "");
  return Number.isFinite(used) ? used : span.clientWidth || span.offsetWidth;
}

/** How much a run's letter spacing changes so its rendered width becomes its design width; null to leave it. */
export function refitLetterSpacing(designWidth: number, rendered: number, letterSpacing: number, characters: number): number | null {
  if (!(rendered > 0) || Math.abs(designWidth - rendered) <= 1 || characters < 2) return null;
  return letterSpacing + (designWidth - rendered) / (characters - 1);
}

/**
 * Refits the registered runs of one content layer in one zero-delay timer: every width is read
 * before any style is written, so the layer is laid out once for the reads and once after.
 * While its view is hidden, hidden ancestors are shown invisibly for the measurement.
 */
export class RefitGroup {
  private readonly layer: HTMLElement;
  private entries: RefitEntry[] = [];
  private scheduled = false;
  private readonly done: (() => void) | undefined;

  constructor(layer: HTMLElement, done?: () => void) {
    this.layer = layer;
    this.done = done;
  }

  register(span: HTMLElement, designWidth: number, letterSpacing: number, characters: number): void {
    this.entries.push({ span, designWidth, letterSpacing, characters });
    if (!this.scheduled) {
      this.scheduled = true;
      time.setTimeout(() => this.run(), 0);
    }
  }

  pending(): number {
    return this.entries.length;
  }

  private run(): void {
    const entries = this.entries;
    this.entries = [];
    const widths = whileMeasurable(this.layer, () => entries.map((entry) => renderedWidth(entry.span)));
    entries.forEach((entry, i) => {
      const spacing = refitLetterSpacing(entry.designWidth, widths[i] ?? 0, entry.letterSpacing, entry.characters);
      if (spacing !== null) entry.span.style.letterSpacing = `${spacing}px`;
    });
    this.repaint();
    markStartup("text fixed up");
    this.done?.();
  }

  /** Some engines keep stale glyph positions after letter spacing changes until the layer is laid out again. */
  private repaint(): void {
    void this.layer.offsetHeight;
  }
}
