import { page } from "../../common/platform/page.ts";
import { hideBackface, preserve3d } from "../scene3d/scene3d.ts";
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
 * other, so a strip seen edge-on while it turns shows a solid bar, not a sheet; they stay put in
 * their group, which turns them all.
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
    outer: boolean,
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
    // the outermost part carries the bar's two faces; the inner ones only give it depth, and
    // drawing them too would multiply the 3D layers the page composites each frame
    if (!outer) return;
    const front = cellCanvas(outgoing, rect.x, rect.y, rect.width, rect.height);
    const back = cellCanvas(incoming, rect.x, rect.y, rect.width, rect.height);
    hideBackface(front);
    hideBackface(back);
    front.style.transform = `translateZ(${this.depth}px)`;
    back.style.transform = `${vertical ? "rotateY" : "rotateX"}(180deg) translateZ(${this.depth}px)`;
    box.append(back, front);
  }
}
