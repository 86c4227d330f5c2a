/*
 * Draws the larger pictures of the outer planets, small bodies and comets and offers them by name.
 * The table at the end maps each name to a function without arguments, so nothing is drawn until
 * an entry is called. Most functions make their own builder, add layers from back to front and
 * return the finished drawing; a few entries hand over to shared diagram or portrait code.
 * Scattered details take their numbers from generators seeded by a fixed word, so the order and
 * count of those draws shape the result.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { drawBody, type BodyName } from "./bodies.ts";
import * as diagrams from "./diagrams.ts";
import { glow, skyCard, space } from "./scenery.ts";
import { windBands } from "./jupiterPictures.ts";
import { landscape } from "./landscape.ts";
import { nightSide } from "./lighting.ts";
import { arrow, guide, markerDot, orbit } from "./marks.ts";
import { PALETTE, STROKE } from "./palette.ts";
import { asteroid, comet, meteor } from "./smallBodies.ts";
import { craftPortrait } from "./spacecraft.ts";
import { n, SvgBuilder } from "./SvgBuilder.ts";
import { seededRandom, seedOf } from "./seededRandom.ts";

function plateUranus(): Drawing {
  const b = new SvgBuilder(720, 1040);
  space(b, "plate-uranus", 200);
  drawBody(b, "uranus", 360, 520, 200);
  return b.toDrawing();
}

function plateNeptune(): Drawing {
  const b = new SvgBuilder(720, 1040);
  space(b, "plate-neptune", 200);
  // At radius 280 Neptune spans x = 50 to 610 of the 720 px page, leaving the upper right corner
  // free for Triton.
  drawBody(b, "neptune", 330, 600, 280);
  drawBody(b, "triton", 590, 200, 40);
  return b.toDrawing();
}

/**
 * Scatters dots over a flattened ring. inner and outer are horizontal radii, and flat squeezes the
 * vertical ones. Each dot uses five random draws, so adding one would rearrange the whole belt.
 */
function belt(b: SvgBuilder, cx: number, cy: number, inner: number, outer: number, flat: number, count: number, tone: string, seed: string): void {
  const rand = seededRandom(seedOf(seed));
  const dots: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = rand() * Math.PI * 2;
    // The sum of two draws favours middle values, so dots crowd the centre of the belt and thin
    // out towards both edges. With inner 160 and outer 230, draws of 0.25 and 0.5 give 160 + 70 *
    // 0.375 = 186.25.
    const d = inner + (outer - inner) * (0.5 + (rand() + rand() - 1) * 0.5);
    dots.push(`<circle cx="${n(cx + Math.cos(a) * d)}" cy="${n(cy + Math.sin(a) * d * flat)}" r="${n(0.7 + rand() * 1.5)}" fill="${tone}" fill-opacity="${n(0.4 + rand() * 0.5)}"/>`);
  }
  b.add(`<g>${dots.join("")}</g>`);
}

function plateSmallWorlds(): Drawing {
  const b = new SvgBuilder(720, 1040);
  space(b, "plate-small", 180);
  belt(b, 360, 760, 260, 520, 0.3, 1400, "#c9b49a", "plate-belt");
  // Remainders scatter the rocks without a random generator: heights go 700, 753, 806, 739 and so
  // on, and radii alternate between 8 and 15.
  for (let i = 0; i < 9; i++) asteroid(b, 80 + i * 75, 700 + ((i * 53) % 120), 8 + ((i * 7) % 14), `plate-rock-${i}`);
  comet(b, 240, 300, 420, -28);
  // clear of the back button, which every plate carries at its bottom right
  drawBody(b, "pluto", 400, 925, 70);
  drawBody(b, "charon", 275, 980, 36);
  return b.toDrawing();
}

