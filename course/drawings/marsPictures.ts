/*
 * Builds the Mars pictures and lists them by key in a record of functions, so a drawing is made
 * only on request. Three kinds of backdrop recur: a globe from drawBody, a ground-level scene from
 * landscape, and a view from above on the soil painted by redGround. Details are then added on
 * top, so the backdrop has to come first. Irregular shapes take their numbers from generators
 * seeded with fixed strings, and within one generator the order of the calls decides which shape
 * gets which numbers.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { drawBody } from "./bodies.ts";
import { iceDeposit } from "./innerPictures.ts";
import { glow } from "./scenery.ts";
import { landscape, ridge } from "./landscape.ts";

import { PALETTE, STROKE } from "./palette.ts";
import { craftPortrait, drawCraft } from "./spacecraft.ts";
import { blobPath, n, SvgBuilder } from "./SvgBuilder.ts";
import { seededRandom, seedOf } from "./seededRandom.ts";

/**
 * Both pairs follow the order landscape expects: sky from the zenith to the horizon, ground from
 * far to near.
 */
const MARS_SKY: readonly [string, string] = ["#c58b5a", "#e8c48e"];
const MARS_GROUND: readonly [string, string] = ["#c0653a", "#7a3520"];

/**
 * Fills the whole canvas with soil and scatters faint blotches over it. Call it before adding
 * anything else, as the opaque rectangle would hide earlier shapes.
 */
export function redGround(b: SvgBuilder, seed: string, spots = 40): void {
  const rand = seededRandom(seedOf(seed));
  const base = b.linear([
    { offset: 0, color: "#c8693c" },
    { offset: 1, color: "#9c4a28" },
  ]);
  b.add(`<rect width="${b.width}" height="${b.height}" fill="${base}"/>`);
  for (let i = 0; i < spots; i++) {
    const x = rand() * b.width;
    const y = rand() * b.height;
    const s = 6 + rand() * 30;
    // A further random draw picks a light or a dark blotch with about equal chance. At 35%
    // opacity, overlapping blotches blend into mottled ground.
    b.add(`<path d="${blobPath(x, y, s, s * 0.7, rand, 7, 0.5, rand() * 3)}" fill="${rand() > 0.5 ? "#e08a55" : "#7a3520"}" fill-opacity="0.35"/>`);
  }
}

/**
 * Returns markup for a crater and leaves adding it to the caller. The floor is shifted by 0.06 r
 * right and down inside a rim of 1.12 r, so the pale edge is wider on the left: for r = 120, about
 * 21.6 px against 7.2 px on the right.
 */
function crater(x: number, y: number, r: number): string {
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 1.12)}" fill="#e09a68" fill-opacity="0.6"/><circle cx="${n(x + r * 0.06)}" cy="${n(y + r * 0.06)}" r="${n(r)}" fill="#6e2e18" fill-opacity="0.7"/>`;
}

function plateMars(): Drawing {
  const b = new SvgBuilder(720, 1040);
  const sky = b.linear([
    { offset: 0, color: "#b9804f" },
    { offset: 0.7, color: "#e8c48e" },
    { offset: 1, color: "#f0d2a0" },
  ]);
  // The sky is painted here, which is why landscape is called without one below. It reaches y =
  // 520, past the horizon at 475, so the uneven skyline has sky behind it.
  b.add(`<rect width="720" height="520" fill="${sky}"/>`);
  glow(b, 160, 140, 60, "#e8f0ff", 0.8);
  b.add(`<circle cx="160" cy="140" r="14" fill="#f4f6ff"/>`);
  drawBody(b, "phobos", 560, 110, 9);
  const rand = seededRandom(seedOf("plate-mars-hills"));
  // far hills and the great volcano, paled by dust
  b.add(`<path d="M300 472C400 430 470 392 540 390C610 392 680 430 780 472Z" fill="#c4906a"/>`);
  b.add(`<path d="${ridge(720, 455, 22, rand, 520, 6)}" fill="#c98a62"/>`);
  const haze = b.linear([
    { offset: 0, color: "#f0d2a0", opacity: 0 },
    { offset: 1, color: "#f0d2a0", opacity: 0.6 },
  ]);
  // The haze thickens downwards over the hills' feet. It has to follow the hills and precede
  // landscape, or the near ground would be veiled too.
  b.add(`<rect y="400" width="720" height="80" fill="${haze}"/>`);
  landscape(b, { seed: "plate-mars", ground: MARS_GROUND, horizon: 475, relief: 16, rocks: 40 });
  // two boulders close by, lit from the left
  for (const [x, y, w] of [
    [150, 930, 120],
    [560, 990, 160],
  ] as const) {
    // The boulders go on drawing from the generator that shaped the hills, so changing the hills'
    // segment count reshapes them as well. The landscape call in between has its own seed and
    // leaves them alone.
    const rock = blobPath(x, y, w, w * 0.5, rand, 9, 0.3);
    // The highlight is moved up and left by a share of the boulder's width w, and the shadow on
    // the next line goes right and down. All offsets scale with w, so a boulder can be resized
    // through its one number.
    const lit = blobPath(x - w * 0.28, y - w * 0.2, w * 0.5, w * 0.2, rand, 8, 0.35, -0.2);
    b.add(`<ellipse cx="${x + w * 0.3}" cy="${y + w * 0.35}" rx="${w * 1.1}" ry="${w * 0.18}" fill="${PALETTE.night}" fill-opacity="0.35"/>`);
    b.add(`<path d="${rock}" fill="#7a3520"/><path d="${lit}" fill="#b4603a" fill-opacity="0.85"/>`);
  }
  return b.toDrawing();
}

