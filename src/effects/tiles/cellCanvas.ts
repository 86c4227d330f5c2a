import { page } from "../../common/platform/page.ts";

/** A blank canvas of that size, absolutely placed at (0, 0). */
export type CanvasMaker = (width: number, height: number) => HTMLCanvasElement;

function newCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = page.document().createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  canvas.style.position = "absolute";
  canvas.style.left = "0px";
  canvas.style.top = "0px";
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  return canvas;
}

/**
 * A canvas of width × height holding the rectangle (x, y, width, height) of `source`, drawn at
 * (0, 0); made by `make` (an effect's pooled canvases) or new.
 */
export function cellCanvas(source: HTMLCanvasElement | null, x: number, y: number, width: number, height: number, make: CanvasMaker = newCanvas): HTMLCanvasElement {
  const canvas = make(width, height);
  if (source && width > 0 && height > 0) canvas.getContext("2d")?.drawImage(source, x, y, width, height, 0, 0, width, height);
  return canvas;
}
