import { page } from "../../common/platform/page.ts";

/** A new canvas of width × height holding the rectangle (x, y, width, height) of `source`, drawn at (0, 0). */
export function cellCanvas(source: HTMLCanvasElement | null, x: number, y: number, width: number, height: number): HTMLCanvasElement {
  const canvas = page.document().createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  canvas.style.position = "absolute";
  canvas.style.left = "0px";
  canvas.style.top = "0px";
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  if (source && width > 0 && height > 0) canvas.getContext("2d")?.drawImage(source, x, y, width, height, 0, 0, width, height);
  return canvas;
}
