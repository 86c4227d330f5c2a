/*
 * Paints a fixed set of quiz pictures and, on request, a tinted starry background. The fixed
 * pictures are drawn once, while the module loads, and kept as finished drawings in the table at
 * the end, so an error in one of them stops the import. The background is built anew on each call
 * from its colour, seed and size. Every picture starts its own builder and fills the box before
 * anything else, then adds bodies and marks from back to front. Planets are placed by turning an
 * angle in degrees into an offset from the sun, and since y grows downward a negative angle lies
 * above it.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { drawBody } from "./bodies.ts";
import { LAYERS } from "./diagrams.ts";
import { glow, space } from "./scenery.ts";
import { guide, markerDot, orbit } from "./marks.ts";
import { PALETTE, STROKE } from "./palette.ts";
import { starField } from "./starField.ts";
import { n, SvgBuilder } from "./SvgBuilder.ts";
import { seededRandom, seedOf } from "./seededRandom.ts";

/**
 * Pictures for the quizzes, in the course's style. Quiz pictures are stored as
 * JPEG without transparency, so every one of them paints its whole box.
 */

function badge(): Drawing {
  const b = new SvgBuilder(480, 240);
  space(b, "quiz-badge", 80);
  glow(b, 70, 120, 140, PALETTE.sun, 0.4);
  // These radii repeat the ones in the planet table below, and both use the 0.42 flattening;
  // change them together or the planets leave their lines.
  for (const rx of [130, 190, 260, 340, 420]) b.add(orbit(70, 120, rx, rx * 0.42, 0.45));
  drawBody(b, "sun", 70, 120, 50);
  const planets: [Parameters<typeof drawBody>[1], number, number][] = [
    ["mercury", 130, -20],
    ["venus", 190, 25],
    ["earth", 260, -28],
    ["mars", 340, 22],
    ["jupiter", 420, 30],
  ];
  for (const [p, rx, deg] of planets) {
    const a = (deg * Math.PI) / 180;
    // Jupiter, at 420 and 30 degrees, lands at x = 70 + 0.866 * 420, about 434, and y = 120 + 0.5
    // * 420 * 0.42, about 208.
    drawBody(b, p, 70 + Math.cos(a) * rx, 120 + Math.sin(a) * rx * 0.42, p === "jupiter" ? 16 : p === "mercury" ? 6 : 9);
  }
  // a ticked badge: the quiz's mark
  b.add(`<circle cx="400" cy="64" r="30" fill="${PALETTE.sun}" stroke="${PALETTE.night}" stroke-width="3"/>`);
  b.add(`<path d="M385 65l10 10l20 -22" fill="none" stroke="${PALETTE.night}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`);
  return b.toDrawing();
}

function innerOrbits(): Drawing {
  const b = new SvgBuilder(640, 400);
  space(b, "quiz-inner-orbits", 100);
  const c: [number, number] = [320, 200];
  drawBody(b, "sun", c[0], c[1], 28);
  const planets: [Parameters<typeof drawBody>[1], number, number, number][] = [
    ["mercury", 62, -45, 6],
    ["venus", 100, 154, 10],
    ["earth", 140, 90, 11],
    ["mars", 185, -48, 8],
  ];
  for (const [p, r, deg, size] of planets) {
    // Each orbit goes in just before its planet, so the planet covers the line it sits on.
    b.add(orbit(c[0], c[1], r, r, 0.7));
    const a = (deg * Math.PI) / 180;
    drawBody(b, p, c[0] + Math.cos(a) * r, c[1] + Math.sin(a) * r, size);
  }
  // Placed by hand from Earth, which at 90 degrees and radius 140 stands straight below the sun at
  // (320, 340). If Earth's angle or radius changes, this offset of 18 and 12 must follow.
  drawBody(b, "moon", c[0] + 18, c[1] + 140 + 12, 3);
  return b.toDrawing();
}

