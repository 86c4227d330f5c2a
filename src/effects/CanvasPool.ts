/** How many idle canvases the effects' pool keeps in all: an effect draws on up to four slide-sized ones, each of several megabytes. */
export const POOLED_CANVASES = 4;

/**
 * How many idle snapshot canvases are kept: the incoming and the outgoing slide's. Few, since a
 * snapshot canvas's context keeps the shaping of every text drawn on it: two such contexts soon
 * hold the course's texts, while more would go on growing the heap long after.
 */
export const POOLED_SNAPSHOT_CANVASES = 2;

/** The effects' own drawing canvases, or the canvases slide snapshots are drawn on. */
export type CanvasUse = "drawing" | "snapshot";

/**
 * The effects' canvases, kept between transitions: a new canvas pays for its whole bitmap again
 * (about 1.5 ms at slide size), while one given back is cleared and handed out again; its context
 * also keeps the shaping of the texts drawn on it, so a slide drawn again shapes its text once. A canvas
 * comes back only when its effect is done with it, with no other context than a 2D one and
 * outside the page; it leaves without its attributes (styles, classes) and its drawing state.
 */
export class CanvasPool {
  private readonly document: Document;
  private readonly idle = new Map<string, HTMLCanvasElement[]>();
  private idleTotal = 0;
  private readonly capacity: number;

  constructor(document: Document, capacity = POOLED_CANVASES) {
    this.document = document;
    this.capacity = capacity;
  }

  /** A blank canvas of that size, with no style of its own. */
  take(width: number, height: number): HTMLCanvasElement {
    const canvas = this.idle.get(sizeKey(width, height))?.pop();
    if (canvas) {
      this.idleTotal -= 1;
      // out of the ended effect's layer only now: that layer stays as it was left
      canvas.remove();
      return canvas;
    }
    const made = this.document.createElement("canvas");
    made.width = width;
    made.height = height;
    return made;
  }

  /** Takes back a canvas no one draws on or shows any more; one that cannot be reused is left to the collector. */
  give(canvas: HTMLCanvasElement): void {
    if (canvas.isConnected || canvas.ownerDocument !== this.document || canvas.width <= 0 || canvas.height <= 0) return;
    const key = sizeKey(canvas.width, canvas.height);
    const list = this.idle.get(key) ?? [];
    if (list.includes(canvas)) return;
    // full: a bigger canvas, dearer to make, takes the place of the smallest idle one
    if (this.idleTotal >= this.capacity && !this.dropSmallerThan(canvas.width * canvas.height)) return;
    // a canvas that carries a GL or bitmap context can never draw in 2D again
    const context = canvas.getContext("2d");
    if (!context) return;
    clear(canvas, context);
    for (const name of canvas.getAttributeNames()) if (name !== "width" && name !== "height") canvas.removeAttribute(name);
    list.push(canvas);
    this.idle.set(key, list);
    this.idleTotal += 1;
  }

  private dropSmallerThan(area: number): boolean {
    let smallest: HTMLCanvasElement[] | null = null;
    let smallestArea = area;
    for (const list of this.idle.values()) {
      const first = list[0];
      if (first && first.width * first.height < smallestArea) {
        smallest = list;
        smallestArea = first.width * first.height;
      }
    }
    if (!smallest?.pop()) return false;
    this.idleTotal -= 1;
    return true;
  }

  /** Idle canvases of that size (tests). */
  idleCount(width: number, height: number): number {
    return this.idle.get(sizeKey(width, height))?.length ?? 0;
  }
}

function sizeKey(width: number, height: number): string {
  return `${width}x${height}`;
}

function clear(canvas: HTMLCanvasElement, context: CanvasRenderingContext2D): void {
  const resettable = context as CanvasRenderingContext2D & { reset?: () => void };
  if (typeof resettable.reset === "function") resettable.reset();
  // setting the size clears the bitmap and every drawing state, as a new canvas has them
  else canvas.width = canvas.width;
}

const pools = new WeakMap<Document, Record<CanvasUse, CanvasPool>>();

/** The page's pool for canvases of that use, made by the first caller. */
export function canvasPoolOf(document: Document, use: CanvasUse): CanvasPool {
  let pair = pools.get(document);
  if (!pair) {
    pair = { drawing: new CanvasPool(document), snapshot: new CanvasPool(document, POOLED_SNAPSHOT_CANVASES) };
    pools.set(document, pair);
  }
  return pair[use];
}
