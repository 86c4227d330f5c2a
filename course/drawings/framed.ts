import type { Drawing } from "./Drawing.ts";
import { PALETTE } from "./palette.ts";

/**
 * Pictures that fill their whole box (scenes, close-ups) get the course's card
 * treatment: rounded corners and a thin edge, so they sit on the page like the
 * rest of the design instead of as hard rectangles.
 */
export function framed(drawing: Drawing, radius = 18): Drawing {
  const { width, height } = drawing;
  const inner = drawing.svg.replace(/^<svg[^>]*>/, `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`);
  const box = `x="1.5" y="1.5" width="${width - 3}" height="${height - 3}" rx="${radius}"`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><clipPath id="frame-clip"><rect ${box}/></clipPath></defs>` +
    `<g clip-path="url(#frame-clip)">${inner}</g>` +
    `<rect ${box} fill="none" stroke="${PALETTE.panelEdge}" stroke-width="3"/></svg>`;
  return { width, height, svg };
}