function earthCutaway(): Drawing {
  const b = new SvgBuilder(640, 260);
  space(b, "quiz-earth", 60);
  const c = 320;
  const cy = 130;
  const r = 118;
  drawBody(b, "earth", c, cy, r);
  // Each layer is a quarter wedge at the lower right, its reach a share of the globe's radius: 0.5
  // gives 59 px. Wedges overlap from the centre outward, so the layers must come outermost first
  // or a wide one hides those inside it. With no entry for earth, only the cut lines are drawn.
  for (const layer of LAYERS["earth"]?.layers ?? []) {
    const lr = r * layer.reach;
    b.add(`<path d="M${c} ${cy}L${n(c + lr)} ${cy}A${n(lr)} ${n(lr)} 0 0 1 ${c} ${n(cy + lr)}Z" fill="${layer.color}"/>`);
  }
  b.add(`<path d="M${n(c + r)} ${cy}H${c}V${cy + r}" fill="none" stroke="${PALETTE.night}" stroke-opacity="0.45" stroke-width="${STROKE.line}"/>`);
  return b.toDrawing();
}

function marsMap(): Drawing {
  const b = new SvgBuilder(640, 360);
  const ground = b.linear(
    [
      { offset: 0, color: "#c8693c" },
      { offset: 1, color: "#8e3b22" },
    ],
    0,
    0,
    1,
    1,
  );
  b.add(`<rect width="640" height="360" fill="${ground}"/>`);
  const rand = seededRandom(seedOf("quiz-mars"));
  for (let i = 0; i < 40; i++) {
    // Each blotch takes five random values in a fixed order: x, y, the two radii, then the colour.
    // Adding or moving a call changes every blotch after it.
    const x = rand() * 640;
    const y = rand() * 360;
    b.add(`<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(8 + rand() * 30)}" ry="${n(5 + rand() * 18)}" fill="${rand() > 0.5 ? "#e08a55" : "#6e2e18"}" fill-opacity="0.3"/>`);
  }
  b.add(`<path d="M0 0H640V46Q520 70 400 52Q300 36 200 58Q90 80 0 50Z" fill="#f6f0ea"/>`);
  b.add(`<circle cx="130" cy="170" r="70" fill="#d98a5a" fill-opacity="0.6"/><circle cx="130" cy="170" r="58" fill="#b86a40"/><circle cx="130" cy="170" r="18" fill="#4e1e10"/>`);
  for (const [x, y, r] of [
    [215, 215, 20],
    [232, 170, 16],
    [220, 128, 15],
  ] as const) b.add(`<circle cx="${x}" cy="${y}" r="${r}" fill="#b86a40"/><circle cx="${x}" cy="${y}" r="${n(r * 0.35)}" fill="#4e1e10"/>`);
  const canyon = "M270 205C330 190 400 215 470 200C500 195 530 210 560 205";
  // One path is stroked three times, each narrower. Widths 22, 14 and 6 leave a 4 px pale rim and
  // a 4 px dark wall on each side of the floor.
  b.add(`<path d="${canyon}" fill="none" stroke="#e7a06c" stroke-width="22" stroke-linecap="round"/>`);
  b.add(`<path d="${canyon}" fill="none" stroke="#4a1c0e" stroke-width="14" stroke-linecap="round"/>`);
  b.add(`<path d="${canyon}" fill="none" stroke="#6e2c16" stroke-width="6" stroke-linecap="round"/>`);
  b.add(`<circle cx="470" cy="292" r="44" fill="#a44d2b" stroke="#e09a68" stroke-width="5"/>`);
  for (const [x, y, r] of [
    [60, 300, 9],
    [350, 110, 7],
    [580, 120, 10],
    [300, 300, 6],
    [560, 300, 8],
    [400, 280, 5],
  ] as const) b.add(`<circle cx="${x}" cy="${y}" r="${r * 1.2}" fill="#e09a68" fill-opacity="0.6"/><circle cx="${x}" cy="${y}" r="${r}" fill="#6e2e18" fill-opacity="0.7"/>`);
  return b.toDrawing();
}

