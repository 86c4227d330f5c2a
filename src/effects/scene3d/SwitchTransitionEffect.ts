import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { applyPerspective, movesEveryFrame, preserve3d } from "./scene3d.ts";

/** how far the back box stands behind the front one in the 3D scene, in px */
const BACK_DEPTH = 1;

/** The two slides move apart, shrink, and come back with the other one in front. */
export class SwitchTransitionEffect extends TransitionEffect {
  private readonly direction: number;
  private readonly threeD: boolean;
  private scene: HTMLDivElement | null = null;
  private boxA: HTMLDivElement | null = null;
  private boxB: HTMLDivElement | null = null;
  private depth = false;
  private front: HTMLDivElement | null = null;
  /** how often the front box changed in this run */
  frontChanges = 0;

  constructor(params: TransitionParameters, direction: number, threeD: boolean) {
    super(params);
    this.direction = direction;
    this.threeD = threeD;
    this.renderSnapshots(true, true);
  }

  protected override setUp(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.setSlidesVisible(false);
    const root = this.createBox(w, h);
    const scene = (this.scene = this.createBox(w, h));
    const a = (this.boxA = this.createBox(w, h));
    const b = (this.boxB = this.createBox(w, h));
    const incoming = this.incomingSlideImage ?? this.createCanvas();
    const outgoing = this.outgoingSlideImage ?? this.createCanvas();
    if (this.direction === 1) {
      a.append(incoming);
      b.append(outgoing);
      scene.append(a, b);
      this.front = b;
    } else {
      a.append(outgoing);
      b.append(incoming);
      scene.append(b, a);
      this.front = a;
    }
    if (this.threeD && applyPerspective(root, Math.max(w, h), w, h)) {
      preserve3d(scene);
      this.depth = true;
    }
    movesEveryFrame(a, b);
    root.append(scene);
    this.layer().append(root);
  }

  protected override draw(q: number): void {
    const a = this.boxA;
    const b = this.boxB;
    const scene = this.scene;
    if (!a || !b || !scene) return;
    const s = this.direction === 1 ? 1 - q : q;
    // the box of the slide that should be on top: it changes as s crosses one half, so a reversed
    // run comes back to the slide it ends on
    const wanted = this.direction === 1 ? (s < 0.5 ? a : b) : s >= 0.5 ? b : a;
    if (wanted !== this.front) {
      // in the 3D scene depth decides what is in front: moving the element would only cost a frame
      if (!this.depth) scene.appendChild(wanted);
      this.front = wanted;
      this.frontChanges += 1;
    }
    const w = this.slideWidth();
    const c = 0.25 * (1 - Math.cos(2 * Math.PI * s));
    if (this.depth) {
      const z = -c * Math.max(w, this.slideHeight()) * 0.5;
      const lift = (box: HTMLDivElement): number => (box === wanted ? 0 : -BACK_DEPTH);
      a.style.transform = `translateX(${-1.05 * c * w}px) translateZ(${z + lift(a)}px) rotateY(${40 * c}deg)`;
      b.style.transform = `translateX(${1.05 * c * w}px) translateZ(${z + lift(b)}px) rotateY(${-40 * c}deg)`;
      return;
    }
    const k = 1 - 0.5 * c;
    a.style.transform = `matrix(${k}, 0, 0, ${k}, ${-k * 1.05 * c * w}, 0)`;
    b.style.transform = `matrix(${k}, 0, 0, ${k}, ${k * 1.05 * c * w}, 0)`;
  }
}
