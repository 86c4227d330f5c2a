/*
 * Builds the Jupiter pictures and offers them through a record that maps a picture's key to a
 * function returning a Drawing. Nothing is drawn until such a function is called. The builders
 * here share no state: each one makes its own SvgBuilder with a fixed canvas, adds shapes to it
 * and ends with toDrawing. Shapes added later cover earlier ones, so the order of the calls
 * decides what is in front. Coordinates are canvas pixels with y growing downwards. The remaining
 * entries hand the work to the diagram and spacecraft helpers.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { drawBody, type BodyName } from "./bodies.ts";
import * as diagrams from "./diagrams.ts";
import { glow, skyCard, space } from "./scenery.ts";
import { arcArrow, arcPath, arrow, orbit } from "./marks.ts";
import { PALETTE, STROKE } from "./palette.ts";
import { craftPortrait, craftRow } from "./spacecraft.ts";
import { n, SvgBuilder } from "./SvgBuilder.ts";

function plateJupiter(): Drawing {
  const b = new SvgBuilder(720, 1040);
  space(b, "plate-jupiter", 150);
  drawBody(b, "jupiter", 520, 560, 520);
  drawBody(b, "io", 170, 300, 44);
  return b.toDrawing();
}

function jupiterSize(): Drawing {
  const b = new SvgBuilder(640, 300);
  const r = 140;
  drawBody(b, "jupiter", 320, 150, r);
  const er = r / 11.2;
  // Eleven Earths cross the disc in a row. With r = 140, er is 12.5 and the step is 25.375, so the
  // centres run from 192.5 to 446.25 and the last Earth ends at 458.75, just inside Jupiter's
  // right edge at 460. The factor 1.015 leaves a hairline gap between neighbours.
  for (let i = 0; i < 11; i++) drawBody(b, "earth", 320 - r + er + i * 2 * er * 1.015, 150, er);
  return b.toDrawing();
}

/**
 * Draws a body with evenly spaced horizontal arrows that alternate in direction. A bandCount of 0
 * gives the bare disc, because the loop never runs.
 */
export function windBands(body: BodyName, bandCount: number): Drawing {
  const b = new SvgBuilder(300, 300);
  drawBody(b, body, 150, 150, 130, { rings: false });
  for (let i = 0; i < bandCount; i++) {
    // Dividing by bandCount + 1 keeps the arrows off both poles. Six bands put them about 37 px
    // apart, from y = 57 to y = 243 on a disc spanning 20 to 280.
    const y = 150 - 130 + ((i + 1) * 260) / (bandCount + 1);
    // Pythagoras gives half the disc's width at this height, and 0.6 of that keeps the arrow well
    // inside the limb. At y = 57 the half width is about 91, so half is about 55. The max stops
    // rounding from putting a negative number under the root.
    const half = Math.sqrt(Math.max(0, 130 * 130 - (y - 150) ** 2)) * 0.6;
    // Swapping the sign swaps the arrow's two ends: even bands point right, odd ones left.
    const dir = i % 2 === 0 ? 1 : -1;
    b.add(arrow(150 - dir * half, y, 150 + dir * half, y, "#ffffff", STROKE.line));
  }
  return b.toDrawing();
}

function greatRedSpot(): Drawing {
  const b = new SvgBuilder(640, 300);
  const bands = ["#e9d6b9", "#b98a62", "#f3e7d3", "#c69872", "#efe2cc", "#a9714a"];
  // Bands start 50 px apart but are filled 60 px down. The overlap is needed because the next
  // band's wavy top dips up to 6 px below its own line, which would otherwise open a gap.
  bands.forEach((c, i) => b.add(`<path d="M0 ${i * 50}Q160 ${i * 50 - 12} 320 ${i * 50}T640 ${i * 50}V${i * 50 + 60}H0Z" fill="${c}"/>`));
  const spot = b.radial([
    { offset: 0, color: "#e88a6a" },
    { offset: 0.7, color: "#c55a3a" },
    { offset: 1, color: "#9a3a22" },
  ]);
  b.add(`<ellipse cx="300" cy="155" rx="190" ry="95" fill="#f3e7d3"/>`, `<ellipse cx="300" cy="155" rx="170" ry="82" fill="${spot}"/>`);
  // Four nested arcs shrink towards the centre and also get shorter: the first sweeps 290 degrees
  // (200 to 490), the last 200 degrees (200 to 400). The staggered ends make them read as a swirl
  // instead of closed rings.
  for (let i = 1; i <= 4; i++) {
    b.add(arcPath(300, 155, 170 - i * 32, 82 - i * 16, 200, 520 - i * 30, "#f6d0b8", 2));
  }
  b.add(`<circle cx="560" cy="155" r="${n(170 / 1.3 / 2)}" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="6 5"/>`);
  drawBody(b, "earth", 560, 155, 170 / 1.3 / 2 - 4);
  return b.toDrawing();
}

