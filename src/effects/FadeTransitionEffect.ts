import { TransitionEffect } from "./TransitionEffect.ts";

/**
 * A plain cross-fade. The view the transition comes from lies on top and fades out over the other;
 * the same composite serves both directions.
 */
export class FadeTransitionEffect extends TransitionEffect {
  protected override draw(q: number): void {
    const opacity = this.params.reverse ? q : 1 - q;
    this.params.fromView.slide().style.opacity = String(opacity);
  }

  protected override cleanUp(): void {
    this.params.fromView.slide().style.opacity = "";
    this.params.toView.slide().style.opacity = "";
  }
}