function uranusTilt(): Drawing {
  const b = new SvgBuilder(640, 300);
  const cx = 320;
  const cy = 150;
  b.add(orbit(cx, cy, 270, 95, 0.8));
  drawBody(b, "sun", cx, cy, 26);
  const places: [number, number][] = [
    [cx - 270, cy],
    [cx, cy + 95],
    [cx + 270, cy],
    [cx, cy - 95],
  ];
  for (const [x, y] of places) {
    drawBody(b, "uranus", x, y, 22, { rings: false });
    // The angle passed is the direction from the planet to the sun in degrees: 0 for the left
    // place, 90 for the top one. Shading goes on after the planet and before the axis line, which
    // therefore stays bright.
    nightSide(b, x, y, 22, (Math.atan2(cy - y, cx - x) * 180) / Math.PI, 0.75);
    // The axis is horizontal and its coral end is on the right in all four places. So that pole
    // faces the sun at the left, faces away at the right and points sideways in between, which is
    // the point of the picture.
    b.add(guide(x - 36, y, x + 36, y, PALETTE.paper, 0.95), markerDot(x + 36, y, PALETTE.coral, 3));
  }
  return b.toDrawing();
}

function uranusRingsMoons(): Drawing {
  const b = new SvgBuilder(640, 300);
  const cx = 120;
  const cy = 150;
  const r = 64;
  // narrow, dark rings standing almost upright around the tipped planet
  const ring = (half: "back" | "front"): void => {
    // The clip is applied inside the rotated group, so it cuts the rings along their own long
    // axis, not along the page's horizontal. Its reach of 200 px exceeds the widest ring, 64 * 1.9
    // = 121.6.
    const clip = b.clip(half === "back" ? `<rect x="${cx - 200}" y="${cy - 200}" width="400" height="200"/>` : `<rect x="${cx - 200}" y="${cy}" width="400" height="200"/>`);
    const bands = [1.45, 1.55, 1.62, 1.75, 1.9]
      .map((k) => `<ellipse cx="${cx}" cy="${cy}" rx="${n(r * k)}" ry="${n(r * k * 0.18)}" fill="none" stroke="${k === 1.9 ? "#9fb2c4" : "#5d6b7c"}" stroke-width="${k === 1.9 ? 2.5 : 1.5}"/>`)
      .join("");
    b.add(`<g transform="rotate(82 ${cx} ${cy})"><g clip-path="${clip}">${bands}</g></g>`);
  };
  // The order back half, planet, front half makes the rings pass behind and then before the disc.
  // The planet's own rings are switched off so they are not drawn twice.
  ring("back");
  drawBody(b, "uranus", cx, cy, r, { rings: false });
  ring("front");
  // Miranda, Ariel, Umbriel, Titania and Oberon, outward from the planet, sizes to scale
  const moons: [BodyName, number][] = [
    ["ceres", 236],
    ["eris", 579],
    ["callisto", 585],
    ["ganymede", 789],
    ["charon", 761],
  ];
  // The body name only lends its look; the number is the moon's radius in kilometres. The largest,
  // 789, becomes 24 px and the smallest, 236, about 7.2 px, with centres 78 px apart.
  moons.forEach(([look, km], i) => drawBody(b, look, 290 + i * 78, 150, (km / 789) * 24));
  return b.toDrawing();
}

function greatDarkSpot(): Drawing {
  const b = new SvgBuilder(640, 300);
  const bands = ["#3f6fdc", "#3564d0", "#4a7be2", "#2f5bc4", "#4273dc", "#3463cc"];
  // Bands start every 50 px but are 60 px tall, so each runs under the next. The wavy top edges
  // swing by 5 px, and without this overlap gaps would open between the colours.
  bands.forEach((c, i) => b.add(`<path d="M0 ${i * 50}Q160 ${i * 50 - 10} 320 ${i * 50}T640 ${i * 50}V${i * 50 + 60}H0Z" fill="${c}"/>`));
  const spot = b.radial([
    { offset: 0, color: "#142a6e" },
    { offset: 1, color: "#1e3d94" },
  ]);
  b.add(`<ellipse cx="300" cy="160" rx="150" ry="70" fill="${spot}"/>`);
  const soft = b.blur(5);
  b.add(`<path d="M170 100Q300 70 430 100Q300 90 170 110Z" fill="#ffffff" fill-opacity="0.9" filter="${soft}"/>`);
  b.add(`<path d="M360 230Q450 214 540 230Q450 226 360 238Z" fill="#ffffff" fill-opacity="0.8" filter="${soft}"/>`);
  b.add(`<ellipse cx="470" cy="120" rx="40" ry="10" fill="#ffffff" fill-opacity="0.85" filter="${soft}"/>`);
  return b.toDrawing();
}