function globeFeatures(): Drawing {
  const b = new SvgBuilder(400, 400);
  drawBody(b, "mars", 200, 200, 180);
  const clip = b.clip(`<circle cx="200" cy="200" r="180"/>`);
  const over: string[] = [];
  // Centre and radius of four volcanoes: a large one and three equal ones in a slanting row, each
  // 15 px right of and 25 px above the one before.
  for (const [x, y, r] of [
    [105, 150, 26],
    [135, 205, 15],
    [150, 180, 15],
    [165, 155, 15],
  ] as const) {
    // Three circles make a volcano: a pale apron, the cone and a dark pit. For r = 26 their radii
    // are 33.8, 26 and 9.1.
    over.push(`<circle cx="${x}" cy="${y}" r="${n(r * 1.3)}" fill="#d98a5a" fill-opacity="0.7"/><circle cx="${x}" cy="${y}" r="${r}" fill="#b86a40"/><circle cx="${x}" cy="${y}" r="${n(r * 0.35)}" fill="#6e2e18"/>`);
  }
  over.push(`<path d="M185 230C220 222 260 240 320 232" fill="none" stroke="#4e1e10" stroke-width="12" stroke-linecap="round"/>`);
  // The same path again, narrower and lighter. The 12 px stroke beneath stays visible as a dark
  // edge of 3.5 px on either side.
  over.push(`<path d="M185 230C220 222 260 240 320 232" fill="none" stroke="#8a3a20" stroke-width="5" stroke-linecap="round"/>`);
  b.add(`<g clip-path="${clip}">${over.join("")}</g>`);
  return b.toDrawing();
}

function olympusMons(): Drawing {
  const b = new SvgBuilder(640, 300);
  // Baseline for both mountains. Heights are written as offsets from it, so changing this one
  // value moves the whole scene.
  const ground = 250;
  const body = b.linear([
    { offset: 0, color: "#d98a5a" },
    { offset: 1, color: "#8a3a20" },
  ]);
  b.add(`<path d="M10 ${ground}C120 ${ground - 8} 170 ${ground - 70} 250 ${ground - 96}L290 ${ground - 102}Q320 ${ground - 96} 350 ${ground - 102}L390 ${ground - 96}C470 ${ground - 70} 520 ${ground - 8} 630 ${ground}Z" fill="${body}"/>`);
  // Marks the summit hollow. The curve's control point lies 12 px below the rim, so the line sinks
  // 6 px at its middle, deeper than the 3 px dip in the outline itself.
  b.add(`<path d="M290 ${ground - 102}Q320 ${ground - 90} 350 ${ground - 102}" fill="none" stroke="#5a200e" stroke-width="3"/>`);
  // A small snow-capped peak for scale, 38 px high beside a summit of 102 px, so the volcano
  // stands about 2.7 times as tall.
  b.add(`<path d="M540 ${ground}L570 ${ground - 38}L600 ${ground}Z" fill="#8fa3c7"/><path d="M562 ${ground - 28}L570 ${ground - 38}L578 ${ground - 28}Z" fill="#ffffff"/>`);
  b.add(`<path d="M0 ${ground}H640" stroke="${PALETTE.mist}" stroke-width="${STROKE.line}"/>`);
  return b.toDrawing();
}

