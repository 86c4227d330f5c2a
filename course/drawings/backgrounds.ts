import type { Drawing } from "../../src/course/source/Drawing.ts";
import { drawBody } from "./bodies.ts";
import { ORBIT_DASH, PALETTE, STROKE } from "./palette.ts";
import { glow, sky } from "./scenery.ts";
import { starField } from "./starField.ts";
import { n, SvgBuilder } from "./SvgBuilder.ts";

export const SLIDE_WIDTH = 720;
export const SLIDE_HEIGHT = 1040;

/** The column slide text is laid in; stars stay quiet there. */
const TEXT_COLUMN = { x: 30, y: 20, width: 660, height: 960 };

/** A planet's edge seen from low orbit, closing the page at the bottom. */
function horizon(b: SvgBuilder, y: number, color: string, rim: string): void {
  const r = 2600;
  const cx = b.width / 2;
  const cy = y + r;
  const body = b.linear([
    { offset: 0, color },
    { offset: 0.012, color: PALETTE.deep },
  ]);
  const edge = r / (r + 40);
  const halo = b.radial([
    { offset: edge - 0.002, color: rim, opacity: 0 },
    { offset: edge, color: rim, opacity: 0.5 },
    { offset: 1, color: rim, opacity: 0 },
  ]);
  b.add(
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r + 40)}" fill="${halo}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${r}" fill="${body}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${r}" fill="none" stroke="${rim}" stroke-opacity="0.7" stroke-width="${STROKE.hair}"/>`,
  );
}

/** The shared page of the course: calm sky, faint stars, a horizon under the footer. */
export function slideBackground(): Drawing {
  const b = new SvgBuilder(SLIDE_WIDTH, SLIDE_HEIGHT);
  sky(b, PALETTE.night, PALETTE.deep);
  glow(b, 640, 80, 420, PALETTE.violet, 0.16);
  glow(b, 40, 760, 380, PALETTE.teal, 0.07);
  starField(b, { x: 0, y: 0, width: SLIDE_WIDTH, height: 960, count: 170, sparkles: 7, seed: "page", dim: 0.7, quiet: TEXT_COLUMN });
  b.add(
    `<ellipse cx="540" cy="120" rx="520" ry="150" transform="rotate(-18 540 120)" fill="none" stroke="${PALETTE.orbit}" stroke-opacity="0.16" stroke-width="${STROKE.hair}" stroke-dasharray="${ORBIT_DASH}"/>`,
  );
  horizon(b, 1000, PALETTE.haze, PALETTE.teal);
  return b.toDrawing();
}

/** The opening page: the Sun rising over the planets' orbits. */
export function titleBackground(): Drawing {
  const b = new SvgBuilder(SLIDE_WIDTH, SLIDE_HEIGHT);
  sky(b, PALETTE.night, PALETTE.dusk);
  glow(b, 360, 1040, 700, PALETTE.sun, 0.35);
  glow(b, 620, 120, 380, PALETTE.violet, 0.2);
  starField(b, { x: 0, y: 0, width: SLIDE_WIDTH, height: 820, count: 220, sparkles: 9, seed: "title", quiet: TEXT_COLUMN });
  for (let i = 0; i < 6; i++) {
    const rx = 300 + i * 95;
    b.add(
      `<ellipse cx="360" cy="1060" rx="${rx}" ry="${n(rx * 0.32)}" fill="none" stroke="${PALETTE.orbit}" stroke-opacity="${n(0.45 - i * 0.05)}" stroke-width="${STROKE.hair}" stroke-dasharray="${ORBIT_DASH}"/>`,
    );
  }
  drawBody(b, "sun", 360, 1060, 230);
  // each planet sits on its own orbit, in the part of it that shows above the Sun
  const planets: [Parameters<typeof drawBody>[1], number, number][] = [
    ["mercury", 160, 9],
    ["venus", 35, 14],
    ["earth", 128, 16],
    ["mars", 62, 12],
    ["jupiter", 115, 30],
    ["saturn", 68, 20],
  ];
  planets.forEach(([name, deg, r], i) => {
    const rx = 300 + i * 95;
    const a = (deg * Math.PI) / 180;
    drawBody(b, name, 360 + Math.cos(a) * rx, 1060 - Math.sin(a) * rx * 0.32, r);
  });
  return b.toDrawing();
}

/** Menus: the page with the orbits of the inner planets drawn around a small Sun. */
export function menuBackground(): Drawing {
  const b = new SvgBuilder(SLIDE_WIDTH, SLIDE_HEIGHT);
  sky(b, PALETTE.night, PALETTE.deep);
  glow(b, 720, 0, 520, PALETTE.violet, 0.18);
  starField(b, { x: 0, y: 0, width: SLIDE_WIDTH, height: 980, count: 190, sparkles: 6, seed: "menu", dim: 0.8, quiet: TEXT_COLUMN });
  for (let i = 0; i < 4; i++) {
    const r = 90 + i * 70;
    b.add(
      `<circle cx="720" cy="0" r="${r}" fill="none" stroke="${PALETTE.orbit}" stroke-opacity="0.25" stroke-width="${STROKE.hair}" stroke-dasharray="${ORBIT_DASH}"/>`,
    );
  }
  drawBody(b, "sun", 720, 0, 48);
  horizon(b, 1000, PALETTE.haze, PALETTE.teal);
  return b.toDrawing();
}

/** Behind the quizzes: darker and emptier, so questions stand out. */
export function quizBackground(): Drawing {
  const b = new SvgBuilder(SLIDE_WIDTH, SLIDE_HEIGHT);
  sky(b, PALETTE.night, PALETTE.night);
  glow(b, 360, 520, 620, PALETTE.dusk, 0.7);
  starField(b, { x: 0, y: 0, width: SLIDE_WIDTH, height: SLIDE_HEIGHT, count: 140, sparkles: 4, seed: "quiz", dim: 0.55, quiet: TEXT_COLUMN });
  return b.toDrawing();
}