function neptuneStorms(): Drawing {
  const b = new SvgBuilder(640, 240);
  const stages: [number, number][] = [
    [0.2, 0.35],
    [0.45, 0.9],
    [0.7, 0.25],
  ];
  // shift moves the spot across the disc, while strength sets both its size and its opacity. The
  // middle stage gives a half width of 12 + 0.9 * 18 = 28.2 at opacity 0.9, the last only 16.5 at
  // 0.25.
  stages.forEach(([shift, strength], i) => {
    const cx = 110 + i * 210;
    drawBody(b, "neptune", cx, 120, 90);
    b.add(`<ellipse cx="${n(cx - 40 + shift * 90)}" cy="140" rx="${n(12 + strength * 18)}" ry="${n(6 + strength * 8)}" fill="#142a6e" fill-opacity="${n(strength)}"/>`);
    // Arrows stand only between stages. The gap between two discs is 30 px, and the arrow leaves 6
    // px free at each end.
    if (i < 2) b.add(arrow(cx + 96, 120, cx + 114, 120, PALETTE.mist, STROKE.line));
  });
  return b.toDrawing();
}

function triton(): Drawing {
  const b = new SvgBuilder(300, 300);
  drawBody(b, "triton", 150, 150, 130);
  // Streaks and rings can reach past the edge of the moon, so they are cut to the same circle as
  // the body.
  const clip = b.clip(`<circle cx="150" cy="150" r="130"/>`);
  // Both loops share this generator, streaks first, so changing the number of streaks also moves
  // every ring drawn after them.
  const rand = seededRandom(seedOf("geysers"));
  const streaks: string[] = [];
  for (let i = 0; i < 9; i++) {
    const x = 70 + rand() * 160;
    const y = 190 + rand() * 60;
    streaks.push(`<path d="M${n(x)} ${n(y)}q${n(20 + rand() * 20)} -${n(4 + rand() * 6)} ${n(40 + rand() * 20)} -${n(2 + rand() * 4)}" stroke="#3a2a24" stroke-opacity="0.75" stroke-width="${n(3 + rand() * 3)}" stroke-linecap="round" fill="none"/>`);
  }
  for (let i = 0; i < 40; i++) {
    const x = 50 + rand() * 200;
    const y = 60 + rand() * 110;
    streaks.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(4 + rand() * 5)}" fill="none" stroke="#b09a8c" stroke-opacity="0.5" stroke-width="1.5"/>`);
  }
  b.add(`<g clip-path="${clip}">${streaks.join("")}</g>`);
  return b.toDrawing();
}