function vallesMarineris(): Drawing {
  const b = new SvgBuilder(640, 300);
  redGround(b, "valles", 50);
  // One centre line serves every stroke of the canyon, so the walls stay nested when its course
  // changes.
  const spine = "M0 170C90 150 160 180 250 160S420 130 520 150S600 140 640 120";
  b.add(`<path d="${spine}" fill="none" stroke="#e7a06c" stroke-width="64" stroke-linecap="round"/>`);
  // Widths must run from wide to narrow, because each stroke covers the middle of the one before
  // and leaves only its edges as terraces.
  for (const [w, color] of [
    [52, "#b45a32"],
    [40, "#8a3a20"],
    [26, "#64260f"],
    [10, "#3e1608"],
  ] as const) {
    b.add(`<path d="${spine}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round"/>`);
  }
  // The side canyons begin on or near the main line, so their rounded ends merge into it.
  b.add(`<path d="M250 160C260 120 300 100 330 60" fill="none" stroke="#64260f" stroke-width="18" stroke-linecap="round"/>`);
  b.add(`<path d="M420 140C440 180 470 220 480 270" fill="none" stroke="#64260f" stroke-width="14" stroke-linecap="round"/>`);
  return b.toDrawing();
}

function polarCap(): Drawing {
  const b = new SvgBuilder(300, 300);
  drawBody(b, "mars", 150, 150, 140);
  const clip = b.clip(`<circle cx="150" cy="150" r="140"/>`);
  let spiral = "";
  // Five arms start 72 degrees apart. Each winds through about 2.4 radians while its radius grows
  // from 16 to about 86, which keeps it inside the white cap of radius 95. Halfway along an arm,
  // the radius is 51 and the turn 1.2 radians.
  for (let k = 0; k < 5; k++) {
    let d = "";
    for (let t = 0; t <= 1; t += 0.05) {
      const a = (k / 5) * Math.PI * 2 + t * 2.4;
      const r = 16 + t * 70;
      // The first pass has t exactly 0 and opens the path with a move; later passes draw lines
      // from there.
      d += `${t === 0 ? "M" : "L"}${n(150 + Math.cos(a) * r)} ${n(150 + Math.sin(a) * r)}`;
    }
    spiral += `<path d="${d}" fill="none" stroke="#c8a08a" stroke-width="5" stroke-linecap="round"/>`;
  }
  b.add(`<g clip-path="${clip}"><circle cx="150" cy="150" r="95" fill="#f6f0ea"/>${spiral}</g>`);
  return b.toDrawing();
}

function rivers(): Drawing {
  const b = new SvgBuilder(640, 300);
  redGround(b, "rivers", 40);
  // The crater goes in before the channels, so that the main one can visibly cut through its rim.
  b.add(crater(470, 170, 120));
  const rand = seededRandom(seedOf("valleys"));
  const channel = (x0: number, y0: number, x1: number, y1: number, w: number): void => {
    // Bends the channel by moving its control point up to 30 px from the midpoint on each axis.
    // Every call uses two random numbers, so reordering the calls below changes the bends.
    const mx = (x0 + x1) / 2 + (rand() - 0.5) * 60;
    const my = (y0 + y1) / 2 + (rand() - 0.5) * 60;
    b.add(`<path d="M${n(x0)} ${n(y0)}Q${n(mx)} ${n(my)} ${n(x1)} ${n(y1)}" fill="none" stroke="#5a200e" stroke-width="${w}" stroke-linecap="round"/>`);
  };
  channel(20, 40, 200, 130, 9);
  channel(30, 250, 200, 150, 8);
  // The trunk starts at (200, 140), between the ends of the two streams above at y = 130 and y =
  // 150. Its 12 px stroke helps to hide the join.
  channel(200, 140, 370, 160, 12);
  channel(90, 10, 120, 90, 5);
  channel(60, 170, 120, 200, 5);
  b.add(`<path d="M370 160L430 120Q470 165 430 205Z" fill="#e0a070" fill-opacity="0.85"/>`);
  // Four streaks of 60 px fan out over the deposit from the channel's mouth. Angles are in
  // radians, and negative ones point upwards.
  for (const a of [-0.5, -0.2, 0.1, 0.4]) b.add(`<path d="M372 160L${n(372 + Math.cos(a) * 60)} ${n(160 + Math.sin(a) * 60)}" stroke="#a55a32" stroke-width="2"/>`);
  return b.toDrawing();
}

