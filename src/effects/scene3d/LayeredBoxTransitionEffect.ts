/*
 * Moves the outgoing slide's box off the incoming one while tilting it, and lets the incoming box
 * shrink briefly and come forward. setUp stacks both boxes in a scene and tries for perspective;
 * if 3D is not wanted or not available, it lays a copy of the incoming slide on top. draw drives
 * both boxes from one eased value and, on the flat path, fades that copy in.
 */
import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { applyPerspective, movesEveryFrame, preserve3d } from "./scene3d.ts";

/** Layered box modes: the outgoing slide lifts away upwards, or drops away downwards. */
export const LAYERED_BOX_UP = 0;
export const LAYERED_BOX_DOWN = 1;

const TILT_DEG = 30;
/**
 * In px: how far back the incoming box starts, and how far the outgoing one comes forward at the
 * middle.
 */
const SINK = 20;

/** The outgoing slide lifts off the incoming one like the top layer of a box. */
export class LayeredBoxTransitionEffect extends TransitionEffect {
  private readonly mode: number;
  private readonly threeD: boolean;
  private outgoingBox: HTMLDivElement | null = null;
  private incomingBox: HTMLDivElement | null = null;
  /** the flat path's copy of the incoming slide over both */
  copy: HTMLCanvasElement | null = null;

  constructor(params: TransitionParameters, mode: number, threeD: boolean) {
    super(params);
    this.mode = mode;
    this.threeD = threeD;
    this.renderSnapshots(true, true);
  }

  protected override setUp(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.setSlidesVisible(false);
    const root = this.createBox(w, h);
    const scene = this.createBox(w, h);
    const incomingBox = (this.incomingBox = this.createBox(w, h));
    const outgoingBox = (this.outgoingBox = this.createBox(w, h));
    const incoming = this.incomingSlideImage ?? this.createCanvas();
    incomingBox.append(incoming);
    outgoingBox.append(this.outgoingSlideImage ?? this.createCanvas());
    movesEveryFrame(incomingBox, outgoingBox);
    scene.append(incomingBox, outgoingBox);
    const depth = this.threeD && applyPerspective(root, Math.max(w, h), w, h);
    // The scene sits between the perspective root and the boxes; without this it would flatten
    // them and their depth would be lost.
    if (depth) preserve3d(scene);
    else {
      const copy = (this.copy = this.createCanvas());
      // The incoming canvas already sits in its box and an element has only one parent, so its
      // pixels are copied.
      copy.getContext("2d")?.drawImage(incoming, 0, 0);
      copy.style.opacity = this.reversed() ? "1" : "0";
      scene.append(copy);
    }
    root.append(scene);
    this.layer().append(root);
  }

  protected override draw(q: number): void {
    const out = this.outgoingBox;
    const inc = this.incomingBox;
    if (!out || !inc) return;
    const e = easeInOut(q);
    const h = this.slideHeight();
    const way = this.mode === LAYERED_BOX_DOWN ? 1 : -1;
    // With h = 540 and e = 0.5, moving up gives -270 px, 20 px forward and a 15 degree tilt.
    out.style.transform = `translateY(${way * h * e}px) translateZ(${SINK * Math.sin(Math.PI * e)}px) rotateX(${-way * TILT_DEG * e}deg)`;
    // The scale goes from 1 to 0.9 at e = 0.5 and back to 1.
    inc.style.transform = `translateZ(${-SINK * (1 - e)}px) scale(${1 - 0.1 * Math.sin(Math.PI * e)})`;
    if (this.copy) this.copy.style.opacity = String(e);
  }
}