function neptuneDiscovery(): Drawing {
  const b = new SvgBuilder(640, 260);
  const cx = 260;
  const cy = 130;
  drawBody(b, "sun", cx, cy, 16);
  b.add(orbit(cx, cy, 180, 80, 0.8));
  b.add(`<ellipse cx="${cx}" cy="${cy}" rx="280" ry="118" fill="none" stroke="${PALETTE.coral}" stroke-opacity="0.7" stroke-width="${STROKE.line}" stroke-dasharray="4 8"/>`);
  // A negative angle lies above the centre because y grows downwards. Using the orbit's own half
  // axes, 180 and 80, puts Uranus on the line, near (409, 85).
  const ux = cx + Math.cos(-0.6) * 180;
  const uy = cy + Math.sin(-0.6) * 80;
  drawBody(b, "uranus", ux, uy, 12, { rings: false });
  const nx = cx + Math.cos(-0.75) * 280;
  const ny = cy + Math.sin(-0.75) * 118;
  b.add(arrow(ux + 12, uy - 4, ux + 52, uy - 16, PALETTE.coral, STROKE.line));
  b.add(`<circle cx="${n(nx)}" cy="${n(ny)}" r="16" fill="none" stroke="${PALETTE.coral}" stroke-width="2" stroke-dasharray="4 3"/>`);
  // Neptune sits 5 px off the centre of the dashed circle. With radius 10 it still fits inside the
  // circle's 16, so the marked place and the planet can be compared.
  drawBody(b, "neptune", nx + 4, ny + 3, 10);
  b.add(`<g transform="rotate(-30 590 220)"><rect x="540" y="210" width="90" height="18" rx="4" fill="#eef1f7"/><rect x="624" y="206" width="12" height="26" rx="3" fill="#2a3f8f"/></g><path d="M585 228L565 258M595 228L615 258" stroke="#9aa3b8" stroke-width="3"/>`);
  return b.toDrawing();
}

function asteroidBelt(): Drawing {
  const b = new SvgBuilder(640, 300);
  const cx = 320;
  const cy = 150;
  const flat = 0.42;
  drawBody(b, "sun", cx, cy, 18);
  for (const [p, r] of [
    ["mercury", 40],
    ["venus", 62],
    ["earth", 84],
    ["mars", 112],
  ] as const) {
    b.add(orbit(cx, cy, r, r * flat, 0.7));
    // The angle depends on the orbit radius, in radians, which spreads the planets around the sun.
    // Changing a radius therefore also moves its planet along the orbit.
    drawBody(b, p, cx + Math.cos(2 + r) * r, cy + Math.sin(2 + r) * r * flat, 4);
  }
  belt(b, cx, cy, 160, 230, flat, 1200, "#c9b49a", "belt-perspective");
  b.add(orbit(cx, cy, 300, 300 * flat, 0.7));
  // 0.55 keeps Jupiter on its orbit: 250 / 300 = 0.833 across leaves the square root of 1 - 0.694,
  // about 0.55, of the height.
  drawBody(b, "jupiter", cx - 250, cy + 300 * flat * 0.55, 16);
  return b.toDrawing();
}

function ceres(): Drawing {
  const b = new SvgBuilder(300, 300);
  drawBody(b, "ceres", 150, 150, 130);
  b.add(`<circle cx="175" cy="125" r="26" fill="#3a3836" fill-opacity="0.5"/>`);
  glow(b, 175, 125, 14, "#ffffff", 0.9);
  b.add(`<circle cx="175" cy="125" r="5" fill="#ffffff"/><circle cx="188" cy="131" r="3" fill="#ffffff"/>`);
  return b.toDrawing();
}

function plutoCharon(): Drawing {
  const b = new SvgBuilder(640, 300);
  drawBody(b, "pluto", 220, 150, 120);
  drawBody(b, "charon", 500, 150, 62);
  return b.toDrawing();
}

function kuiperBelt(): Drawing {
  const b = new SvgBuilder(640, 300);
  const cx = 320;
  const cy = 150;
  const flat = 0.4;
  drawBody(b, "sun", cx, cy, 8);
  for (const r of [28, 46, 70, 96]) b.add(orbit(cx, cy, r, r * flat, 0.7));
  belt(b, cx, cy, 130, 300, flat, 1500, "#a9c4e8", "kuiper-perspective");
  b.add(`<ellipse cx="${cx + 30}" cy="${cy}" rx="200" ry="${n(200 * flat * 0.9)}" transform="rotate(8 ${cx} ${cy})" fill="none" stroke="${PALETTE.coral}" stroke-width="${STROKE.hair}"/>`);
  drawBody(b, "pluto", cx + 30 - 200 * Math.cos(0.5), cy + 200 * flat * 0.9 * Math.sin(0.5) + 10, 7);
  b.add(markerDot(cx + 30 - 200 * Math.cos(0.5), cy + 200 * flat * 0.9 * Math.sin(0.5) + 10, PALETTE.coral, 2));
  b.add(`<ellipse cx="${cx - 40}" cy="${cy}" rx="300" ry="${n(300 * flat)}" transform="rotate(-10 ${cx} ${cy})" fill="none" stroke="${PALETTE.teal}" stroke-width="${STROKE.hair}"/>`);
  // Placed by hand near the right end of the teal orbit, which the rotation of -10 degrees carries
  // to about (576, 105). A new tilt means a new position.
  drawBody(b, "eris", cx - 40 + 290, cy - 46, 7);
  return b.toDrawing();
}

