import { platform } from "../../common/environment/environment.ts";
import { applyPerspective, flatTurn, preserve3d } from "../scene3d/scene3d.ts";
import { clampedPhase } from "../timing/clampedPhase.ts";
import { easeInOut } from "../timing/easeInOut.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { cellCanvas } from "./cellCanvas.ts";
import { StripGroup } from "./StripGroup.ts";
import { StripPart, type StripRect } from "./StripPart.ts";

/** Modes: columns or rows, started from the first strip or from the last. */
export const STRIPS_COLUMNS_ASCENDING = 0;
export const STRIPS_COLUMNS_DESCENDING = 1;
export const STRIPS_ROWS_ASCENDING = 2;
export const STRIPS_ROWS_DESCENDING = 3;

/** All strips start within this first share of the progress. */
const START_SPREAD = 0.2;
/** A group turns this long after the start of its strip. */
const GROUP_DELAY = 0.1;
/** How long one strip's turn takes: what is left once the last group has started. */
export const STRIP_TURN = 1 - START_SPREAD * 1.5;

/** Darkest shade of the slide between the slats, half-way. */
const GAP_SHADE = 0.6;

/** Strip and part counts: fewer 3D boxes on weak mobile devices. */
export function stripSizes(weak: boolean): { strips: number; parts: number } {
  return weak ? { strips: 4, parts: 4 } : { strips: 8, parts: 8 };
}

/** n equal cuts of a length: the first edge of each. */
function cutEdges(n: number, length: number): number[] {
  return Array.from({ length: n }, (_, i) => Math.round((i * length) / n));
}

/**
 * The slide is cut into strips, columns or rows, that turn over one after another like slats of a
 * blind, bringing the incoming slide round on their backs.
 */
export class StripsTransitionEffect extends TransitionEffect {
  readonly vertical: boolean;
  readonly ascending: boolean;
  readonly stripCount: number;
  readonly partCount: number;
  readonly leftEdges: number[];
  readonly topEdges: number[];
  readonly groups: StripGroup[] = [];
  background: HTMLCanvasElement | null = null;
  /** shades the slide seen between the slats while they turn */
  shade: HTMLDivElement | null = null;
  private threeD = false;
  /** without 3D: per strip, its two flat faces */
  private readonly flatFaces: [HTMLCanvasElement, HTMLCanvasElement, number][] = [];

  constructor(params: TransitionParameters, mode: number) {
    super(params);
    this.vertical = mode === STRIPS_COLUMNS_ASCENDING || mode === STRIPS_COLUMNS_DESCENDING;
    this.ascending = mode === STRIPS_COLUMNS_ASCENDING || mode === STRIPS_ROWS_ASCENDING;
    const sizes = stripSizes(platform.isWeakMobileDevice);
    this.stripCount = sizes.strips;
    this.partCount = sizes.parts;
    this.leftEdges = cutEdges(this.stripCount, this.slideWidth());
    this.topEdges = cutEdges(this.stripCount, this.slideHeight());
    this.renderSnapshots(true, true);
  }

  private stripRect(g: number): StripRect {
    const w = this.slideWidth();
    const h = this.slideHeight();
    const edges = this.vertical ? this.leftEdges : this.topEdges;
    const from = edges[g] ?? 0;
    const to = g + 1 < edges.length ? (edges[g + 1] ?? 0) : this.vertical ? w : h;
    return this.vertical ? { x: from, y: 0, width: to - from, height: h } : { x: 0, y: from, width: w, height: to - from };
  }

  /** Start and end of strip g on the progress axis. */
  stripWindow(g: number): [number, number] {
    const n = this.stripCount;
    const index = this.ascending ? g : n - 1 - g;
    const step = START_SPREAD / n;
    return [step * index, step * (index + 1)];
  }

  protected override setUp(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    this.setSlidesVisible(false);
    const distance = Math.max(w, h);
    const eye: [number, number, number, number] = [w / 2, h / 2, distance, 0];
    const holder = this.createBox(w, h);
    preserve3d(holder);
    this.layer().append(holder);
    this.threeD = applyPerspective(holder, distance, w, h);
    const scene = this.createBox(w, h);
    preserve3d(scene);
    holder.append(scene);
    // behind the strips: the slide being left, which is what shows between slats turned edge-on
    const left = this.reversed() ? this.incomingSlideImage : this.outgoingSlideImage;
    const background = (this.background = cellCanvas(left, 0, 0, w, h, (width, height) => this.createCanvas(width, height)));
    const shade = (this.shade = this.createBox(w, h));
    shade.style.background = "black";
    shade.style.opacity = "0";
    scene.append(background, shade);
    const across = this.vertical ? w : h;
    const parts = this.threeD ? this.partCount : 1;
    for (let g = 0; g < this.stripCount; g++) {
      const rect = this.stripRect(g);
      const [start, end] = this.stripWindow(g);
      const element = this.createBox(w, h);
      preserve3d(element);
      scene.append(element);
      const group = new StripGroup(element, start + GROUP_DELAY, this.vertical, { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });
      this.groups.push(group);
      if (!this.threeD) {
        const front = cellCanvas(this.outgoingSlideImage, rect.x, rect.y, rect.width, rect.height);
        const back = cellCanvas(this.incomingSlideImage, rect.x, rect.y, rect.width, rect.height);
        for (const face of [back, front]) {
          face.style.left = `${rect.x}px`;
          face.style.top = `${rect.y}px`;
          element.append(face);
        }
        this.flatFaces.push([front, back, g]);
        continue;
      }
      for (let s = 0; s < parts; s++) {
        const offset = parts > 1 ? across / 2 - (s * across) / (parts - 1) : 0;
        group.add(new StripPart(rect, start, end, offset, across, eye, this.vertical, this.ascending, this.outgoingSlideImage, this.incomingSlideImage, s === 0));
      }
    }
  }

  protected override draw(q: number): void {
    if (this.shade) this.shade.style.opacity = String(GAP_SHADE * Math.sin(Math.PI * q));
    this.groups.forEach((group, g) => {
      const t = easeInOut(clampedPhase(q, group.start, STRIP_TURN));
      if (this.threeD) group.turn(t);
      else {
        const faces = this.flatFaces[g];
        if (faces) flatTurn(faces[0], faces[1], t, this.vertical ? "X" : "Y");
      }
    });
  }
}
