/*
 * Builds small spacecraft icons from a few shape helpers that return SVG markup. The table of
 * craft joins those strings once, when the module loads, and a lookup by name later wraps the
 * finished markup in a scaled group on a fresh builder. Coordinates are in grid units with y
 * growing downwards, and the order of joining is the paint order. An unknown name throws instead
 * of giving an empty icon.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";

import { n, SvgBuilder } from "./SvgBuilder.ts";

/**
 * Tiny spacecraft for mission rows: flat silhouettes on a 24-unit grid in the
 * spacecraft kit's colours (gold foil, blue cells, white dishes), drawn at
 * twice the shown size.
 */
const GOLD = "#d9a441";
const CELLS = "#3c5cc0";
const WHITE = "#e3e7f0";
const GREY = "#9aa3b8";

/**
 * Takes the top left corner and the size in grid units. Gold is the default because most hulls use
 * it; white parts pass their own fill.
 */
const box = (x: number, y: number, w: number, h: number, fill = GOLD): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="0.6" fill="${fill}"/>`;
/**
 * The outline straddles the edge and adds 0.3 units on each side. A panel from 16 to 23.5
 * therefore reaches 23.8, still inside the 24-unit grid.
 */
const panel = (x: number, y: number, w: number, h: number): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${CELLS}" stroke="${WHITE}" stroke-width="0.6"/>`;
/**
 * Round caps add half the stroke width beyond both ends, so a 0.8-wide boom ending at x = 23.5
 * reaches 23.9.
 */
const boom = (x1: number, y1: number, x2: number, y2: number, w = 0.9): string =>
  `<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke="${GREY}" stroke-width="${w}" stroke-linecap="round"/>`;
/** A dish seen from the side, opening upwards (or turned by `turn` degrees). */
const dish = (cx: number, cy: number, r: number, turn = 0): string =>
  `<path d="M${n(cx - r)} ${n(cy)}Q${n(cx)} ${n(cy + r * 0.9)} ${n(cx + r)} ${n(cy)}Z" fill="${WHITE}" transform="rotate(${turn} ${n(cx)} ${n(cy)})"/>`;
const disc = (cx: number, cy: number, r: number, fill = WHITE): string => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
/**
 * The corners start at 22.5 degrees and step by 45, which puts flat sides at the top, bottom, left
 * and right. The radius runs to the corners, so the flats lie nearer: for r = 4.5 they are about
 * 4.16 from the centre.
 */
const octagon = (cx: number, cy: number, r: number): string => {
  const pts = Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI / 4) * i + Math.PI / 8;
    return `${n(cx + Math.cos(a) * r)} ${n(cy + Math.sin(a) * r)}`;
  });
  return `<path d="M${pts.join("L")}Z" fill="${GOLD}"/>`;
};
/**
 * Every x gives a dark tyre with a grey hub at 45% of its radius on top, 0.81 for the default 1.8.
 * All wheels of one call share the same axle height.
 */
const wheels = (y: number, xs: readonly number[], r = 1.8): string => xs.map((x) => disc(x, y, r, "#3a3f52") + disc(x, y, r * 0.45, GREY)).join("");

/**
 * The strings are built at load time, so the colours and helpers must stay above this table; using
 * them before their definitions would throw. Within an entry, later parts cover earlier ones:
 * viking's legs come first so that the hull hides their upper ends. Neighbouring parts meet by
 * sharing coordinates, as in soho, whose left panel ends at x = 7 where the body begins. Juno
 * turns one panel by 0, 120 and 240 degrees about the grid centre.
 */
