/*
 * Draws the pictures about Mercury and Venus and maps their names to drawing functions. The
 * hand-drawn ones each fill a fresh SvgBuilder from back to front and return its drawing; the
 * others pass fixed settings to shared diagram and spacecraft helpers. The orbit and ice helpers
 * are exported, so other callers can use them with their own sizes and seeds. Much of the geometry
 * is written as plain numbers that have to agree between neighbouring shapes.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { drawBody } from "./bodies.ts";
import * as diagrams from "./diagrams.ts";
import { landscape } from "./landscape.ts";
import { phasePath } from "./lighting.ts";
import { arcArrow, arrow, guide, markerDot, orbit } from "./marks.ts";
import { PALETTE, STROKE } from "./palette.ts";
import { glow, space } from "./scenery.ts";
import { craftPortrait, craftRow } from "./spacecraft.ts";
import { blobPath, n, SvgBuilder } from "./SvgBuilder.ts";
import { seededRandom, seedOf } from "./seededRandom.ts";

/** A stretched orbit with the Sun off-centre and the nearest and farthest points marked. */
export function stretchedOrbit(body: Parameters<typeof drawBody>[1], size: number, e: number, planetR: number): Drawing {
  const b = new SvgBuilder(size, size);
  const c = size / 2;
  const a = size * 0.42;
  // For an ellipse with half-axis a and eccentricity e, the other half-axis is a times the root of
  // 1 - e², and the focus holding the Sun lies a times e from the centre. With size 300 and e
  // 0.45, a is 126, bb about 112.5 and sunX 93.3. The eccentricity must stay below 1, or the root
  // is zero or not a number.
  const bb = a * Math.sqrt(1 - e * e);
  const sunX = c - a * e;
  b.add(`<ellipse cx="${c}" cy="${c}" rx="${n(a)}" ry="${n(bb)}" fill="none" stroke="${PALETTE.orbit}" stroke-width="${STROKE.line}"/>`);
  b.add(guide(c - a, c, c + a, c, PALETTE.orbit, 0.5, true));
  drawBody(b, "sun", sunX, c, size * 0.06);
  // The Sun is shifted to the left, so the left end is the nearest point, marked coral, and the
  // right end the farthest, marked teal. In the example above they are 69.3 and 182.7 from the
  // Sun.
  b.add(markerDot(c - a, c, PALETTE.coral, 5), markerDot(c + a, c, PALETTE.teal, 5));
  // The angle is in radians and uses the same two half-axes as the ellipse, which keeps the planet
  // exactly on the line, here at the lower left.
  drawBody(b, body, c + a * Math.cos(2.2), c + bb * Math.sin(2.2), planetR);
  b.add(arcArrow(c, c, a + 14, bb + 14, 200, 240, PALETTE.sun, STROKE.line));
  return b.toDrawing();
}

function plateMercury(): Drawing {
  const b = new SvgBuilder(720, 1040);
  landscape(b, {
    seed: "plate-mercury",
    sky: ["#04060f", PALETTE.night],
    ground: ["#8a847c", "#4e4a46"],
    horizon: 560,
    relief: 22,
    stars: 110,
    craters: 26,
    rocks: 30,
  });
  glow(b, 470, 560, 420, PALETTE.sunLight, 0.55);
  // The Sun's centre is near the edge of the ground added next, which therefore has to come later:
  // it hides the lower part and leaves about the upper half showing.
  drawBody(b, "sun", 470, 600, 150);
  // the ground in front of the low Sun
  const ground = b.linear([
    { offset: 0, color: "#9a948c" },
    { offset: 1, color: "#2e2b29" },
  ]);
  b.add(`<path d="M0 580Q180 560 360 585T720 575V1040H0Z" fill="${ground}"/>`);
  for (const [x, y, r] of [
    [180, 720, 90],
    [520, 860, 140],
    [90, 950, 60],
    [610, 660, 40],
  ] as const) {
    // The pale ellipse is the rim and the dark one the hollow. The hollow is smaller and 3 lower,
    // so more rim shows on the far side: for r 90 the strip is 6.6 high at the top and 0.6 at the
    // bottom.
    b.add(
      `<ellipse cx="${x}" cy="${y}" rx="${n(r * 1.1)}" ry="${n(r * 0.3)}" fill="#c4beb5" fill-opacity="0.35"/>`,
      `<ellipse cx="${x}" cy="${y + 3}" rx="${r}" ry="${n(r * 0.26)}" fill="#1f1d1c" fill-opacity="0.55"/>`,
    );
  }
  return b.toDrawing();
}

