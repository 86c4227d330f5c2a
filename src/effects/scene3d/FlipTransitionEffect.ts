/*
 * Turns a card carrying both slide images about its vertical axis, in 3D where perspective is
 * wanted and available, otherwise by a flat imitation. `setUp` settles which path applies, and
 * `draw` follows that choice. In 3D the card is placed at once, while the flat card waits for its
 * first frame.
 */
import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { applyPerspective, flatTurn, hideBackface, movesEveryFrame, preserve3d } from "./scene3d.ts";

/** The slide turns about its vertical axis, the incoming slide on its back; direction 1 turns the other way. */
export class FlipTransitionEffect extends TransitionEffect {
  private readonly direction: number;
  private readonly threeD: boolean;
  private card: HTMLDivElement | null = null;
  private turns3d = false;
  /**
   * Keeps the flat path from appending the card again on later frames.
   */
  private placed = false;
  private outgoing: HTMLCanvasElement | null = null;
  private incoming: HTMLCanvasElement | null = null;

  constructor(params: TransitionParameters, direction: number, threeD: boolean) {
    super(params);
    this.direction = direction;
    this.threeD = threeD;
    params.fromView.bringToFront();
    this.renderSnapshots(true, true);
  }

  protected override setUp(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.setSlidesVisible(false);
    const outgoing = (this.outgoing = this.outgoingSlideImage ?? this.createCanvas());
    const incoming = (this.incoming = this.incomingSlideImage ?? this.createCanvas());
    const holder = this.createBox(w, h);
    const card = (this.card = this.createBox(w, h));
    movesEveryFrame(card);
    this.turns3d = this.threeD && applyPerspective(holder, Math.max(w, h), w, h);
    if (this.turns3d) {
      preserve3d(card);
      hideBackface(card);
      hideBackface(outgoing);
      hideBackface(incoming);
    }
    // The image turned by 180 degrees is the one facing away when the card stands at 0. Direction
    // 1 turns the outgoing image, the other case the incoming one, and the angles in `draw` rely
    // on this.
    if (this.direction === 1) {
      card.append(outgoing, incoming);
      if (this.turns3d) outgoing.style.transform = "rotateY(180deg)";
    } else {
      card.append(incoming, outgoing);
      if (this.turns3d) incoming.style.transform = "rotateY(180deg)";
    }
    if (this.turns3d) {
      holder.append(card);
      this.layer().append(holder);
      this.placed = true;
    }
  }

  protected override draw(q: number): void {
    const card = this.card;
    if (!card || !this.outgoing || !this.incoming) return;
    const e = easeInOut(q);
    if (this.turns3d) {
      // Direction 1 starts at 180, where the card's turn and the outgoing image's own add up to a
      // full circle and it faces the viewer, and ends at 0 on the incoming one.
      const angle = this.direction === 1 ? 180 * (1 - e) : 180 * e;
      card.style.transform = `rotateY(${angle}deg)`;
      return;
    }
    // flat: the card joins the layer with its first frame and narrows and widens in place
    if (!this.placed) {
      this.layer().append(card);
      this.placed = true;
    }
    flatTurn(this.outgoing, this.incoming, e, "X");
  }
}
