import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { applyPerspective, flatTurn, hideBackface, movesEveryFrame, preserve3d } from "./scene3d.ts";

/** The slide turns over like a card about its horizontal axis: outgoing on the front, incoming on the back. */
export class CardTransitionEffect extends TransitionEffect {
  private readonly threeD: boolean;
  private card: HTMLDivElement | null = null;
  private front: HTMLCanvasElement | null = null;
  private back: HTMLCanvasElement | null = null;

  constructor(params: TransitionParameters, threeD: boolean) {
    super(params);
    this.threeD = threeD;
    this.renderSnapshots(true, true);
  }

  protected override setUp(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.setSlidesVisible(false);
    const front = (this.front = this.outgoingSlideImage ?? this.createCanvas());
    const back = (this.back = this.incomingSlideImage ?? this.createCanvas());
    const holder = this.createBox(w, h);
    if (this.threeD && applyPerspective(holder, w, w, h)) {
      const card = (this.card = this.createBox(w, h));
      preserve3d(card);
      front.style.transform = "translateZ(10px)";
      back.style.transform = "rotateX(180deg)";
      hideBackface(front);
      hideBackface(back);
      movesEveryFrame(card);
      card.append(front, back);
      holder.append(card);
      this.layer().append(holder);
    } else {
      this.layer().append(front, back);
    }
  }

  protected override draw(q: number): void {
    const e = easeInOut(q);
    if (this.card) {
      // the lift of the front face is taken back over the turn, so both ends sit flat at slide size
      this.card.style.transform = `translateZ(${-10 * (1 - e)}px) rotateX(${180 * e}deg)`;
    } else if (this.front && this.back) {
      flatTurn(this.front, this.back, e, "Y");
    }
  }
}
