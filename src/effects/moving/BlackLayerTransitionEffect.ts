/*
 * Dips to black between two slides by driving two opacities from one progress value. The incoming
 * slide is brought to the front on construction, so its opacity alone decides which slide shows
 * under the black layer that `setUp` adds.
 */
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";

/** A dip to black: a black layer over both slides darkens to full, the slides change under it, it clears. */
export class BlackLayerTransitionEffect extends TransitionEffect {
  private black: HTMLDivElement | null = null;

  constructor(params: TransitionParameters) {
    super(params);
    this.setScaledRendering(false);
    this.incomingView().bringToFront();
  }

  protected override setUp(): void {
    this.setSlidesVisible(true);
    const black = (this.black = this.layer().ownerDocument.createElement("div"));
    black.style.position = "relative";
    black.style.width = `${this.slideWidth()}px`;
    black.style.height = `${this.slideHeight()}px`;
    black.style.backgroundColor = "#000000";
    this.layer().append(black);
  }

  protected override draw(q: number): void {
    if (!this.black) return;
    const firstHalf = q < 0.5;
    // The swap falls at q = 0.5, where the black layer reaches opacity 1; at 0.25 and 0.75 it is
    // at 0.5.
    this.incomingView().slide().style.opacity = firstHalf ? "0" : "1";
    this.black.style.opacity = String(firstHalf ? 2 * q : 2 * (1 - q));
  }
}
