import type { Rect } from "../../model/objects/Geometry.ts";

const MARGIN = 24;
const GAP = 10;
/** top of the picture in the layouts that keep a title row above it */
const BELOW_TITLE = MARGIN + 50 + GAP;

/** Nearest whole number, halves rounded up. */
function round(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * The rect a named slide layout reserves for the picture and media on a slide of that size.
 * Pure: the loader calls it for freely laid out slides, the slide layouts for their own placing.
 */
export function picturePlaceholderRect(layoutName: string | undefined, width: number, height: number): Rect {
  const innerWidth = width - 2 * MARGIN;
  const innerHeight = height - 2 * MARGIN;
  const column30 = round(0.3 * (innerWidth - GAP));
  const strip = round(0.3 * (innerHeight - GAP));
  const half = round(0.5 * (innerWidth - GAP));
  const belowTitle = height - BELOW_TITLE - MARGIN;
  switch (layoutName) {
    case "sideblock_1":
      return { x: MARGIN, y: MARGIN, width: column30, height: innerHeight };
    case "sideblock_2":
      return { x: width - MARGIN - column30, y: MARGIN, width: column30, height: innerHeight };
    case "sideblock_3":
      return { x: MARGIN, y: BELOW_TITLE, width: column30, height: belowTitle };
    case "horizontal_1":
      return { x: MARGIN, y: BELOW_TITLE, width: innerWidth, height: strip };
    case "horizontal_2":
    case "balanced_3":
      return { x: MARGIN, y: MARGIN, width: innerWidth, height: strip };
    case "balanced_1":
      return { x: MARGIN + half + GAP, y: BELOW_TITLE, width: half, height: belowTitle };
    case "balanced_2":
      return { x: MARGIN, y: BELOW_TITLE, width: half, height: belowTitle };
    case "default":
      return { x: width - column30 - MARGIN, y: MARGIN, width: column30, height: height - 2 * MARGIN };
    default:
      throw new Error(`unknown layout type: ${String(layoutName)}`);
  }
}
