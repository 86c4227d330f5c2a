/*
 * Animates the outgoing snapshot through CSS alone: setUp places its canvas in the layer once, and
 * each draw only restyles that element without repainting pixels.
 */
import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";

/** The outgoing slide zooms towards the viewer (or, with the option, away) while it fades over the incoming slide. */
export class OutgoingSnapshotTransitionEffect extends TransitionEffect {
  private readonly away: boolean;
  private image: HTMLCanvasElement | null = null;

  constructor(params: TransitionParameters, away: boolean) {
    super(params);
    this.away = away;
    this.setScaledRendering(false);
    this.renderSnapshots(false, true);
  }

  protected override setUp(): void {
    this.showIncomingUnder();
    // Without a snapshot a new canvas stands in, so draw still has an element to style.
    const image = (this.image = this.outgoingSlideImage ?? this.createCanvas());
    image.style.willChange = "transform, opacity";
    this.layer().append(image);
  }

  protected override draw(q: number): void {
    if (!this.image) return;
    const e = easeInOut(q);
    // At e = 0.5 the scale is 0.7 going away or 1.3 coming closer; it ends at 0.4 or 1.6, when the
    // opacity reaches 0.
    const scale = this.away ? 1 - 0.6 * e : 1 + 0.6 * e;
    this.image.style.transform = `scale(${scale})`;
    this.image.style.opacity = String(1 - e);
  }
}
