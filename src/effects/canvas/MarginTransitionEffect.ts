import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { context2d } from "./context2d.ts";

/** Mode A: the incoming slide grows out of the middle as a framed card. Mode B: the outgoing one shrinks away into one. */
export const MARGIN_GROW = 0;
export const MARGIN_SHRINK = 1;

/** The frame's margin, as a share of the slide's size. */
export const MARGIN = 0.05;

/** A slide as a framed card with a shadow that grows over the other slide or shrinks away from it. */
export class MarginTransitionEffect extends TransitionEffect {
  private readonly mode: number;
  private canvas: HTMLCanvasElement | null = null;
  /** the source slide framed by its margins */
  private card: HTMLCanvasElement | null = null;

  constructor(params: TransitionParameters, mode: number) {
    super(params);
    this.mode = mode;
    if (mode === MARGIN_GROW) this.renderSnapshots(true, false);
    else this.renderSnapshots(false, true);
  }

  protected override setUp(): void {
    const grow = this.mode === MARGIN_GROW;
    this.setOutgoingVisible(grow);
    this.setIncomingVisible(!grow);
    const w = this.slideWidth();
    const h = this.slideHeight();
    const mx = MARGIN * w;
    const my = MARGIN * h;
    const source = grow ? this.incomingSlideImage : this.outgoingSlideImage;
    const card = (this.card = this.createCanvas());
    const framed = context2d(card);
    framed.fillStyle = "#fff";
    framed.fillRect(0, 0, w, h);
    if (source) framed.drawImage(source, 0, 0, w, h, mx, my, w - 2 * mx, h - 2 * my);
    this.canvas = this.createCanvas();
    this.layer().append(this.canvas);
  }

  protected override draw(q: number): void {
    if (!this.canvas || !this.card) return;
    const w = this.slideWidth();
    const h = this.slideHeight();
    const grow = this.mode === MARGIN_GROW;
    const context = context2d(this.canvas);
    context.clearRect(0, 0, w, h);
    // the card's size: 0 to 1 of the slide; the margins fold away as it reaches full size
    const e = easeInOut(grow ? q : 1 - q);
    if (e <= 0) return;
    if (e >= 1) {
      const source = grow ? this.incomingSlideImage : this.outgoingSlideImage;
      if (source) context.drawImage(source, 0, 0);
      return;
    }
    const fold = Math.min(1, Math.max(0, (e - 0.8) / 0.2));
    const inner = 1 / (1 - 2 * MARGIN);
    // at fold 1 the card's inner part covers the whole slide
    const scale = e * (1 + (inner - 1) * fold);
    const cw = w * scale;
    const ch = h * scale;
    context.save();
    context.shadowColor = "rgba(0,0,0,0.5)";
    context.shadowBlur = 24 * (1 - fold);
    context.drawImage(this.card, (w - cw) / 2, (h - ch) / 2, cw, ch);
    context.restore();
  }
}