function plateVenus(): Drawing {
  const b = new SvgBuilder(720, 1040);
  space(b, "plate-venus", 180);
  const cx = 420;
  const cy = 560;
  const r = 330;
  glow(b, cx, cy, r * 1.12, "#ffe3a8", 0.25);
  // The whole disc is laid down dark first; the bright clouds then cover just the lit phase,
  // leaving the rest as the night side. The disc reaches x 750, so the 720 wide plate crops it on
  // the right.
  b.add(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="#1a1a2a"/>`);
  const clip = b.clip(`<path d="${phasePath(cx, cy, r, 0.88)}"/>`);
  const clouds = b.linearTurned(
    [
      { offset: 0, color: "#fff3cf" },
      { offset: 0.6, color: "#e8c57e" },
      { offset: 1, color: "#8a6a3a" },
    ],
    0,
  );
  // This group is left open on purpose: whatever is added before the closing tag below is clipped
  // to the lit part, and the markup is broken if that tag is not added.
  b.add(`<g clip-path="${clip}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${clouds}"/>`);
  for (let i = 0; i < 7; i++) {
    // Splits the disc's height of 660 into seven equal strips and takes the middle of each, from
    // about y 277 to 843. The streaks start at the far left of the disc's box, and the clip trims
    // what lies outside the circle.
    const y = cy - r + (i + 0.5) * ((2 * r) / 7);
    b.add(`<path d="M${cx - r} ${n(y)}Q${cx - r * 0.6} ${n(y - 30)} ${cx - r * 0.2} ${n(y + 10)}" fill="none" stroke="#fff8e0" stroke-opacity="0.35" stroke-width="14" stroke-linecap="round"/>`);
  }
  b.add(`</g>`);
  // Drawn after the group so that the clip doesn't cut off the outer half of the stroke. The phase
  // value has to match the one used for the clip.
  b.add(`<path d="${phasePath(cx, cy, r, 0.88)}" fill="none" stroke="#fff3cf" stroke-opacity="0.6" stroke-width="3"/>`);
  return b.toDrawing();
}

function resonance(): Drawing {
  const b = new SvgBuilder(640, 260);
  const cx = 320;
  const cy = 130;
  const rx = 255;
  const ry = 88;
  b.add(`<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${PALETTE.orbit}" stroke-opacity="0.8" stroke-width="${STROKE.line}" stroke-dasharray="6 9"/>`);
  drawBody(b, "sun", cx, cy, 30);
  // one mark on the surface: after half an orbit the planet has turned three quarters round
  for (const deg of [180, 300, 60]) {
    const a = (deg * Math.PI) / 180;
    const x = cx + Math.cos(a) * rx;
    const y = cy + Math.sin(a) * ry;
    drawBody(b, "mercury", x, y, 26);
    // The planet turns one and a half times per orbit. At 180 degrees the mark stands at 270,
    // pointing up; at 300 it stands at 450, the same as 90, pointing down; at 60 it is also at 90.
    // The mark is 34 long against a radius of 26, so its tip sticks out past the edge.
    const spin = a * 1.5;
    b.add(
      `<path d="M${n(x)} ${n(y)}L${n(x + Math.cos(spin) * 34)} ${n(y + Math.sin(spin) * 34)}" stroke="${PALETTE.coral}" stroke-width="${STROKE.bold}" stroke-linecap="round"/>`,
      `<circle cx="${n(x + Math.cos(spin) * 34)}" cy="${n(y + Math.sin(spin) * 34)}" r="5" fill="${PALETTE.coral}"/>`,
      arcArrow(x, y, 40, 40, 200, 320, PALETTE.sunLight, STROKE.line),
    );
  }
  b.add(arcArrow(cx, cy, rx + 16, ry + 16, 100, 140, PALETTE.sun, STROKE.line));
  return b.toDrawing();
}

function temperature(): Drawing {
  const b = new SvgBuilder(300, 300);
  const c = 130;
  const r = 100;
  const hot = b.radial(
    [
      { offset: 0, color: "#ffcf7a" },
      { offset: 1, color: "#e0572e" },
    ],
    0.3,
    0.5,
    0.7,
  );
  const cold = b.radial(
    [
      { offset: 0, color: "#7fb2ff" },
      { offset: 1, color: "#1d3a8a" },
    ],
    0.7,
    0.5,
    0.7,
  );
  drawBody(b, "mercury", c, 150, r);
  // The two half discs differ only in the sweep flag: 0 bulges to the left and 1 to the right. The
  // ends at y 50 and 250 are the centre 150 minus and plus r, so they must change with the radius.
  // Partial opacity lets the surface beneath show through.
  b.add(`<path d="M${c} 50A${r} ${r} 0 0 0 ${c} 250Z" fill="${hot}" fill-opacity="0.75"/>`);
  b.add(`<path d="M${c} 50A${r} ${r} 0 0 1 ${c} 250Z" fill="${cold}" fill-opacity="0.75"/>`);
  // thermometer
  const tx = 262;
  // The column is added last and runs down to y 230, into the bulb that begins at 216, so it
  // covers the outline between them and the two read as one filling.
  b.add(
    `<rect x="${tx - 10}" y="50" width="20" height="170" rx="10" fill="#f4f1ea" stroke="${PALETTE.night}" stroke-width="2"/>`,
    `<circle cx="${tx}" cy="236" r="20" fill="${PALETTE.coral}" stroke="${PALETTE.night}" stroke-width="2"/>`,
    `<rect x="${tx - 4}" y="80" width="8" height="150" rx="4" fill="${PALETTE.coral}"/>`,
  );
  // Ticks sit at y 70 to 200 in steps of 26 and bridge the gap from the column's edge at x 266 to
  // the tube's edge at 272.
  for (let i = 0; i < 6; i++) b.add(`<path d="M${tx + 4} ${70 + i * 26}h6" stroke="${PALETTE.night}" stroke-width="2"/>`);
  return b.toDrawing();
}

function mercurySurface(): Drawing {
  const b = new SvgBuilder(640, 300);
  landscape(b, { seed: "mercury-surface", sky: ["#04060f", PALETTE.night], ground: ["#9a948c", "#56524d"], horizon: 120, relief: 10, stars: 60, craters: 14, rocks: 16 });
  // a long cliff (scarp) winding across the plain
  b.add(`<path d="M0 190C120 170 220 205 330 180S520 150 640 170V184C520 166 420 200 330 196S120 188 0 206Z" fill="#3a3734"/>`);
  // Traces the upper edge of the cliff again as a bright line. Its curve repeats the start of the
  // dark shape above, so both strings must be edited together.
  b.add(`<path d="M0 190C120 170 220 205 330 180S520 150 640 170" fill="none" stroke="#c9c3ba" stroke-width="3"/>`);
  // rim of a great basin on the horizon
  b.add(`<path d="M380 122Q470 88 600 118" fill="none" stroke="#b4aea5" stroke-width="8" stroke-linecap="round"/>`);
  return b.toDrawing();
}

function polarIce(): Drawing {
  const b = new SvgBuilder(300, 300);
  const ground = b.radial(
    [
      { offset: 0, color: "#a39d95" },
      { offset: 1, color: "#5b5752" },
    ],
    0.3,
    0.3,
    0.9,
  );
  b.add(`<rect width="300" height="300" rx="16" fill="${ground}"/>`);
  b.add(`<circle cx="150" cy="150" r="112" fill="#d4cec5"/>`);
  // The floor is smaller than the rim disc and shifted by 4 to the lower right, which leaves 16 of
  // rim on the left and 8 on the right.
  b.add(`<circle cx="154" cy="154" r="100" fill="#3d3a37"/>`);
  // sunlight grazes in from the left and never reaches the floor's far part
  b.add(`<path d="M54 154A100 100 0 0 1 154 54A130 130 0 0 0 54 154Z" fill="#a59f96"/>`);
  b.add(iceDeposit(180, 185, 52, 30, "mercury-ice"));
  b.add(arrow(10, 40, 70, 90, PALETTE.sunLight, STROKE.line));
  return b.toDrawing();
}

/** A patch of ice with frost grains, in the shadow of a crater floor. */
export function iceDeposit(cx: number, cy: number, rx: number, ry: number, seed: string): string {
  // The halo, the patch and the grains share this generator in that order, so the same seed and
  // sizes give the same patch. The result is markup that the caller still has to add to a builder.
  const rand = seededRandom(seedOf(seed));
  const parts = [
    `<path d="${blobPath(cx, cy, rx * 1.12, ry * 1.15, rand, 11, 0.4)}" fill="#cfe3ff" fill-opacity="0.45"/>`,
    `<path d="${blobPath(cx, cy, rx, ry, rand, 11, 0.35)}" fill="#eef6ff"/>`,
  ];
  for (let i = 0; i < 14; i++) {
    const a = rand() * Math.PI * 2;
    // Grains lie at 0.7 to 1.3 times the patch's radius, scattered on both sides of its edge; with
    // rx 52 that is about 36 to 68 sideways.
    const d = 0.7 + rand() * 0.6;
    parts.push(`<circle cx="${n(cx + Math.cos(a) * rx * d)}" cy="${n(cy + Math.sin(a) * ry * d)}" r="${n(1 + rand() * 2)}" fill="#eef6ff" fill-opacity="0.8"/>`);
  }
  return parts.join("");
}

function venusRotation(): Drawing {
  const b = new SvgBuilder(300, 300);
  drawBody(b, "sun", 34, 150, 26, { corona: false });
  // the orbit runs anticlockwise seen from the north, the spin the other way
  b.add(arcArrow(20, 150, 180, 180, 40, -40, PALETTE.teal, STROKE.line));
  // Venus is drawn over the middle of the orbit arc, so just the ends of that arc show, while the
  // spin arrow comes later and passes in front of the planet.
  drawBody(b, "venus", 175, 150, 60);
  b.add(arcArrow(175, 150, 80, 24, 20, 160, PALETTE.coral, STROKE.bold));
  return b.toDrawing();
}

function venusClouds(): Drawing {
  const b = new SvgBuilder(300, 300);
  const layers = ["#fff1c9", "#f3d99b", "#e8c57e", "#dcae62", "#c98f4a", "#a86a34"];
  // Each layer is filled down to the bottom of the picture and the next one covers it from 46
  // lower, so the list has to run from top to bottom.
  layers.forEach((color, i) => {
    const y = i * 46;
    b.add(`<path d="M0 ${y + 10}Q75 ${y - 4} 150 ${y + 10}T300 ${y + 8}V300H0Z" fill="${color}"/>`);
  });
  b.add(`<path d="M0 270Q80 256 160 268T300 262V300H0Z" fill="#6e3b1f"/>`);
  for (let i = 0; i < 5; i++) b.add(arrow(40 + i * 56, 70 + (i % 2) * 60, 80 + i * 56, 70 + (i % 2) * 60, "#ffffff", STROKE.hair));
  return b.toDrawing();
}

function venusSurface(): Drawing {
  const b = new SvgBuilder(640, 300);
  landscape(b, { seed: "venus-surface", sky: ["#c96a2a", "#f0b060"], ground: ["#b0642c", "#6e3518"], horizon: 110, relief: 6, rocks: 0 });
  for (let i = 0; i < 9; i++) {
    const x = 30 + i * 72 + (i % 3) * 9;
    const y = 170 + (i % 4) * 30;
    const w = 40 + (i % 3) * 22;
    // The slab's top face rises by 0.12 of its width and its pieces add up to w: for 40 they are
    // 8, 28 and 4. The minus sign is written in front of the number, so w must stay positive. The
    // dark strip under it gives the slab its thickness.
    b.add(`<path d="M${x} ${y}l${w * 0.2} -${w * 0.12}h${w * 0.7}l${w * 0.1} ${w * 0.12}Z" fill="#8a4822"/><path d="M${x} ${y}h${w}v4h-${w}Z" fill="#4e2410"/>`);
  }
  // a lander's foot ring in the corner
  b.add(`<path d="M440 300Q540 250 640 262V300Z" fill="#cfa24a" stroke="#6e4a1a" stroke-width="2"/>`);
  b.add(`<path d="M470 300L520 262M560 300L590 258" stroke="#6e4a1a" stroke-width="3"/>`);
  return b.toDrawing();
}

/**
 * The orbit entry uses an eccentricity of 0.45, far above Mercury's real value of about 0.21, so
 * that the stretch is visible at this size. The interior's layers are listed from the outside in,
 * with reach 1 as the surface.
 */
export const INNER_PICTURES: Record<string, () => Drawing> = {
  "plate-mercury": plateMercury,
  "plate-venus": plateVenus,
  "mercury-orbit": () => stretchedOrbit("mercury", 300, 0.45, 12),
  "mercury-resonance": resonance,
  "mercury-temperature": temperature,
  "mercury-surface": mercurySurface,
  "mercury-interior": () =>
    diagrams.cutaway(
      "mercury",
      [
        { color: "#8d857e", reach: 1 },
        { color: "#b9773f", reach: 0.96 },
        { color: "#f0b85a", reach: 0.85 },
      ],
      300,
    ),
  "mercury-magnetosphere": () => diagrams.magnetosphere(300, 300, "mercury", 16),
  "mercury-polar-ice": polarIce,
  "mercury-missions": () => craftRow(["mariner-10", "messenger", "bepicolombo"], 640, 300),
  "venus-phases": () => diagrams.venusPhases(640, 200),
  "venus-rotation": venusRotation,
  "venera-lander": () => craftPortrait("venera"),
  "mariner-2": () => craftPortrait("mariner-2"),
  "magellan": () => craftPortrait("magellan"),
  "venus-express": () => craftPortrait("venus-express"),
  "greenhouse": () => diagrams.greenhouse(640, 300),
  "venus-clouds": venusClouds,
  "venus-surface": venusSurface,
};
