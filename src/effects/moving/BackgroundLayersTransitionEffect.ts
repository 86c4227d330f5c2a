import { easeInOut } from "../timing/easeInOut.ts";
import { MovedLayers } from "../MovedLayers.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";

/** how far the contents drift while they change, in slide heights */
const DRIFT = 0.1;

/**
 * The real background layers cross-fade while the contents drift: the outgoing content rises
 * and fades, the incoming content rises into place.
 */
export class BackgroundLayersTransitionEffect extends TransitionEffect {
  private outgoingBackground: HTMLElement | null = null;
  private incomingContent: HTMLCanvasElement | null = null;
  private outgoingContent: HTMLCanvasElement | null = null;
  /** the real background layers in the effect's layer, incoming first */
  readonly movedBackgrounds = new MovedLayers();

  constructor(params: TransitionParameters) {
    super(params);
    this.setScaledRendering(false);
    this.renderSnapshots(false, false, true, true);
  }

  protected override setUp(): void {
    this.setSlidesVisible(false);
    for (const background of [this.incomingView().background(), this.outgoingView().background()]) {
      if (!background) continue;
      this.movedBackgrounds.move(background, this.layer());
    }
    this.outgoingBackground = this.outgoingView().background();
    this.incomingContent = this.incomingContentImage ?? this.createCanvas();
    this.outgoingContent = this.outgoingContentImage ?? this.createCanvas();
    this.layer().append(this.incomingContent, this.outgoingContent);
  }

  protected override draw(q: number): void {
    const e = easeInOut(q);
    const h = this.slideHeight();
    if (this.outgoingBackground) this.outgoingBackground.style.opacity = String(1 - e);
    if (this.incomingContent) {
      this.incomingContent.style.opacity = String(e);
      this.incomingContent.style.transform = `translateY(${DRIFT * h * (1 - e)}px)`;
    }
    if (this.outgoingContent) {
      this.outgoingContent.style.opacity = String(1 - e);
      this.outgoingContent.style.transform = `translateY(${-DRIFT * h * e}px)`;
    }
  }

  protected override cleanUp(): void {
    this.movedBackgrounds.restore();
  }
}