function cometAnatomy(): Drawing {
  const b = new SvgBuilder(640, 300);
  skyCard(b, "comet-anatomy", 60);
  // The centre lies outside the canvas, so only a slice of the sun, up to x = 60, shows at the
  // left edge.
  drawBody(b, "sun", -50, 150, 110, { corona: false });
  comet(b, 170, 150, 440, -4);
  return b.toDrawing();
}

function halley(): Drawing {
  const b = new SvgBuilder(300, 300);
  landscape(b, { seed: "halley", sky: [PALETTE.night, "#1c2d66"], ground: ["#1a2440", "#0a1020"], horizon: 240, relief: 30, stars: 90 });
  comet(b, 190, 110, 150, 205);
  return b.toDrawing();
}

function meteorShower(): Drawing {
  const b = new SvgBuilder(640, 300);
  landscape(b, { seed: "meteors", sky: [PALETTE.night, "#1c2d66"], ground: ["#1a2440", "#0a1020"], horizon: 250, relief: 14, stars: 140 });
  const rx = 470;
  const ry = 50;
  b.add(markerDot(rx, ry, PALETTE.sunLight, 3));
  const rand = seededRandom(seedOf("streaks"));
  for (let i = 0; i < 8; i++) {
    // Angles in radians from 0.6 to 2.5, stretched by 1.4 for odd streaks, so most head downwards
    // from the radiant. A draw of 0.5 on an even streak gives 1.55, almost straight down.
    const a = (rand() * 1.9 + 0.6) * (i % 2 === 0 ? 1 : 1.4);
    const start = 30 + rand() * 40;
    const len = 60 + rand() * 90;
    const x = rx + Math.cos(a) * (start + len);
    const y = ry + Math.sin(a) * (start + len);
    // (x, y) is the end far from the radiant, and the added 180 degrees turn the direction back
    // towards it. Extended backwards, the streaks all meet at the marked point.
    meteor(b, x, y, len, (a * 180) / Math.PI + 180);
  }
  asteroid(b, 80, 262, 26, "meteorite", "#5a4a3c");
  return b.toDrawing();
}

export const OUTER_PICTURES: Record<string, () => Drawing> = {
  "plate-uranus": plateUranus,
  "plate-neptune": plateNeptune,
  "plate-small-worlds": plateSmallWorlds,
  "uranus-tilt": uranusTilt,
  "ice-giant-interior": () => {
    // The lookup may find nothing, in which case the cutaway gets an empty layer list and no error
    // is raised here.
    const layers = diagrams.LAYERS["uranus"];
    return diagrams.cutaway("uranus", layers?.layers ?? [], 400);
  },
  "uranus-rings-moons": uranusRingsMoons,
  "voyager-2": () => craftPortrait("voyager"),
  "great-dark-spot": greatDarkSpot,
  "neptune-winds": () => windBands("neptune", 5),
  "neptune-storms": neptuneStorms,
  "triton": triton,
  "neptune-discovery": neptuneDiscovery,
  "asteroid-belt": asteroidBelt,
  "ceres": ceres,
  "pluto-charon": plutoCharon,
  "new-horizons": () => craftPortrait("new-horizons"),
  "kuiper-belt": kuiperBelt,
  "comet-anatomy": cometAnatomy,
  "halley-comet": halley,
  "meteor-shower": meteorShower,
};