const CRAFT: Record<string, string> = {
  soho: panel(1, 10, 6, 4) + panel(17, 10, 6, 4) + box(7, 7, 10, 10) + box(9, 17, 6, 3, WHITE) + dish(12, 6, 3),
  sdo: panel(1, 11, 5, 5) + panel(18, 11, 5, 5) + box(8, 4, 8, 16) + dish(9, 20, 2.4, 180) + dish(15, 20, 2.4, 180),
  parker: `<path d="M4 4H20L18 7H6Z" fill="${WHITE}"/>` + boom(12, 7, 12, 9, 1.5) + box(9, 9, 6, 7) + panel(4, 15, 4, 3) + panel(16, 15, 4, 3) + boom(12, 16, 12, 22),
  "solar-orbiter": `<rect x="6" y="3" width="12" height="2.4" fill="#2c2c34" stroke="${GREY}" stroke-width="0.5"/>` + box(8, 5.4, 8, 8) + panel(0.5, 8, 7.5, 3) + panel(16, 8, 7.5, 3) + boom(12, 13.4, 12, 21),
  aditya: box(8, 6, 9, 10) + panel(17, 8, 6, 6) + boom(12, 16, 12, 21) + disc(10, 4.5, 1.5),
  "mariner-10": octagon(12, 13, 4.5) + panel(1, 11, 6, 4) + panel(17, 11, 6, 4) + dish(12, 8, 3.5) + `<path d="M8 19H16L14 21H10Z" fill="${WHITE}"/>`,
  messenger: `<rect x="7" y="3" width="10" height="3" rx="1" fill="${WHITE}"/>` + box(8, 6, 8, 11) + panel(1, 10, 7, 3) + panel(16, 10, 7, 3) + disc(12, 19.5, 2),
  bepicolombo: box(9, 2, 6, 5, WHITE) + box(8.5, 7, 7, 5) + box(8, 12, 8, 6, WHITE) + panel(16, 13, 7.5, 3) + panel(0.5, 13, 7.5, 3),
  "mariner-4": octagon(12, 12, 4) + panel(10.5, 1, 3, 6) + panel(10.5, 17, 3, 6) + panel(1, 10.5, 6, 3) + panel(17, 10.5, 6, 3),
  "mariner-9": octagon(12, 13, 4) + panel(10.5, 2, 3, 6) + panel(10.5, 18, 3, 5) + panel(1, 11.5, 6, 3) + panel(17, 11.5, 6, 3) + dish(17.5, 7, 2.6, 30),
  "mars-3": box(8, 8, 8, 10, WHITE) + `<path d="M8 8L12 2L16 8Z" fill="${GOLD}"/>` + panel(1, 11, 7, 4) + panel(16, 11, 7, 4) + dish(12, 20, 3, 180),
  viking: boom(9, 14, 5, 20) + boom(15, 14, 19, 20) + boom(12, 15, 12, 20) + `<path d="M7 9H17L19 13L17 16H7L5 13Z" fill="${GOLD}"/>` + boom(13, 9, 13, 5) + dish(14.5, 4.5, 3.5, -30) + `<path d="M3 20.5H8M10 20.5H14M16 20.5H21" stroke="${GREY}" stroke-width="1"/>`,
  pathfinder: `<path d="M2 19L8 13H16L22 19Z" fill="${GOLD}"/>` + `<path d="M8 13L10 9H14L16 13Z" fill="${WHITE}"/>` + box(16, 16, 5, 2.4, CELLS) + wheels(19.5, [16.8, 20.2], 1.1),
  mer: `<path d="M2 10H22L20 13H4Z" fill="${CELLS}" stroke="${WHITE}" stroke-width="0.5"/>` + box(7, 13, 10, 3.5, WHITE) + boom(8, 10, 8, 4, 1.2) + box(6.5, 2.5, 4, 2.5, WHITE) + wheels(19.5, [5, 12, 19]),
  curiosity: box(4, 11, 16, 5, WHITE) + `<path d="M20 12L23 10" stroke="${GREY}" stroke-width="1.6"/>` + boom(7, 11, 7, 4, 1.3) + box(5, 2.5, 5, 2.6, WHITE) + wheels(19.5, [5, 12, 19], 2.1) + `<path d="M5 19.5L8.5 16.5L12 19.5M8.5 16.5L15 16L19 19.5" fill="none" stroke="${GREY}" stroke-width="0.8"/>`,
  perseverance: box(4, 11, 16, 5, WHITE) + box(14, 9.5, 4, 1.5) + `<path d="M20 12L23 10" stroke="${GREY}" stroke-width="1.6"/>` + boom(7, 11, 7, 4, 1.3) + box(5, 2.5, 5, 2.6, WHITE) + wheels(19.5, [5, 12, 19], 2.1),
  tianwen: box(7, 11, 10, 5, WHITE) + `<path d="M7 11L1 7L2 12ZM17 11L23 7L22 12ZM7 12L2 14L4 16ZM17 12L22 14L20 16Z" fill="${CELLS}" stroke="${WHITE}" stroke-width="0.4"/>` + boom(9, 11, 9, 6, 1.2) + box(7.5, 4, 3.5, 2.4, WHITE) + wheels(19.5, [6, 12, 18], 1.8),
  pioneer: dish(12, 8, 9) + octagon(12, 13, 3) + boom(9, 13, 2, 18) + boom(15, 13, 22, 18) + boom(12, 15, 12, 22, 0.7),
  voyager: dish(11, 8, 8.5) + octagon(11, 13, 3.2) + boom(8, 14, 2, 20) + boom(14, 12, 22, 6, 0.7) + boom(14, 13, 20, 18) + box(19, 17, 3, 2.4, WHITE),
  ulysses: box(6, 10, 10, 7) + dish(11, 9, 3.6) + boom(16, 13, 23.5, 13, 0.8) + boom(6, 15, 1, 20),
  galileo: `<path d="M3 9Q12 1 21 9Z" fill="${WHITE}"/>` + box(9, 9, 6, 7) + boom(9, 12, 3, 14) + boom(15, 12, 21, 14) + box(10, 17.5, 4, 3),
  cassini: dish(12, 4, 6) + box(9.5, 4.5, 5, 4, WHITE) + `<rect x="9" y="8.5" width="6" height="11" rx="1.5" fill="${GOLD}"/>` + boom(9, 14, 4, 15) + boom(15, 14, 20, 15) + `<path d="M15 16L18 17V20L15 20.5Z" fill="${WHITE}"/>`,
  "new-horizons": `<path d="M6 10H18L13 20Z" fill="${GOLD}"/>` + dish(12, 8, 6.5) + boom(15, 15, 21, 18, 1.6),
  juno: `<g>${[0, 120, 240].map((a) => `<g transform="rotate(${a} 12 12)">${panel(14.5, 10.7, 9, 2.6)}</g>`).join("")}</g>` + octagon(12, 12, 3.2) + disc(12, 12, 1.8),
};

/**
 * Taken from the table's keys in the order written, so a new entry is listed without further work.
 */
export const CRAFT_ICON_NAMES = Object.keys(CRAFT);

export function craftIcon(name: string): Drawing {
  const glyph = CRAFT[name];
  // The table's type promises a string for any key, so this check is what catches a wrong name.
  // Without it the word "undefined" would end up in the markup.
  if (glyph === undefined) throw new Error(`unknown craft icon ${name}`);
  // The canvas of 48 and the scale of 2 belong together: 24 grid units times 2 fill it exactly.
  // Strokes double as well, so 0.6 becomes 1.2.
  const b = new SvgBuilder(48, 48);
  b.add(`<g transform="scale(2)">${glyph}</g>`);
  return b.toDrawing();
}