function ioVolcano(): Drawing {
  const b = new SvgBuilder(640, 300);
  space(b, "io-volcano", 60);
  // The centre lies far below the canvas, so only the top of the disc shows, as a curved horizon.
  // It peaks at y = 200 in the middle and falls to about 277 at the sides. The plume shapes below
  // start at y = 214 to sit on it, so move them together.
  drawBody(b, "io", 320, 900, 700);
  const soft = b.blur(3);
  const canopy = b.linear([
    { offset: 0, color: "#f6f0d8", opacity: 0.85 },
    { offset: 1, color: "#cfe3ff", opacity: 0.15 },
  ]);
  // the umbrella: gas shoots up the middle and falls back in a wide ring
  b.add(`<path d="M180 214C190 120 260 70 320 70C380 70 450 120 460 214Z" fill="${canopy}" filter="${soft}"/>`);
  b.add(`<path d="M200 214C210 140 265 96 320 96C375 96 430 140 440 214" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="6" filter="${soft}"/>`);
  b.add(`<path d="M312 214L316 84H324L328 214Z" fill="#fff6dc" fill-opacity="0.9" filter="${soft}"/>`);
  b.add(`<ellipse cx="320" cy="222" rx="150" ry="10" fill="#b8401f" fill-opacity="0.45"/>`);
  glow(b, 320, 204, 20, PALETTE.flame, 0.9);
  return b.toDrawing();
}

function ganymede(): Drawing {
  const b = new SvgBuilder(300, 300);
  for (let i = 1; i <= 3; i++) {
    // The sign s mirrors each field line left and right. Both ends sit on the poles of the disc,
    // at y = 50 and y = 250, and the opacity falls from 0.62 to 0.26 outwards. They are added
    // before the moon so that it covers the parts running across it.
    for (const s of [-1, 1]) b.add(`<path d="M150 50C${150 + s * (90 + i * 26)} ${10 - i * 10} ${150 + s * (90 + i * 26)} ${290 + i * 10} 150 250" fill="none" stroke="${PALETTE.violet}" stroke-opacity="${n(0.8 - i * 0.18)}" stroke-width="2"/>`);
  }
  drawBody(b, "ganymede", 150, 150, 100);
  // The clip repeats the centre and radius of the disc above and must change with it. The outer
  // grooves start beyond the limb: the last one begins at (218, 60), about 113 px from the centre
  // of a disc of radius 100.
  const clip = b.clip(`<circle cx="150" cy="150" r="100"/>`);
  const grooves: string[] = [];
  for (let i = 0; i < 7; i++) grooves.push(`<path d="M${170 + i * 8} 60Q${210 + i * 6} 150 ${170 + i * 8} 240" fill="none" stroke="#e6dccd" stroke-opacity="0.45" stroke-width="2"/>`);
  b.add(`<g clip-path="${clip}">${grooves.join("")}</g>`);
  return b.toDrawing();
}

function callisto(): Drawing {
  const b = new SvgBuilder(300, 300);
  drawBody(b, "callisto", 150, 150, 130);
  const clip = b.clip(`<circle cx="150" cy="150" r="130"/>`);
  const rings: string[] = [`<circle cx="120" cy="130" r="24" fill="#b8ad9c" fill-opacity="0.8"/>`];
  // Ring radii grow from 38 to 94 while the opacity drops from 0.6 to 0.2. The rings' centre is
  // about 36 px from the disc's centre, so the largest just reaches the limb at 130 and needs the
  // clip.
  for (let i = 1; i <= 5; i++) rings.push(`<circle cx="120" cy="130" r="${24 + i * 14}" fill="none" stroke="#b8ad9c" stroke-opacity="${n(0.7 - i * 0.1)}" stroke-width="2.5"/>`);
  b.add(`<g clip-path="${clip}">${rings.join("")}</g>`);
  return b.toDrawing();
}

function jupiterRings(): Drawing {
  const b = new SvgBuilder(640, 220);
  drawBody(b, "jupiter", 110, 110, 95);
  b.add(`<path d="M200 112L630 104" stroke="#d9c9a9" stroke-opacity="0.6" stroke-width="3"/><path d="M200 112L600 106" stroke="#f3e7d3" stroke-opacity="0.35" stroke-width="8"/>`);
  // Pairs of x and radius for the small moons. The factor 0.0186 is the slope of the first ring
  // line, 8 px of rise over 430 px, so the moons ride on it: at x = 470 the height is about 107.
  for (const [x, r] of [
    [255, 3],
    [290, 3],
    [380, 6],
    [470, 5],
  ] as const) b.add(`<circle cx="${x}" cy="${n(112 - (x - 200) * 0.0186)}" r="${r}" fill="#c9b8a4"/>`);
  return b.toDrawing();
}