function ringedPlanet(name: string, tilt: number): Drawing {
  const b = new SvgBuilder(300, 300);
  space(b, name, 50);
  // an unnamed ringed planet: Uranus's colours, the rings and pole turned by `tilt`
  const r = 70;
  const colors = ["#c9e9ee", "#e6f7f9"];
  // Draws half of both rings, so the globe can go between the back and front halves. The clip box
  // ends or starts at y 150 inside the turned group, so the cut tilts with the rings. The ids
  // include the picture's name to keep the two pictures' clips apart.
  const ring = (half: "back" | "front"): string => {
    const y = half === "back" ? 150 - 200 : 150;
    return `<g transform="rotate(${tilt} 150 150)"><clipPath id="${name}-${half}"><rect x="-50" y="${y}" width="400" height="200"/></clipPath><g clip-path="url(#${name}-${half})">${colors
      .map((c, i) => `<ellipse cx="150" cy="150" rx="${100 + i * 12}" ry="${n((100 + i * 12) * 0.22)}" fill="none" stroke="${c}" stroke-opacity="0.8" stroke-width="3"/>`)
      .join("")}</g></g>`;
  };
  b.add(ring("back"));
  // The body's own rings are turned off because the tilted ones are drawn here.
  drawBody(b, "uranus", 150, 150, r, { rings: false });
  b.add(ring("front"));
  // Direction of the pole: tilt 0 would point straight up, hence the minus 90. A tilt of 82 gives
  // -8 degrees and puts the dot at about (219, 140), on the globe's right edge. The axis runs 96
  // px each way, 26 past the globe.
  const a = ((tilt - 90) * Math.PI) / 180;
  b.add(guide(150 - Math.cos(a) * 96, 150 - Math.sin(a) * 96, 150 + Math.cos(a) * 96, 150 + Math.sin(a) * 96, PALETTE.sun, 1));
  b.add(markerDot(150 + Math.cos(a) * 70, 150 + Math.sin(a) * 70, "#ffffff", 5));
  return b.toDrawing();
}

/** A quiz's background: the course's sky with a glow in the chapter's colour. */
export function quizBackgroundDrawing(glowColor: string, seed: number, width = 720, height = 860): Drawing {
  const b = new SvgBuilder(width, height);
  const sky = b.linear([
    { offset: 0, color: PALETTE.night },
    { offset: 1, color: PALETTE.deep },
  ]);
  b.add(`<rect width="${width}" height="${height}" fill="${sky}"/>`);
  // Both stops use the same colour and only the opacity falls, so the glow fades into the sky
  // without shifting hue.
  const tint = b.radial(
    [
      { offset: 0, color: glowColor, opacity: 0.4 },
      { offset: 1, color: glowColor, opacity: 0 },
    ],
    0.85,
    0.1,
    0.8,
  );
  b.add(`<rect width="${width}" height="${height}" fill="${tint}"/>`);
  // The quiet box is inset 30 px at the sides and 20 at top and bottom, 660 by 820 at the default
  // size, so the width must stay above 60 and the height above 40.
  starField(b, { x: 0, y: 0, width, height, count: 180, sparkles: 5, seed: `quiz-bg-${seed}`, dim: 0.7, quiet: { x: 30, y: 20, width: width - 60, height: height - 40 } });
  return b.toDrawing();
}

/** The quiz pictures by the names the quizzes give them, at the sizes they use. */
export const QUIZ_DRAWINGS: Record<string, Drawing> = {
  "quiz-badge": badge(),
  "inner-orbits": innerOrbits(),
  "earth-cutaway": earthCutaway(),
  "mars-map": marsMap(),
  "uranus-side": ringedPlanet("uranus-side", 82),
  "upright-planet": ringedPlanet("upright-planet", 8),
};