function groundIce(): Drawing {
  const b = new SvgBuilder(300, 300);
  redGround(b, "ice", 30);
  b.add(`<circle cx="150" cy="150" r="92" fill="#e49a66"/>`);
  // The dark floor sits 4 px right of and below the pale circle, leaving a rim 20 px wide on the
  // left and 12 px on the right.
  b.add(`<circle cx="154" cy="154" r="76" fill="#8a3a20"/>`);
  b.add(iceDeposit(150, 150, 50, 40, "mars-ice"));
  // Shades the upper edge of the ice, so it has to come after it. The arc's ends are about 98 px
  // apart, which just fits a radius of 50; beyond 100 px, SVG would enlarge the radius.
  b.add(`<path d="M104 150a50 50 0 0 1 96 -20" fill="none" stroke="#6e2e18" stroke-opacity="0.5" stroke-width="6"/>`);
  return b.toDrawing();
}

function habitable(): Drawing {
  const b = new SvgBuilder(300, 300);
  drawBody(b, "mars", 150, 150, 130);
  // Sweep flag 0 takes the arc from the top to the bottom by way of the left, so this clip is the
  // left half of the disc. Water that strays over the middle is cut off there.
  const clip = b.clip(`<path d="M150 20A130 130 0 0 0 150 280Z"/>`);
  const rand = seededRandom(seedOf("ancient"));
  const water: string[] = [`<path d="M20 150A130 130 0 0 1 150 20V280A130 130 0 0 1 20 150Z" fill="#7a3a22" fill-opacity="0.2"/>`];
  water.push(`<path d="${blobPath(85, 170, 50, 34, rand, 10, 0.4)}" fill="#2d6fc0"/>`, `<path d="${blobPath(95, 85, 28, 18, rand, 8, 0.4)}" fill="#2d6fc0"/>`);
  water.push(`<path d="M95 103Q120 130 100 140" fill="none" stroke="#2d6fc0" stroke-width="5"/>`);
  b.add(`<g clip-path="${clip}">${water.join("")}</g>`);
  // The divider runs 4 px past the disc at both ends and is added last, so it covers the cut edge
  // of the water.
  b.add(`<path d="M150 16V284" stroke="#ffffff" stroke-width="3" stroke-dasharray="8 6"/>`);
  return b.toDrawing();
}

function dustStorm(): Drawing {
  const b = new SvgBuilder(640, 300);
  landscape(b, { seed: "storm", sky: MARS_SKY, ground: MARS_GROUND, horizon: 180, relief: 8, rocks: 14 });
  const soft = b.blur(14);
  // The four numbers after the stops turn the gradient sideways: dense dust on the left, thinning
  // to the right.
  const dust = b.linear(
    [
      { offset: 0, color: "#8a4a28", opacity: 0.95 },
      { offset: 1, color: "#c58b5a", opacity: 0.2 },
    ],
    0,
    0,
    1,
    0,
  );
  // The cloud starts 40 px outside the left edge and also overshoots the top and bottom, so the
  // blur softens only the side that shows. The rover is added afterwards and stays sharp.
  b.add(`<path d="M-40 -20H380Q330 60 360 120T320 240Q300 300 260 340H-40Z" fill="${dust}" filter="${soft}"/>`);
  drawCraft(b, "spirit", 470, 170, 0.32);
  return b.toDrawing();
}

function roversToScale(): Drawing {
  const b = new SvgBuilder(640, 240);
  b.add(`<path d="M0 222H640" stroke="${PALETTE.mist}" stroke-opacity="0.6" stroke-width="${STROKE.line}"/>`);
  // the frame's wheels touch down at y = 214 of 240
  const place = (name: "sojourner" | "spirit" | "curiosity", x: number, s: number): void => drawCraft(b, name, x, 222 - 214 * s, s);
  // The vertical position is 222 - 214 * s, which puts the wheels on the ground line at any scale.
  // At 0.45 the frame starts at y = 125.7, and 214 * 0.45 = 96.3 brings the wheels to 222.
  place("sojourner", 10, 0.45);
  place("spirit", 120, 0.8);
  place("curiosity", 340, 1.0);
  return b.toDrawing();
}

function perseveranceIngenuity(): Drawing {
  const b = new SvgBuilder(640, 300);
  b.add(`<path d="${ridge(640, 270, 8, seededRandom(seedOf("jezero")), 300)}" fill="#a4512c"/>`);
  drawCraft(b, "perseverance", 40, 60, 0.95);
  drawCraft(b, "ingenuity", 400, 10, 0.7);
  // A shadow on the ground, apart from the helicopter above it, makes the craft appear to be
  // flying.
  b.add(`<ellipse cx="505" cy="282" rx="50" ry="6" fill="${PALETTE.night}" fill-opacity="0.3"/>`);
  return b.toDrawing();
}

