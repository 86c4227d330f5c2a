import { clampedPhase } from "../timing/clampedPhase.ts";
import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { context2d } from "./context2d.ts";

export const BAND_COUNT = 10;
/** Mode 0: columns; any other mode: rows. */
export const BANDS_COLUMNS = 0;

/** One band's slide takes this share of the progress; the starts spread over the rest. */
const SLIDE_LENGTH = 0.5;

/** A band's rectangle in slide pixels. */
export interface BandRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The incoming slide comes in as ten bands that slide over the outgoing one from alternate sides. */
export class BandsTransitionEffect extends TransitionEffect {
  private readonly mode: number;
  private readonly canvas: HTMLCanvasElement;
  /** the incoming image the bands are cut from */
  private readonly work: HTMLCanvasElement;

  constructor(params: TransitionParameters, mode: number) {
    super(params);
    this.mode = mode;
    this.canvas = this.createCanvas();
    this.work = this.createCanvas();
    this.renderSnapshots(true, true);
  }

  /** The ten bands: columns w/10 wide and h high in mode 0, else rows w wide and h/10 high. */
  bands(): BandRect[] {
    const w = this.slideWidth();
    const h = this.slideHeight();
    return Array.from({ length: BAND_COUNT }, (_, i) =>
      this.mode === BANDS_COLUMNS ? { x: (i * w) / BAND_COUNT, y: 0, width: w / BAND_COUNT, height: h } : { x: 0, y: (i * h) / BAND_COUNT, width: w, height: h / BAND_COUNT },
    );
  }

  protected override setUp(): void {
    this.setOutgoingVisible(true);
    this.setIncomingVisible(false);
    if (this.incomingSlideImage) context2d(this.work).drawImage(this.incomingSlideImage, 0, 0);
    this.layer().append(this.canvas);
  }

  protected override draw(q: number): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    const context = context2d(this.canvas);
    context.clearRect(0, 0, w, h);
    this.bands().forEach((band, i) => {
      const e = easeInOut(clampedPhase(q, ((1 - SLIDE_LENGTH) * i) / (BAND_COUNT - 1), SLIDE_LENGTH));
      if (e <= 0) return;
      const side = i % 2 === 0 ? -1 : 1;
      const dx = this.mode === BANDS_COLUMNS ? 0 : side * w * (1 - e);
      const dy = this.mode === BANDS_COLUMNS ? side * h * (1 - e) : 0;
      context.drawImage(this.work, band.x, band.y, band.width, band.height, band.x + dx, band.y + dy, band.width, band.height);
    });
  }
}
