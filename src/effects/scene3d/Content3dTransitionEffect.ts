import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { applyPerspective, movesEveryFrame, preserve3d } from "./scene3d.ts";

/** Content 3D modes: the contents turn as the sides of a cube, or the old one flies past as the new one comes up. */
export const CONTENT3D_TURN = 0;
export const CONTENT3D_ZOOM = 1;

/** The backgrounds cross-fade flat while the slide contents move in 3D. */
export class Content3dTransitionEffect extends TransitionEffect {
  private readonly mode: number;
  private outgoingBackground: HTMLCanvasElement | null = null;
  private outgoingBox: HTMLDivElement | null = null;
  private incomingBox: HTMLDivElement | null = null;

  constructor(params: TransitionParameters, mode: number) {
    super(params);
    this.mode = mode;
    this.renderSnapshots(false, false, true, true, true, true);
  }

  protected override setUp(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.setSlidesVisible(false);
    this.outgoingBackground = this.outgoingBackgroundImage ?? this.createCanvas();
    this.layer().append(this.incomingBackgroundImage ?? this.createCanvas(), this.outgoingBackground);
    const root = this.createBox(w, h);
    const scene = this.createBox(w, h);
    applyPerspective(root, Math.max(w, h), w, h);
    preserve3d(scene);
    const outgoingBox = (this.outgoingBox = this.createBox(w, h));
    const incomingBox = (this.incomingBox = this.createBox(w, h));
    outgoingBox.append(this.outgoingContentImage ?? this.createCanvas());
    incomingBox.append(this.incomingContentImage ?? this.createCanvas());
    movesEveryFrame(outgoingBox, incomingBox);
    scene.append(outgoingBox, incomingBox);
    root.append(scene);
    this.layer().append(root);
  }

  protected override draw(q: number): void {
    const out = this.outgoingBox;
    const inc = this.incomingBox;
    if (!out || !inc || !this.outgoingBackground) return;
    const e = easeInOut(q);
    const half = this.slideWidth() / 2;
    this.outgoingBackground.style.opacity = String(1 - e);
    // the opacities carry the change on their own, so the flat path ends where the 3D one does
    out.style.opacity = String(1 - e);
    inc.style.opacity = String(e);
    if (this.mode === CONTENT3D_ZOOM) {
      out.style.transform = `translateZ(${300 * e}px) scale(${1 + 0.5 * e})`;
      inc.style.transform = `translateZ(${-400 * (1 - e)}px) scale(${0.6 + 0.4 * e})`;
    } else {
      out.style.transform = `translateZ(${-half}px) rotateY(${-90 * e}deg) translateZ(${half}px)`;
      inc.style.transform = `translateZ(${-half}px) rotateY(${90 * (1 - e)}deg) translateZ(${half}px)`;
    }
  }
}