function phobosDeimos(): Drawing {
  const b = new SvgBuilder(640, 240);
  drawBody(b, "phobos", 220, 120, 80);
  // The inner ellipse is smaller and shifted right and down, so the crater seems deeper on that
  // side.
  b.add(`<ellipse cx="180" cy="110" rx="26" ry="22" fill="#3e3128" fill-opacity="0.7"/><ellipse cx="184" cy="113" rx="18" ry="15" fill="#2a201a" fill-opacity="0.7"/>`);
  drawBody(b, "deimos", 500, 120, 40);
  return b.toDrawing();
}

/**
 * Returns markup for a rocket whose nose tip is at (x, y). The height h includes the fins: the
 * hull ends at 0.85 h and the fins reach y + h, spreading to 0.44 h across. To stand it on the
 * ground, pass the ground's y minus h.
 */
function rocket(x: number, y: number, h: number): string {
  const w = h * 0.22;
  return (
    `<path d="M${n(x)} ${n(y)}C${n(x + w * 0.6)} ${n(y + h * 0.15)} ${n(x + w / 2)} ${n(y + h * 0.5)} ${n(x + w / 2)} ${n(y + h * 0.85)}H${n(x - w / 2)}C${n(x - w / 2)} ${n(y + h * 0.5)} ${n(x - w * 0.6)} ${n(y + h * 0.15)} ${n(x)} ${n(y)}Z" fill="#eef1f7" stroke="${PALETTE.night}" stroke-opacity="0.5" stroke-width="1.5"/>` +
    `<circle cx="${n(x)}" cy="${n(y + h * 0.35)}" r="${n(w * 0.2)}" fill="#4a7be2" stroke="${PALETTE.night}" stroke-width="1"/>` +
    `<path d="M${n(x - w / 2)} ${n(y + h * 0.65)}L${n(x - w)} ${n(y + h)}H${n(x - w * 0.35)}ZM${n(x + w / 2)} ${n(y + h * 0.65)}L${n(x + w)} ${n(y + h)}H${n(x + w * 0.35)}Z" fill="${PALETTE.coral}"/>`
  );
}

function humanBase(): Drawing {
  const b = new SvgBuilder(300, 300);
  landscape(b, { seed: "base", sky: MARS_SKY, ground: MARS_GROUND, horizon: 170, relief: 8, rocks: 8 });
  const dome = b.radial(
    [
      { offset: 0, color: "#ffffff", opacity: 0.9 },
      { offset: 1, color: "#9fc4e8", opacity: 0.75 },
    ],
    0.35,
    0.3,
    0.8,
  );
  // A half circle of radius 70 standing on y = 240, with its top at y = 170. The ribs on the next
  // line use the same base and centre, so move both together.
  b.add(`<path d="M40 240A70 70 0 0 1 180 240Z" fill="${dome}" stroke="#ffffff" stroke-width="2"/>`);
  b.add(`<path d="M60 240A50 50 0 0 1 160 240M110 170V240M75 190L145 190" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="1.5"/>`);
  // Starts 4 px inside the dome's right edge at x = 180, so the passage looks attached.
  b.add(`<rect x="176" y="222" width="40" height="18" rx="6" fill="#eef1f7"/>`);
  // With its nose at y = 120 and a height of 125, the rocket stands at y = 245, slightly nearer to
  // the viewer than the dome.
  b.add(rocket(250, 120, 125));
  return b.toDrawing();
}

export const MARS_PICTURES: Record<string, () => Drawing> = {
  "plate-mars": plateMars,
  "mars-globe-features": globeFeatures,
  "olympus-mons": olympusMons,
  "valles-marineris": vallesMarineris,
  "mars-polar-caps": polarCap,
  "mars-rivers": rivers,
  "mars-ground-ice": groundIce,
  "mars-habitable": habitable,
  "mars-dust-storm": dustStorm,
  "viking-lander": () => craftPortrait("viking"),
  "mars-rovers": roversToScale,
  "curiosity": () => craftPortrait("curiosity"),
  "perseverance-ingenuity": perseveranceIngenuity,
  "phobos-deimos": phobosDeimos,
  "mars-human": humanBase,
};

export { rocket };
