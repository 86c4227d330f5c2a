import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { context2d, copyOf } from "./context2d.ts";

/** The first phase's share of the progress: the outgoing slide filters out, then the incoming one in. */
export const FILTER_SWITCH = 0.2;

/** At amount 1 the picture is blurred this far (in pixels at full size) and brightened by this much. */
const MOST_BLUR = 24;
const MOST_BRIGHTNESS = 1.2;

/** The canvas filter of an amount from 0 (the unchanged image) to 1. */
export function filterOfAmount(amount: number, scale = 1): string {
  if (amount <= 0) return "none";
  return `blur(${MOST_BLUR * scale * amount}px) brightness(${1 + MOST_BRIGHTNESS * amount})`;
}

/** The outgoing slide dissolves into a bright blur, which clears into the incoming slide. */
export class FilterThroughTransitionEffect extends TransitionEffect {
  private switched = false;
  private outgoingCopy: HTMLCanvasElement | null = null;
  private incomingCopy: HTMLCanvasElement | null = null;
  private outgoing: HTMLCanvasElement | null = null;
  private incoming: HTMLCanvasElement | null = null;

  constructor(params: TransitionParameters) {
    super(params);
    this.setScaledRendering(false);
    this.renderSnapshots(true, true);
  }

  protected override setUp(): void {
    this.switched = false;
    this.setSlidesVisible(false);
    const create = (w: number, h: number): HTMLCanvasElement => this.createCanvas(w, h);
    const outgoing = (this.outgoing = this.outgoingSlideImage ?? this.createCanvas());
    const incoming = (this.incoming = this.incomingSlideImage ?? this.createCanvas());
    if (this.reversed()) this.layer().append(outgoing, incoming);
    else this.layer().append(incoming, outgoing);
    this.outgoingCopy = copyOf(outgoing, create);
    this.incomingCopy = copyOf(incoming, create);
  }

  protected override draw(q: number): void {
    if (!this.outgoing || !this.incoming || !this.outgoingCopy || !this.incomingCopy) return;
    if (q < FILTER_SWITCH) {
      if (this.reversed() && !this.switched) {
        this.switched = true;
        this.incoming.remove();
      }
      redraw(this.outgoing, this.outgoingCopy, q / FILTER_SWITCH);
    } else {
      if (!this.reversed() && !this.switched) {
        this.switched = true;
        this.outgoing.remove();
      }
      redraw(this.incoming, this.incomingCopy, (1 - q) / (1 - FILTER_SWITCH));
    }
  }
}

/** Draws the copy onto the visible canvas through the filter of the amount. */
function redraw(target: HTMLCanvasElement, copy: HTMLCanvasElement, amount: number): void {
  const context = context2d(target);
  context.save();
  context.clearRect(0, 0, target.width, target.height);
  context.filter = filterOfAmount(amount);
  context.drawImage(copy, 0, 0);
  context.restore();
}
