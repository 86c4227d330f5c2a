/*
 * Builds small line icons from SVG fragments written on a 24-unit grid. Shared attribute strings
 * for outlines and filled shapes, and a helper for arrowheads, are put into the fragments while
 * the module loads, so those constants have to stand above the table. The icon function then looks
 * up a fragment by name, scales it and returns it as a drawing, and the list of names comes from
 * the same table.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { PALETTE } from "./palette.ts";
import { n, SvgBuilder } from "./SvgBuilder.ts";

/**
 * Fact icons: sunlit gold line glyphs on a 24-unit grid, drawn at twice the
 * size they are shown at so they stay sharp on dense screens.
 */
const GRID = 24;
const SCALE = 2;
/**
 * Stroke width in grid units; it is scaled with the glyph, so 1.8 comes out as 3.6 in the finished
 * drawing.
 */
const W = 1.8;
/**
 * Returns attributes, not an element. A glyph may append others, such as a dash pattern or an
 * opacity, but must not repeat one set here, since a duplicate attribute makes the SVG malformed.
 */
function ln(width = W): string {
  return `fill="none" stroke="${PALETTE.sun}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}
const line = ln();
const solid = `fill="${PALETTE.sun}"`;

/**
 * Makes a filled triangle whose tip is at x, y and which points along the angle in degrees: 0 is
 * right and 90 is down, because y grows downwards. The base lies size behind the tip and reaches
 * 0.6 of size to either side. With 21, 12 and angle 0 the tip is at x 21 and the base corners are
 * at 17.8, 10.08 and 17.8, 13.92, so a shaft should end near x 18.
 */
function head(x: number, y: number, angle: number, size = 3.2): string {
  const a = (angle * Math.PI) / 180;
  const bx = x - Math.cos(a) * size;
  const by = y - Math.sin(a) * size;
  const px = Math.sin(a) * size * 0.6;
  const py = -Math.cos(a) * size * 0.6;
  return `<path d="M${n(x)} ${n(y)}L${n(bx + px)} ${n(by + py)}L${n(bx - px)} ${n(by - py)}Z" ${solid}/>`;
}

/**
 * Keys are the names passed to icon. Coordinates stay within 0 to 24, as anything beyond is
 * outside the drawing.
 */
const GLYPHS: Record<string, string> = {
  diameter: `<circle cx="12" cy="12" r="8.5" ${line}/><path d="M6 12H18" ${line}/>${head(3, 12, 180)}${head(21, 12, 0)}`,
  distance: `<circle cx="4.5" cy="12" r="2.6" ${solid}/><circle cx="19.5" cy="12" r="2.6" ${solid}/><path d="M8.5 12H15.5" ${line} stroke-dasharray="1.8 2.2"/>`,
  year: `<ellipse cx="12" cy="12" rx="9.5" ry="5" ${line}/><circle cx="12" cy="12" r="2.6" ${solid}/><circle cx="20" cy="9.3" r="1.9" ${solid}/>`,
  day: `<circle cx="12" cy="13" r="7" ${line}/><path d="M12 6A7 7 0 0 1 12 20Z" ${solid}/><path d="M5 5.2Q12 1.5 19 5.2" ${line}/>${head(20.2, 6, 30, 2.8)}`,
  tilt: `<circle cx="12" cy="12" r="6.5" ${line}/><path d="M8.3 2.8L15.7 21.2" ${line}/><path d="M5.6 10.4Q12 12.8 18.4 13.6" ${ln(1.2)}/>`,
  gravity: `<path d="M3 20Q12 15 21 20" ${line}/><path d="M12 2.5V12" ${line}/>${head(12, 15.5, 90)}`,
  moons: `<circle cx="10" cy="13" r="5.5" ${line}/><circle cx="19.5" cy="6" r="2" ${solid}/><circle cx="3.5" cy="4.5" r="1.5" ${solid}/>`,
  rings: `<circle cx="12" cy="12" r="5.5" ${line}/><ellipse cx="12" cy="12" rx="10.5" ry="3.4" transform="rotate(-18 12 12)" ${line}/>`,
  mass: `<path d="M5.5 10H18.5L20.5 21H3.5Z" ${line}/><path d="M9 10V7.5A3 3 0 0 1 15 7.5V10" ${line}/>`,
  atmosphere: `<circle cx="12" cy="12" r="6" ${solid}/><circle cx="12" cy="12" r="9.5" ${line} stroke-opacity="0.55" stroke-dasharray="2 2.2"/>`,
  temperature: `<path d="M10 14.5V5A2 2 0 0 1 14 5V14.5A4 4 0 1 1 10 14.5Z" ${line}/><circle cx="12" cy="17.6" r="1.9" ${solid}/><path d="M12 16V9" ${line}/>`,
  age: `<path d="M6 3H18M6 21H18M7 3Q7 9 12 12Q17 15 17 21M17 3Q17 9 12 12Q7 15 7 21" ${line}/><path d="M9.5 19.5Q12 16.5 14.5 19.5Z" ${solid}/>`,
  star: `<path d="M12 2Q13.4 10.6 22 12Q13.4 13.4 12 22Q10.6 13.4 2 12Q10.6 10.6 12 2Z" ${solid}/>`,
  light: `<path d="M2.5 7H12" ${line}/>${head(15.5, 7, 0)}<circle cx="15" cy="16" r="5.5" ${line}/><path d="M15 13V16H17.5" ${line}/>`,
  rotation: `<path d="M19.5 12A7.5 7.5 0 1 1 16.6 6.1" ${line}/>${head(18.8, 8.2, 62)}`,
  density: `<path d="M4 8L12 4L20 8V17L12 21L4 17Z" ${line}/><path d="M4 8L12 12L20 8M12 12V21" ${ln(1.2)}/><circle cx="8" cy="13" r="1.2" ${solid}/><circle cx="16" cy="13" r="1.2" ${solid}/><circle cx="12" cy="8" r="1.2" ${solid}/><circle cx="9.5" cy="17" r="1.2" ${solid}/><circle cx="14.5" cy="17" r="1.2" ${solid}/>`,
  orbit: `<circle cx="12" cy="12" r="2.8" ${solid}/><path d="M4 15A8.5 8.5 0 1 1 15.6 20.2" ${line}/>${head(12.8, 20.9, 175)}`,
  volcano: `<path d="M2.5 21L9 10H15L21.5 21Z" ${line}/><path d="M10.5 7Q9 4.5 11 3Q12.5 1.8 14 3.5Q16.5 2.5 16.5 5" ${line}/>`,
  surface: `<path d="M2 16H6.5Q8.5 20 10.5 16H13Q14.5 18.5 16 16H22" ${line}/><path d="M4 20H8M14 20.5H19" ${line} stroke-opacity="0.6"/><circle cx="18.5" cy="7" r="2.2" ${solid}/>`,
  pressure: `<path d="M3.5 17A9 9 0 1 1 20.5 17" ${line}/><path d="M12 15L16.5 8.5" ${line}/><circle cx="12" cy="15" r="2" ${solid}/><path d="M6 12.2H7.5M16.5 12.2H18M12 6V7.5" ${ln(1.4)}/>`,
  energy: `<path d="M13.5 2L5 13.5H11.5L10 22L19 10H12.5Z" ${solid}/>`,
};

/**
 * Taken from the table, so a new glyph is listed without further work.
 */
export const ICON_NAMES = Object.keys(GLYPHS);

export function icon(name: string): Drawing {
  const glyph = GLYPHS[name];
  // An unknown name stops with an error instead of yielding an empty picture.
  if (glyph === undefined) throw new Error(`unknown icon ${name}`);
  const b = new SvgBuilder(GRID * SCALE, GRID * SCALE);
  b.add(`<g transform="scale(${SCALE})">${glyph}</g>`);
  return b.toDrawing();
}
