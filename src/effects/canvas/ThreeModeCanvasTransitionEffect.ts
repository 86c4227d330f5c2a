import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { context2d } from "./context2d.ts";

/** Modes: which way the incoming slide pushes the outgoing one out. */
export const PUSH_LEFT = 0;
export const PUSH_UP = 1;
export const PUSH_DIAGONAL = 2;

const PUSH_OFFSETS: readonly [number, number][] = [
  [1, 0],
  [0, 1],
  [1, 1],
];

/**
 * The incoming slide pushes the outgoing one out of the frame, both drawn on one canvas. In
 * content mode only the contents move, over a cross-fade of the two backgrounds; the last option
 * makes the push run at an even speed instead of easing.
 */
export class ThreeModeCanvasTransitionEffect extends TransitionEffect {
  private readonly mode: number;
  private readonly contentMode: boolean;
  private readonly even: boolean;
  private canvas: HTMLCanvasElement | null = null;
  private outgoingBackground: HTMLCanvasElement | null = null;

  constructor(params: TransitionParameters, mode: number, contentMode: boolean, even: boolean) {
    super(params);
    this.mode = mode;
    this.contentMode = contentMode;
    this.even = even;
    this.renderSlideSnapshots(contentMode);
  }

  protected override setUp(): void {
    this.setSlidesVisible(false);
    if (this.contentMode) {
      this.layer().append(this.incomingBackgroundImage ?? this.createCanvas());
      this.outgoingBackground = this.outgoingBackgroundImage ?? this.createCanvas();
      this.layer().append(this.outgoingBackground);
    }
    this.canvas = this.createCanvas();
    this.layer().append(this.canvas);
  }

  protected override draw(q: number): void {
    if (!this.canvas) return;
    const w = this.slideWidth();
    const h = this.slideHeight();
    const e = this.even ? q : easeInOut(q);
    const [ox, oy] = PUSH_OFFSETS[this.mode] ?? [1, 0];
    const dx = ox * w * e;
    const dy = oy * h * e;
    if (this.outgoingBackground) this.outgoingBackground.style.opacity = String(1 - e);
    const outgoing = this.contentMode ? this.outgoingContentImage : this.outgoingSlideImage;
    const incoming = this.contentMode ? this.incomingContentImage : this.incomingSlideImage;
    const context = context2d(this.canvas);
    context.clearRect(0, 0, w, h);
    if (outgoing && e < 1) context.drawImage(outgoing, -dx, -dy);
    if (incoming && e > 0) context.drawImage(incoming, ox * w - dx, oy * h - dy);
  }
}
