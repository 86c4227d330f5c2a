import { page } from "../../common/platform/page.ts";
import { hideBackface, movesEveryFrame, preserve3d } from "../scene3d/scene3d.ts";
import { cellCanvas } from "./cellCanvas.ts";

/** A strip's rectangle in slide pixels. */
export interface StripRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * One layer of a strip: a preserve-3d box at the strip's rectangle with the outgoing slide's
 * piece on its front and the incoming one's on its back. A strip's parts stand one behind the
 * other, so a strip seen edge-on while it turns shows a solid bar, not a sheet.
 */
export class StripPart {
  readonly box: HTMLDivElement;
  readonly rect: StripRect;
  /** width of a vertical strip, height of a row strip */
  readonly thickness: number;
  readonly start: number;
  readonly end: number;
  /** from +L/2 for the first part down to −L/2 for the last (L the slide's size across the strips) */
  readonly offset: number;
  readonly eye: readonly [number, number, number, number];
  readonly vertical: boolean;
  readonly ascending: boolean;
  private readonly depth: number;

  constructor(
    rect: StripRect,
    start: number,
    end: number,
    offset: number,
    across: number,
    eye: readonly [number, number, number, number],
    vertical: boolean,
    ascending: boolean,
    outgoing: HTMLCanvasElement | null,
    incoming: HTMLCanvasElement | null,
  ) {
    this.rect = rect;
    this.vertical = vertical;
    this.ascending = ascending;
    this.thickness = vertical ? rect.width : rect.height;
    this.start = start;
    this.end = end;
    this.offset = offset;
    this.eye = eye;
    // the parts fill a bar as deep as the strip is thick
    this.depth = across > 0 ? (offset / across) * this.thickness : 0;
    const box = (this.box = page.document().createElement("div"));
    box.style.position = "absolute";
    box.style.left = `${rect.x}px`;
    box.style.top = `${rect.y}px`;
    box.style.width = `${rect.width}px`;
    box.style.height = `${rect.height}px`;
    preserve3d(box);
    movesEveryFrame(box);
    const front = cellCanvas(outgoing, rect.x, rect.y, rect.width, rect.height);
    const back = cellCanvas(incoming, rect.x, rect.y, rect.width, rect.height);
    hideBackface(front);
    hideBackface(back);
    front.style.transform = `translateZ(${this.depth}px)`;
    back.style.transform = `${vertical ? "rotateY" : "rotateX"}(180deg) translateZ(${this.depth}px)`;
    box.append(back, front);
  }

  /** The part at turn t of its strip (0: outgoing side to the viewer, 1: incoming side). */
  turn(t: number): void {
    // a row strip turns about its horizontal axis, its top going back first
    this.box.style.transform = this.vertical ? `rotateY(${180 * t}deg)` : `rotateX(${-180 * t}deg)`;
  }
}
