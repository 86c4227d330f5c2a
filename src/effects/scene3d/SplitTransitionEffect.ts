/*
 * Reveals the incoming slide by widening a clip around the middle of a full-size box, so its
 * picture stays in place and is not stretched. setUp stacks the layer with that box on top; draw
 * then trims it equally from two opposite sides. In content mode the box holds only the incoming
 * content, so draw also fades the outgoing canvases to uncover the incoming background beneath
 * them.
 */
import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";

export const SPLIT_VERTICAL = 0;
export const SPLIT_HORIZONTAL = 1;

/** The incoming slide opens out of a slit through the middle of the outgoing one. */
export class SplitTransitionEffect extends TransitionEffect {
  private readonly mode: number;
  private readonly contentMode: boolean;
  private opening: HTMLDivElement | null = null;
  /** what fades out under the opening in content mode: the outgoing background and content */
  private fading: HTMLCanvasElement[] = [];

  constructor(params: TransitionParameters, mode: number, contentMode: boolean) {
    super(params);
    this.mode = mode;
    this.contentMode = contentMode;
    this.renderSlideSnapshots(contentMode);
  }

  protected override setUp(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.setSlidesVisible(false);
    const opening = (this.opening = this.createBox(w, h));
    if (this.contentMode) {
      this.fading = [this.outgoingBackgroundImage ?? this.createCanvas(), this.outgoingContentImage ?? this.createCanvas()];
      // Later siblings paint over earlier ones: the incoming background has to be at the bottom
      // for the fade to reveal it.
      this.layer().append(this.incomingBackgroundImage ?? this.createCanvas(), ...this.fading);
      opening.append(this.incomingContentImage ?? this.createCanvas());
    } else {
      this.layer().append(this.outgoingSlideImage ?? this.createCanvas());
      opening.append(this.incomingSlideImage ?? this.createCanvas());
    }
    this.layer().append(opening);
  }

  protected override draw(q: number): void {
    const opening = this.opening;
    if (!opening) return;
    const e = easeInOut(q);
    // Any mode other than SPLIT_HORIZONTAL opens sideways from a vertical slit.
    if (this.mode === SPLIT_HORIZONTAL) {
      const y = (this.slideHeight() / 2) * (1 - e);
      opening.style.clipPath = `inset(${y}px 0px ${y}px 0px)`;
    } else {
      // At width 960, e = 0 trims 480 px from each side and leaves nothing; e = 0.25 trims 360 and
      // leaves a strip 240 px wide; e = 1 trims nothing.
      const x = (this.slideWidth() / 2) * (1 - e);
      opening.style.clipPath = `inset(0px ${x}px 0px ${x}px)`;
    }
    // The list is empty outside content mode, where the opening alone covers the outgoing slide.
    for (const canvas of this.fading) canvas.style.opacity = String(1 - e);
  }
}