function laplace(): Drawing {
  const b = new SvgBuilder(300, 300);
  drawBody(b, "jupiter", 150, 150, 30);
  // Body, orbit radius in px and angle in radians. As y grows downwards, an angle of half pi puts
  // the moon below the planet. There it reaches y = 297, so a larger orbit would leave the canvas.
  const moons: [BodyName, number, number][] = [
    ["io", 60, 0],
    ["europa", 95, Math.PI],
    ["ganymede", 135, 0.5 * Math.PI],
  ];
  for (const [m, r, a] of moons) {
    b.add(orbit(150, 150, r, r, 0.8));
    drawBody(b, m, 150 + Math.cos(a) * r, 150 + Math.sin(a) * r, m === "ganymede" ? 12 : 9);
  }
  // arcArrow takes degrees, unlike the radians above. Going from -30 to 20 runs clockwise on
  // screen, just outside the outermost orbit.
  b.add(arcArrow(150, 150, 148, 148, -30, 20, PALETTE.sun, STROKE.line));
  return b.toDrawing();
}

function tidalHeating(): Drawing {
  const b = new SvgBuilder(300, 300);
  skyCard(b, "tidal-heating", 40);
  // With its centre 60 px left of the canvas and a radius of 110, the planet shows only as a 50 px
  // slice.
  drawBody(b, "jupiter", -60, 150, 110);
  const heat = b.radial([
    { offset: 0, color: PALETTE.sunLight, opacity: 0.95 },
    { offset: 0.6, color: PALETTE.flame, opacity: 0.7 },
    { offset: 1, color: "#7a2a18", opacity: 0.9 },
  ]);
  b.add(`<ellipse cx="190" cy="150" rx="84" ry="64" fill="${heat}" stroke="#d9b948" stroke-width="6"/>`);
  // The level pair points outwards along the line to the planet, showing the stretch. The upright
  // pair on the next line points inwards, showing the squeeze, and stops 4 px short of the
  // ellipse.
  b.add(arrow(250, 150, 290, 150, PALETTE.mist, STROKE.line), arrow(130, 150, 90, 150, PALETTE.mist, STROKE.line));
  b.add(arrow(190, 60, 190, 82, PALETTE.mist, STROKE.line), arrow(190, 240, 190, 218, PALETTE.mist, STROKE.line));
  return b.toDrawing();
}

function galileoTelescope(): Drawing {
  const b = new SvgBuilder(300, 300);
  const wood = b.linear([
    { offset: 0, color: "#c48a4e" },
    { offset: 1, color: "#7a4a22" },
  ]);
  // The negative angle turns the tube anticlockwise about its middle, which lifts the wide
  // right-hand end towards the sky.
  b.add(`<g transform="rotate(-28 110 190)"><rect x="10" y="176" width="200" height="26" rx="6" fill="${wood}"/><rect x="200" y="172" width="20" height="34" rx="4" fill="#d9a441"/><rect x="0" y="182" width="14" height="14" rx="3" fill="#d9a441"/></g>`);
  b.add(`<path d="M100 210L70 290M110 210L140 290M105 210V290" stroke="#7a4a22" stroke-width="5" stroke-linecap="round"/>`);
  b.add(`<rect x="170" y="170" width="120" height="90" rx="4" fill="#f3ead2" stroke="#c9b58a" stroke-width="2"/>`);
  b.add(`<circle cx="215" cy="215" r="10" fill="none" stroke="#4a3a22" stroke-width="2"/>`);
  // his first night's sketch: two "stars" east of the planet and one west
  for (const x of [183, 198, 250]) b.add(`<circle cx="${x}" cy="215" r="3" fill="#4a3a22"/>`);
  return b.toDrawing();
}

/**
 * Values are functions, so loading the module draws nothing and each call builds a fresh picture.
 */
export const JUPITER_PICTURES: Record<string, () => Drawing> = {
  "plate-jupiter": plateJupiter,
  "jupiter-size": jupiterSize,
  "jupiter-bands": () => windBands("jupiter", 6),
  "great-red-spot": greatRedSpot,
  "jupiter-interior": () =>
    diagrams.cutaway(
      "jupiter",
      [
        { color: "#e3cfae", reach: 1 },
        { color: "#8fa6d6", reach: 0.8 },
        { color: "#a08262", reach: 0.4 },
      ],
      400,
    ),
  "galilean-moons": () => diagrams.galileanMoons(640, 220),
  "io-volcano": ioVolcano,
  "europa-ocean": () =>
    diagrams.cutaway(
      "europa",
      [
        { color: "#eef4fb", reach: 1 },
        { color: "#2f6fc8", reach: 0.94 },
        { color: "#8a6a4a", reach: 0.8 },
        { color: "#c0703a", reach: 0.4 },
      ],
      300,
    ),
  "ganymede": ganymede,
  "callisto": callisto,
  "jupiter-rings": jupiterRings,
  "laplace-resonance": laplace,
  "tidal-heating": tidalHeating,
  "galileo-telescope": galileoTelescope,
  "pioneer-voyager": () => craftRow(["pioneer", "voyager"], 640, 240),
  "galileo-orbiter": () => craftPortrait("galileo"),
  "juno": () => craftPortrait("juno"),
  "juice-clipper": () => craftRow(["juice", "clipper"], 640, 240),
};
