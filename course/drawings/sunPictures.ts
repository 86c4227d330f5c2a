/*
 * Builds the pictures about the Sun and exposes them in one table from picture name to a function
 * that draws it. Most of those functions create a builder of fixed size, add shapes from back to
 * front, and return the finished drawing; a few hand over to shared diagram or spacecraft code.
 * Order matters throughout, since a later shape covers an earlier one. Scattered details come from
 * generators seeded with fixed strings, so the layout stays stable, but an extra draw shifts
 * everything drawn after it from the same generator.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { drawBody } from "./bodies.ts";
import * as diagrams from "./diagrams.ts";
import { landscape } from "./landscape.ts";
import { arrow, guide, markerDot, orbit } from "./marks.ts";
import { PALETTE, STROKE } from "./palette.ts";
import { glow, skyCard, space } from "./scenery.ts";
import { craftRow } from "./spacecraft.ts";
import { blobPath, n, SvgBuilder } from "./SvgBuilder.ts";
import { seededRandom, seedOf } from "./seededRandom.ts";

/**
 * Strokes one curve twice: a wide blurred flame colour, then a thin bright core. The height lifts
 * the control points rather than the curve itself, so with level feet the arch rises about 0.86 of
 * height at its midpoint, or 86 units for a height of 100. The first control point sits width to
 * the left of the first foot, which makes the loop lean.
 */
function prominence(b: SvgBuilder, x0: number, y0: number, x1: number, y1: number, height: number, width: number): void {
  const soft = b.blur(width * 0.4);
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2 - height;
  const d = `M${n(x0)} ${n(y0)}C${n(x0 - width)} ${n(my)} ${n(mx)} ${n(my - height * 0.3)} ${n(x1)} ${n(y1)}`;
  b.add(
    `<path d="${d}" fill="none" stroke="${PALETTE.flame}" stroke-width="${n(width * 2.2)}" stroke-linecap="round" filter="${soft}"/>`,
    `<path d="${d}" fill="none" stroke="${PALETTE.sunLight}" stroke-width="${n(width * 0.6)}" stroke-linecap="round"/>`,
  );
}

/** A bright rim of the Sun with its corona, for close-up limbs. */
function limb(b: SvgBuilder, cx: number, cy: number, r: number): void {
  // The glow must come before the body, otherwise it would wash over the disc. The rim stroke
  // grows with the radius but never drops below 3, a floor that applies under r = 250; at r = 860
  // it is about 10.
  glow(b, cx, cy, r * 1.25, PALETTE.sun, 0.5);
  drawBody(b, "sun", cx, cy, r);
  b.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${PALETTE.coral}" stroke-opacity="0.8" stroke-width="${n(Math.max(3, r * 0.012))}"/>`);
}

/**
 * The disc's centre is at y 1130, below the 1040-high picture, so only its upper part shows, with
 * the top at 1130 - 860 = 270. The same centre and radius appear in limb, the clip and the warm
 * overlay, and have to change together.
 */
function plateSun(): Drawing {
  const b = new SvgBuilder(720, 1040);
  space(b, "plate-sun", 160);
  limb(b, 360, 1130, 860);
  // a richer face for the close-up: a warmer centre and bright plages
  const clip = b.clip(`<circle cx="360" cy="1130" r="860"/>`);
  const warm = b.radial([
    { offset: 0, color: PALETTE.sun, opacity: 0.45 },
    { offset: 1, color: PALETTE.flame, opacity: 0.15 },
  ]);
  const rand = seededRandom(seedOf("plate-sun-face"));
  const marks: string[] = [`<circle cx="360" cy="1130" r="860" fill="${warm}"/>`];
  // Patches are centred between x 80 and 640 and y 440 and 920, inside the visible face. Each
  // draws its position first and its radii next, and then lends the generator to blobPath, so one
  // patch's outline affects where the next one goes.
  for (let i = 0; i < 5; i++) {
    const x = 80 + rand() * 560;
    const y = 440 + rand() * 480;
    marks.push(`<path d="${blobPath(x, y, 40 + rand() * 40, 20 + rand() * 20, rand, 9, 0.5)}" fill="#fff2b0" fill-opacity="0.35"/>`);
  }
  b.add(`<g clip-path="${clip}">${marks.join("")}</g>`);
  // These come last because their feet stand on the disc: (250, 330) is about 808 from the centre,
  // against a radius of 860. Painted any earlier, the overlay would tint them.
  prominence(b, 120, 430, 250, 330, 220, 16);
  prominence(b, 520, 340, 640, 440, 160, 12);
  prominence(b, 330, 280, 380, 275, 120, 9);
  return b.toDrawing();
}

/**
 * A ring chart made of pie slices with a dark disc over the middle. The three shares add up to 1,
 * so the last slice ends exactly where the first began.
 */
function composition(): Drawing {
  const b = new SvgBuilder(300, 300);
  const c = 150;
  const r = 130;
  const parts: [number, string][] = [
    [0.73, PALETTE.sun],
    [0.25, PALETTE.teal],
    [0.02, PALETTE.coral],
  ];
  // Starts at twelve o'clock; growing angles run clockwise because y points down.
  let start = -Math.PI / 2;
  for (const [share, color] of parts) {
    const end = start + share * Math.PI * 2;
    // An SVG arc between two points can go either way round. The 0.73 slice covers about 263
    // degrees and needs the large-arc flag, or it would be drawn as the short remainder. A single
    // share of 1 would not work here, as its start and end coincide and the arc disappears.
    const large = share > 0.5 ? 1 : 0;
    const x0 = c + Math.cos(start) * r;
    const y0 = c + Math.sin(start) * r;
    const x1 = c + Math.cos(end) * r;
    const y1 = c + Math.sin(end) * r;
    b.add(`<path d="M${c} ${c}L${n(x0)} ${n(y0)}A${r} ${r} 0 ${large} 1 ${n(x1)} ${n(y1)}Z" fill="${color}" stroke="${PALETTE.night}" stroke-width="3" stroke-linejoin="round"/>`);
    start = end;
  }
  const sheen = b.radial(
    [
      { offset: 0, color: "#ffffff", opacity: 0.3 },
      { offset: 1, color: "#ffffff", opacity: 0 },
    ],
    0.35,
    0.3,
    0.7,
  );
  // The sheen goes on before the central disc, so the highlight colours the ring and leaves the
  // hole dark.
  b.add(`<circle cx="${c}" cy="${c}" r="${r}" fill="${sheen}"/>`, `<circle cx="${c}" cy="${c}" r="${n(r * 0.42)}" fill="${PALETTE.deep}"/>`);
  return b.toDrawing();
}

/**
 * Spaces the particles evenly round a small circle, in the order given, with later ones
 * overlapping earlier ones. A single particle gets distance 0 and sits exactly at (cx, cy). With
 * two at r = 13 the centres are 19.5 apart, less than the 26 of two radii, so they touch and read
 * as one nucleus. Only "p" gets the plus sign.
 */
function nucleus(cx: number, cy: number, kinds: readonly ("p" | "n")[], r = 13): string {
  const out: string[] = [];
  kinds.forEach((k, i) => {
    const a = (i / kinds.length) * Math.PI * 2 + 0.6;
    const d = kinds.length === 1 ? 0 : r * 0.75;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    out.push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${r}" fill="${k === "p" ? PALETTE.coral : "#a7adbd"}" stroke="${PALETTE.night}" stroke-width="1.5"/>` +
        `<circle cx="${n(x - r * 0.3)}" cy="${n(y - r * 0.3)}" r="${n(r * 0.35)}" fill="#ffffff" fill-opacity="0.35"/>`,
    );
    if (k === "p") out.push(`<path d="M${n(x - r * 0.45)} ${n(y)}H${n(x + r * 0.45)}M${n(x)} ${n(y - r * 0.45)}V${n(y + r * 0.45)}" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round"/>`);
  });
  return out.join("");
}

/**
 * A four-pointed star with tips at distance s and notches at a quarter of s on each diagonal.
 */
function flash(cx: number, cy: number, s: number): string {
  return `<path d="M${n(cx)} ${n(cy - s)}L${n(cx + s * 0.25)} ${n(cy - s * 0.25)}L${n(cx + s)} ${n(cy)}L${n(cx + s * 0.25)} ${n(cy + s * 0.25)}L${n(cx)} ${n(cy + s)}L${n(cx - s * 0.25)} ${n(cy + s * 0.25)}L${n(cx - s)} ${n(cy)}L${n(cx - s * 0.25)} ${n(cy - s * 0.25)}Z" fill="${PALETTE.sunLight}"/>`;
}

/** A gamma ray: a wavy line with an arrowhead. */
function gammaRay(x: number, y: number, length: number): string {
  let d = `M${n(x)} ${n(y)}`;
  const waves = 4;
  // Keeps the last 10 units free for the arrowhead. With length 110 the eight half-waves are 12.5
  // long and end at 100, while the arrow starts at 98, so the two overlap slightly and leave no
  // gap. The control points sit 7 off the axis, so the wave itself swings only 3.5 to each side.
  const step = (length - 10) / (waves * 2);
  for (let i = 0; i < waves * 2; i++) d += `q${n(step / 2)} ${i % 2 === 0 ? -7 : 7} ${n(step)} 0`;
  return `<path d="${d}" fill="none" stroke="${PALETTE.sunLight}" stroke-width="2.5" stroke-linecap="round"/>` + arrow(x + length - 12, y, x + length, y, PALETTE.sunLight, 2.5);
}

function fusionChain(): Drawing {
  const b = new SvgBuilder(640, 300);
  // One reaction per line: what goes in on the left, a fixed arrow from x 250 to 350, the product,
  // and then what is given off. Heavy particles should balance across each arrow. In the last row,
  // two groups of three go in, and a group of four plus two single "p" come out.
  const row = (y: number, left: string, right: string, extra: string): void => {
    b.add(left, arrow(250, y, 350, y, PALETTE.sun, STROKE.line), right, extra);
  };
  const positron = (x: number, y: number): string =>
    `<circle cx="${x}" cy="${y}" r="7" fill="${PALETTE.teal}" stroke="${PALETTE.night}" stroke-width="1.5"/><path d="M${x - 3.5} ${y}h7M${x} ${y - 3.5}v7" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round"/>`;
  const neutrino = (x: number, y: number): string => `<circle cx="${x}" cy="${y}" r="4" fill="${PALETTE.violet}"/><circle cx="${x}" cy="${y}" r="8" fill="${PALETTE.violet}" fill-opacity="0.25"/>`;
  row(60, nucleus(70, 60, ["p"]) + nucleus(150, 60, ["p"]), nucleus(440, 60, ["p", "n"]), positron(530, 48) + neutrino(575, 74));
  row(150, nucleus(70, 150, ["p", "n"]) + nucleus(160, 150, ["p"]), nucleus(440, 150, ["p", "p", "n"]), gammaRay(500, 150, 110));
  row(
    240,
    nucleus(70, 240, ["p", "p", "n"]) + nucleus(170, 240, ["p", "p", "n"]),
    nucleus(440, 240, ["p", "n", "p", "n"]),
    nucleus(540, 230, ["p"], 11) + nucleus(590, 252, ["p"], 11),
  );
  return b.toDrawing();
}

function photonJourney(): Drawing {
  const b = new SvgBuilder(640, 300);
  // a quarter of the Sun cut open, its centre in the picture's lower left corner
  const cx = 0;
  const cy = 300;
  const r = 560;
  const zones: [number, string][] = [
    [1, "#f0713f"],
    [0.7, "#f7a033"],
    [0.25, "#fff2b0"],
  ];
  // Listed from the largest radius to the smallest, so each inner sector covers the middle of the
  // one before it. Reversing the list would leave only the outer colour visible.
  for (const [f, color] of zones) {
    const zr = r * f;
    b.add(`<path d="M${cx} ${cy}L${n(cx)} ${n(cy - zr)}A${n(zr)} ${n(zr)} 0 0 1 ${n(cx + zr)} ${cy}Z" fill="${color}"/>`);
  }
  b.add(`<path d="M${cx} ${cy - r}A${r} ${r} 0 0 1 ${cx + r} ${cy}" fill="none" stroke="${PALETTE.coral}" stroke-width="5"/>`);
  const rand = seededRandom(seedOf("photon"));
  let x = cx + 60;
  let y = cy - 50;
  let d = `M${n(x)} ${n(y)}`;
  // The general heading, about 28 degrees above the horizontal. Each step may turn up to 1.3
  // radians, roughly 74 degrees, to either side of it.
  const dir = Math.atan2(-1, 1.9);
  // Walks in steps of 22 until the path is 392 from the centre, the edge of the 0.7 zone. There is
  // no step limit; the loop ends because a turn stays under 90 degrees, so each step gains some
  // ground along the heading. Widening the spread past a quarter turn to either side would remove
  // that guarantee.
  while (Math.hypot(x - cx, y - cy) < r * 0.7) {
    const a = dir + (rand() - 0.5) * 2.6;
    x += Math.cos(a) * 22;
    y += Math.sin(a) * 22;
    // The two clamps hold the path 8 units inside the picture's lower and left edges. They push it
    // up or right, which agrees with the heading and so cannot stall the walk.
    if (y > cy - 8) y = cy - 8;
    if (x < cx + 8) x = cx + 8;
    d += `L${n(x)} ${n(y)}`;
  }
  b.add(`<path d="${d}" fill="none" stroke="#ffffff" stroke-width="2" stroke-linejoin="round"/>`);
  // rising and sinking cells carry it through the outer zone
  const a0 = Math.atan2(y - cy, x - cx);
  // Halfway between the 0.7 zone and the surface. The dashed curve passes through this point and
  // bends the other way after it, since the T command mirrors the previous control point. The ray
  // keeps the angle at which the walk ended, so the exit arrow lines up with it.
  const mid = r * 0.85;
  const mx = cx + Math.cos(a0) * mid;
  const my = cy + Math.sin(a0) * mid;
  b.add(`<path d="M${n(x)} ${n(y)}Q${n(mx - 30)} ${n(my + 30)} ${n(mx)} ${n(my)}T${n(cx + Math.cos(a0) * r * 0.99)} ${n(cy + Math.sin(a0) * r * 0.99)}" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-dasharray="6 5"/>`);
  const ex = cx + Math.cos(a0) * r;
  const ey = cy + Math.sin(a0) * r;
  b.add(arrow(ex, ey, ex + Math.cos(a0) * 80, ey + Math.sin(a0) * 80, PALETTE.sunLight, STROKE.bold));
  b.add(markerDot(cx + 60, cy - 50, "#ffffff", 5));
  return b.toDrawing();
}

function sunRotation(): Drawing {
  const b = new SvgBuilder(300, 300);
  drawBody(b, "sun", 150, 150, 108, { corona: false });
  const clip = b.clip(`<circle cx="150" cy="150" r="108"/>`);
  const lines: string[] = [];
  // All three lines bulge to the right, as if carried round with the surface. At mid-height they
  // cross x 150, 185 and 220, while their ends lie at 130, 150 and 170 on the levels of the disc's
  // top and bottom. The outer ends fall beyond the round edge there, which is why the group is
  // clipped.
  for (const shift of [-50, 0, 50]) {
    lines.push(`<path d="M${150 + shift * 0.4} 42Q${n(150 + shift + 70)} 150 ${150 + shift * 0.4} 258" fill="none" stroke="${PALETTE.night}" stroke-opacity="0.55" stroke-width="2.5"/>`);
  }
  b.add(`<g clip-path="${clip}">${lines.join("")}</g>`);
  // The middle arrow is 120 long and heavier, the upper and lower ones 70 and thin, so the equator
  // reads as the fastest part.
  b.add(arrow(90, 150, 210, 150, "#ffffff", STROKE.line), arrow(115, 80, 185, 80, "#ffffff", STROKE.hair), arrow(115, 220, 185, 220, "#ffffff", STROKE.hair));
  return b.toDrawing();
}

/**
 * Covers the whole picture with an opaque base and a layer of pale cells, so it has to run before
 * anything else is added.
 */
function granules(b: SvgBuilder, seed: string, cell: number): void {
  const rand = seededRandom(seedOf(seed));
  const base = b.linear([
    { offset: 0, color: "#f6a33a" },
    { offset: 1, color: "#e0672c" },
  ]);
  b.add(`<rect width="${b.width}" height="${b.height}" fill="${base}"/>`);
  const cells: string[] = [];
  // Both loops run up to one cell past the far edges, so jittered blobs still cover the border.
  // For cell = 30 each blob moves by up to 6 units in either direction.
  for (let y = cell / 2; y < b.height + cell; y += cell * 0.85) {
    for (let x = (y / cell) % 2 === 0 ? 0 : cell / 2; x < b.width + cell; x += cell) {
      const jx = x + (rand() - 0.5) * cell * 0.4;
      const jy = y + (rand() - 0.5) * cell * 0.4;
      cells.push(`<path d="${blobPath(jx, jy, cell * 0.42, cell * 0.38, rand, 6, 0.35)}" fill="#ffd27a" fill-opacity="${n(0.35 + rand() * 0.3)}"/>`);
    }
  }
  b.add(`<g>${cells.join("")}</g>`);
}

/**
 * Layers a brown outer patch, 48 radial threads and a dark centre, all squashed to 0.8 in height.
 * The threads start at half the radius, where the dark centre begins, so it hides their inner
 * ends. Their random lengths are drawn before the two blobs use the generator, which means that
 * changing the number of threads also changes both outlines.
 */
function sunspot(b: SvgBuilder, cx: number, cy: number, r: number, seed: string): void {
  const rand = seededRandom(seedOf(seed));
  const fil: string[] = [];
  for (let i = 0; i < 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    const inner = r * 0.5;
    const outer = r * (0.9 + rand() * 0.2);
    fil.push(`<path d="M${n(cx + Math.cos(a) * inner)} ${n(cy + Math.sin(a) * inner * 0.8)}L${n(cx + Math.cos(a) * outer)} ${n(cy + Math.sin(a) * outer * 0.8)}" stroke="#6a2a10" stroke-opacity="0.55" stroke-width="${n(r * 0.06)}"/>`);
  }
  b.add(
    `<path d="${blobPath(cx, cy, r, r * 0.8, rand, 9, 0.2)}" fill="#a0441a"/>`,
    `<g>${fil.join("")}</g>`,
    `<path d="${blobPath(cx, cy, r * 0.5, r * 0.4, rand, 8, 0.3)}" fill="#2a0e05"/>`,
  );
}

function sunspots(): Drawing {
  const b = new SvgBuilder(640, 300);
  // The spots follow the grain because granules paints over the full area. Each spot has its own
  // seed, so one can be moved or removed without altering the others.
  granules(b, "sunspots", 30);
  sunspot(b, 240, 150, 80, "spot-a");
  sunspot(b, 390, 120, 50, "spot-b");
  sunspot(b, 470, 190, 34, "spot-c");
  sunspot(b, 130, 220, 22, "spot-d");
  return b.toDrawing();
}

function solarCycle(): Drawing {
  const b = new SvgBuilder(640, 260);
  const x0 = 40;
  const y0 = 225;
  b.add(guide(x0, 20, x0, y0, PALETTE.mist, 0.9), guide(x0, y0, 625, y0, PALETTE.mist, 0.9));
  for (let i = 1; i <= 3; i++) b.add(guide(x0, y0 - i * 55, 625, y0 - i * 55, PALETTE.orbit, 0.25, true));
  const years = 36;
  // Leaves 10 units before the first bar; the 36 steps share the remaining 575, about 16 each.
  const step = (625 - x0 - 10) / years;
  let line = "";
  for (let i = 0; i < years; i++) {
    // Measures time in cycles of 11 bars, sampled at the middle of each bar. The whole part picks
    // the cycle's peak and the fraction is the position within it. Bar 35 gives 35.5 / 11 = 3.23,
    // so the fourth peak is used and only its rise is shown.
    const t = (i + 0.5) / 11;
    const phase = t - Math.floor(t);
    const cycle = Math.floor(t);
    const peak = [0.85, 0.62, 0.74, 0.7][cycle] ?? 0.7;
    // The exponent 0.8 moves the maximum from the middle of the cycle to about 0.42, so bars climb
    // faster than they fall. Squaring the sine flattens the quiet years near zero.
    const v = peak * Math.pow(Math.sin(Math.PI * Math.pow(phase, 0.8)), 2);
    // The base of 12 keeps a visible bar in quiet years. The highest possible bar here is 12 +
    // 0.85 * 185, about 169.
    const h = 12 + v * 185;
    const x = x0 + 10 + i * step;
    b.add(`<rect x="${n(x)}" y="${n(y0 - h)}" width="${n(step * 0.7)}" height="${n(h)}" rx="2" fill="${PALETTE.sun}" fill-opacity="0.85"/>`);
    // Follows the bars' tops at their centres: 0.35 of a step is half the bar width of 0.7.
    line += `${i === 0 ? "M" : "L"}${n(x + step * 0.35)} ${n(y0 - h)}`;
  }
  b.add(`<path d="${line}" fill="none" stroke="${PALETTE.coral}" stroke-width="${STROKE.line}" stroke-linejoin="round"/>`);
  return b.toDrawing();
}

/**
 * The limb's centre at y 620 and radius 420 put the top of the Sun at y 200. The prominence's feet
 * and the two white-hot glows are placed by hand around that edge, so they need to move with the
 * limb. The glows come last to outshine the loop.
 */
function solarFlare(): Drawing {
  const b = new SvgBuilder(300, 300);
  skyCard(b, "solar-flare", 40);
  limb(b, 150, 620, 420);
  prominence(b, 80, 208, 220, 206, 120, 8);
  glow(b, 150, 196, 70, "#ffffff", 0.9);
  glow(b, 150, 196, 130, PALETTE.sunLight, 0.5);
  return b.toDrawing();
}

function cme(): Drawing {
  const b = new SvgBuilder(640, 300);
  skyCard(b, "cme", 50);
  drawBody(b, "sun", -40, 150, 140);
  // Four half-ellipses open to the right, each 40 units further on than the last: 10 from the path
  // and 30 from the translate. Radius grows from 60 to 126 while opacity falls from 0.9 to 0.36
  // and the stroke from 6 to 3, so the front seems to spread and thin as it travels.
  for (let i = 0; i < 4; i++) {
    const r = 60 + i * 22;
    b.add(`<path d="M${n(90 + i * 10)} ${n(150 - r)}A${n(r * 1.2)} ${n(r)} 0 0 1 ${n(90 + i * 10)} ${n(150 + r)}" fill="none" stroke="${PALETTE.sunLight}" stroke-opacity="${n(0.9 - i * 0.18)}" stroke-width="${n(6 - i)}" transform="translate(${n(60 + i * 30)} 0)"/>`);
  }
  // Fully transparent at the centre and at the edge, with the colour in between, so the ellipse
  // reads as a hollow shell.
  const bubble = b.radial([
    { offset: 0, color: PALETTE.sunLight, opacity: 0 },
    { offset: 0.7, color: PALETTE.sun, opacity: 0.18 },
    { offset: 1, color: PALETTE.flame, opacity: 0 },
  ]);
  b.add(`<ellipse cx="290" cy="150" rx="170" ry="150" fill="${bubble}"/>`);
  b.add(arrow(390, 150, 470, 150, PALETTE.sun, STROKE.bold));
  // The dashed line's control point is at x 500, but the curve only reaches 550. That leaves it 14
  // units in front of the Earth's left edge at 564.
  b.add(`<path d="M600 40Q500 150 600 260" fill="none" stroke="${PALETTE.teal}" stroke-opacity="0.8" stroke-width="${STROKE.line}" stroke-dasharray="8 6"/>`);
  drawBody(b, "earth", 580, 150, 16);
  return b.toDrawing();
}

function sunLayers(): Drawing {
  // the cut Sun with its corona behind and the chromosphere's red rim around it
  return diagrams.cutaway(
    "sun",
    [
      { color: "#ffc94a", reach: 1 },
      { color: "#f0713f", reach: 0.97 },
      { color: "#f7a033", reach: 0.7 },
      { color: "#fff2b0", reach: 0.25 },
    ],
    400,
    {
      // The same c serves as x and y, as the centre lies on the diagonal of the picture.
      under: (b, c, r) => glow(b, c, c, r * 1.14, "#fff3d6", 0.6),
      // A stroke 4 wide centred on r + 2 covers r to r + 4, so the rim touches the disc without
      // hiding its edge.
      over: (b, c, r) => b.add(`<circle cx="${c}" cy="${c}" r="${n(r + 2)}" fill="none" stroke="${PALETTE.coral}" stroke-width="4"/>`),
    },
  );
}

/**
 * A quarter disc with its corner at (20, 280) and radius 270 leaves 10 units free at the top and
 * right. The round inset overlaps it and is added afterwards.
 */
function sunCore(): Drawing {
  const b = new SvgBuilder(300, 300);
  const cx = 20;
  const cy = 280;
  const r = 270;
  b.add(`<path d="M${cx} ${cy}V${cy - r}A${r} ${r} 0 0 1 ${cx + r} ${cy}Z" fill="#b8502c"/>`);
  b.add(`<path d="M${cx} ${cy}V${n(cy - r * 0.7)}A${n(r * 0.7)} ${n(r * 0.7)} 0 0 1 ${n(cx + r * 0.7)} ${cy}Z" fill="#c9742e"/>`);
  // The heat glows are full circles round the corner, so without this clip they would spill out
  // below and to the left of the quarter.
  const quarter = b.clip(`<path d="M${cx} ${cy}V${cy - r}A${r} ${r} 0 0 1 ${cx + r} ${cy}Z"/>`);
  const heat = b.radial([
    { offset: 0, color: "#ffffff", opacity: 0.95 },
    { offset: 1, color: "#ffffff", opacity: 0 },
  ]);
  b.add(
    `<g clip-path="${quarter}"><circle cx="${cx}" cy="${cy}" r="${n(r * 0.45)}" fill="${heat}"/>` +
      `<path d="M${cx} ${cy}V${n(cy - r * 0.25)}A${n(r * 0.25)} ${n(r * 0.25)} 0 0 1 ${n(cx + r * 0.25)} ${cy}Z" fill="#fff6c8"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${n(r * 0.3)}" fill="${heat}"/></g>`,
  );
  // a close look at the core: nuclei meeting and fusing
  b.add(`<circle cx="220" cy="80" r="66" fill="${PALETTE.deep}" stroke="${PALETTE.sunLight}" stroke-width="3"/>`);
  // Runs from just outside the core, about 74 from the corner where the core's radius is 67.5, to
  // just outside the inset's ring. It links the two without crossing either.
  b.add(guide(72, 228, 170, 128, PALETTE.sunLight, 0.9, true));
  b.add(nucleus(190, 64, ["p", "n"], 10), nucleus(252, 60, ["p"], 10), arrow(214, 62, 236, 61, PALETTE.mist, STROKE.hair), flash(222, 112, 13));
  return b.toDrawing();
}

function sunZones(): Drawing {
  const b = new SvgBuilder(300, 300);
  const cx = 20;
  const cy = 280;
  const r = 270;
  b.add(`<path d="M${cx} ${cy}V${cy - r}A${r} ${r} 0 0 1 ${cx + r} ${cy}Z" fill="#f0713f"/>`);
  b.add(`<path d="M${cx} ${cy}V${n(cy - r * 0.7)}A${n(r * 0.7)} ${n(r * 0.7)} 0 0 1 ${n(cx + r * 0.7)} ${cy}Z" fill="#f7a033"/>`);
  b.add(`<path d="M${cx} ${cy}V${n(cy - r * 0.25)}A${n(r * 0.25)} ${n(r * 0.25)} 0 0 1 ${n(cx + r * 0.25)} ${cy}Z" fill="#fff2b0"/>`);
  const rand = seededRandom(seedOf("zones"));
  let d = `M${cx + 50} ${cy - 40}`;
  // The jitter stays under 8 while each step advances 11, so the line moves right and up at every
  // point and never doubles back.
  for (let i = 0; i < 9; i++) d += `L${n(cx + 60 + i * 11 + rand() * 8)} ${n(cy - 50 - i * 11 - rand() * 8)}`;
  b.add(`<path d="${d}" fill="none" stroke="#ffffff" stroke-width="2"/>`);
  // Angles are measured from straight up, hence sine for x and cosine for y. Turning the ellipse
  // by the same angle lays its long side along the surface. At 0.85 of the radius, 229.5, a
  // half-height of 20 keeps each loop between 209.5 and 249.5, inside the outer band from 189 to
  // 270.
  for (const a of [0.3, 0.78, 1.25]) {
    const mid = r * 0.85;
    const x = cx + Math.sin(a) * mid;
    const y = cy - Math.cos(a) * mid;
    b.add(`<ellipse cx="${n(x)}" cy="${n(y)}" rx="30" ry="20" transform="rotate(${n((a * 180) / Math.PI)} ${n(x)} ${n(y)})" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-dasharray="9 5"/>`);
  }
  return b.toDrawing();
}

function sunAtmosphere(): Drawing {
  const b = new SvgBuilder(300, 300);
  space(b, "atmo", 30);
  const cx = 150;
  const cy = 420;
  const r = 250;
  const rand = seededRandom(seedOf("streamers"));
  const soft = b.blur(5);
  // Streamers fan out up to 0.8 radians either side of straight up and reach 80 to 200 beyond the
  // surface. They are added before the glow, the red disc and the Sun, which then cover their
  // bases.
  for (let i = 0; i < 9; i++) {
    const a = -Math.PI / 2 + (rand() - 0.5) * 1.6;
    const len = 80 + rand() * 120;
    const w = 0.05 + rand() * 0.06;
    const x0 = cx + Math.cos(a - w) * r;
    const y0 = cy + Math.sin(a - w) * r;
    const x1 = cx + Math.cos(a + w) * r;
    const y1 = cy + Math.sin(a + w) * r;
    const tx = cx + Math.cos(a) * (r + len);
    const ty = cy + Math.sin(a) * (r + len);
    b.add(`<path d="M${n(x0)} ${n(y0)}Q${n(tx)} ${n(ty)} ${n(tx)} ${n(ty)}Q${n(tx)} ${n(ty)} ${n(x1)} ${n(y1)}Z" fill="#f3eee6" fill-opacity="0.35" filter="${soft}"/>`);
  }
  glow(b, cx, cy, r * 1.35, "#f3eee6", 0.55);
  // Drawn 6 units larger than the Sun that goes on top, so only a thin red rim remains visible.
  b.add(`<circle cx="${cx}" cy="${cy}" r="${r + 6}" fill="${PALETTE.coral}"/>`);
  drawBody(b, "sun", cx, cy, r);
  return b.toDrawing();
}

function solarWind(): Drawing {
  const b = new SvgBuilder(640, 300);
  const sx = 90;
  const sy = 150;
  const rand = seededRandom(seedOf("wind"));
  // the Sun turns while it blows, so each stream winds into a spiral
  for (let s = 0; s < 12; s++) {
    const base = (s / 12) * Math.PI * 2;
    const dots: string[] = [];
    // Each stream is a row of 46 dots whose angle turns by up to 1.3 radians as the distance grows
    // from 64 to nearly 624. That lag bends a straight ray into a spiral. Dots shrink from 2.6
    // towards 1.1 and fade as they go out.
    for (let t = 0; t < 1; t += 0.022) {
      const r = 64 + t * 560;
      const a = base + t * 1.3;
      const x = sx + Math.cos(a) * r;
      const y = sy + Math.sin(a) * r * 0.45;
      // Skips dots more than 4 units outside the 640 x 300 picture; that margin exceeds the
      // largest dot radius, so nothing visible is lost at the border.
      if (x < -4 || x > 644 || y < -4 || y > 304) continue;
      dots.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(2.6 - t * 1.5)}" fill="${PALETTE.sunLight}" fill-opacity="${n(0.9 - t * 0.55)}"/>`);
    }
    for (let i = 0; i < 6; i++) {
      const t = rand();
      const r = 70 + t * 520;
      const a = base + 0.12 + t * 1.3;
      dots.push(`<circle cx="${n(sx + Math.cos(a) * r)}" cy="${n(sy + Math.sin(a) * r * 0.45)}" r="1.4" fill="#ffffff" fill-opacity="0.6"/>`);
    }
    b.add(`<g>${dots.join("")}</g>`);
  }
  // The Sun must follow the streams. Squashing y by 0.45 puts the vertical ones only about 29 from
  // its centre at the start, well inside its radius of 54.
  drawBody(b, "sun", sx, sy, 54);
  drawBody(b, "earth", 500, 104, 10);
  b.add(`<path d="M486 84Q474 104 486 124" fill="none" stroke="${PALETTE.teal}" stroke-width="2" stroke-dasharray="4 4"/>`);
  return b.toDrawing();
}

function heliosphere(): Drawing {
  const b = new SvgBuilder(640, 300);
  space(b, "helio", 70);
  const bubble = b.radial(
    [
      { offset: 0, color: PALETTE.violet, opacity: 0.05 },
      { offset: 0.85, color: PALETTE.violet, opacity: 0.25 },
      { offset: 1, color: PALETTE.violet, opacity: 0 },
    ],
    0.35,
    0.5,
    0.6,
  );
  // The outline is rounded on the left and runs out to the picture's right edge, so the bubble
  // appears to trail off beyond it.
  b.add(`<path d="M330 30C190 30 120 90 120 150C120 210 190 270 330 270C450 270 560 230 640 200V100C560 70 450 30 330 30Z" fill="${bubble}" stroke="${PALETTE.violet}" stroke-width="${STROKE.line}"/>`);
  b.add(`<ellipse cx="300" cy="150" rx="120" ry="90" fill="none" stroke="${PALETTE.teal}" stroke-width="${STROKE.line}" stroke-dasharray="8 6"/>`);
  b.add(`<path d="M70 10Q20 150 70 290" fill="none" stroke="${PALETTE.mist}" stroke-opacity="0.6" stroke-width="${STROKE.line}" stroke-dasharray="3 6"/>`);
  for (const y of [50, 110, 170, 230]) b.add(arrow(8, y, 48, y, PALETTE.mist, STROKE.hair));
  drawBody(b, "sun", 300, 150, 12);
  b.add(orbit(300, 150, 40, 30, 0.5));
  // Both markers lie outside the dashed ellipse but inside the bubble's outline, a position set
  // only by these coordinates. The guides below repeat the same end points, so a marker and its
  // line have to be moved together.
  b.add(markerDot(145, 110, PALETTE.sunLight, 4), markerDot(170, 225, PALETTE.sunLight, 4));
  b.add(guide(300, 150, 145, 110, PALETTE.sunLight, 0.4, true), guide(300, 150, 170, 225, PALETTE.sunLight, 0.4, true));
  return b.toDrawing();
}

function aurora(): Drawing {
  const b = new SvgBuilder(640, 300);
  landscape(b, { seed: "aurora", sky: [PALETTE.night, "#13284f"], ground: ["#14213f", "#0a1226"], horizon: 250, relief: 18, stars: 120 });
  const soft = b.blur(2.5);
  const glowSoft = b.blur(14);
  const rand = seededRandom(seedOf("curtains"));
  // All curtains share one generator, with two draws per ray, so changing one curtain's width
  // alters the rays of those that follow.
  const curtain = (x0: number, width: number, base: number, height: number, color: string, top: string): void => {
    // Clear at both ends and strongest at 0.8 of the way down, so each ray has a soft foot and a
    // long fading top.
    const fill = b.linear([
      { offset: 0, color: top, opacity: 0 },
      { offset: 0.5, color: top, opacity: 0.45 },
      { offset: 0.8, color, opacity: 0.8 },
      { offset: 1, color, opacity: 0 },
    ]);
    const rays: string[] = [];
    // Lets the feet of the rays rise and fall by 16 units, with one full wave about every 239
    // units.
    const wave = (x: number): number => base + Math.sin((x - x0) / 38) * 16;
    // One ray every 5 units, each 3 to 6 wide, so some overlap and others leave gaps. A width of
    // 280 gives 56 rays.
    for (let x = x0; x < x0 + width; x += 5) {
      const h = height * (0.55 + rand() * 0.45);
      const y = wave(x);
      rays.push(`<rect x="${n(x)}" y="${n(y - h)}" width="${n(3 + rand() * 3)}" height="${n(h)}" fill="${fill}"/>`);
    }
    b.add(`<g filter="${soft}">${rays.join("")}</g>`);
    b.add(`<ellipse cx="${n(x0 + width / 2)}" cy="${n(base - height * 0.2)}" rx="${n(width / 2)}" ry="${n(height * 0.25)}" fill="${color}" fill-opacity="0.12" filter="${glowSoft}"/>`);
  };
  curtain(30, 280, 205, 150, "#3fdc8a", "#7d4bd1");
  curtain(250, 260, 185, 165, "#3fdc8a", "#e0566b");
  curtain(470, 150, 215, 120, "#5fe09a", "#7d4bd1");
  return b.toDrawing();
}

function totalEclipse(): Drawing {
  const b = new SvgBuilder(640, 300);
  space(b, "eclipse", 60);
  const rand = seededRandom(seedOf("corona"));
  // Each ray is a thin triangle standing at radius 90, just outside the black disc of 86. The glow
  // added next fills the gap of 4 and blends the bases together.
  for (let i = 0; i < 14; i++) {
    const a = rand() * Math.PI * 2;
    const len = 60 + rand() * 90;
    const w = 0.08 + rand() * 0.1;
    const r = 90;
    const cx = 220;
    const cy = 150;
    b.add(
      `<path d="M${n(cx + Math.cos(a - w) * r)} ${n(cy + Math.sin(a - w) * r)}L${n(cx + Math.cos(a) * (r + len))} ${n(cy + Math.sin(a) * (r + len))}L${n(cx + Math.cos(a + w) * r)} ${n(cy + Math.sin(a + w) * r)}Z" fill="#f5f0ff" fill-opacity="0.3"/>`,
    );
  }
  glow(b, 220, 150, 150, "#f5f0ff", 0.75);
  b.add(`<circle cx="220" cy="150" r="86" fill="#05081a"/>`);
  // Centred about 97 from the middle of the disc, so a glow of radius 16 straddles its edge. It
  // follows the disc so that it can shine over the dark side.
  glow(b, 300, 96, 16, "#ffffff", 1);
  // geometry inset
  b.add(`<rect x="430" y="180" width="196" height="104" rx="10" fill="${PALETTE.panel}" stroke="${PALETTE.panelEdge}" stroke-width="2"/>`);
  drawBody(b, "sun", 430, 232, 38);
  b.add(`<path d="M470 212L555 228V236L470 252Z" fill="${PALETTE.sunLight}" fill-opacity="0.2"/>`);
  // The shadow's tip at x 600 lies behind the Earth, whose left edge is at 592, and its base is
  // covered by the Moon. Both bodies are therefore drawn after it.
  b.add(`<path d="M530 226L600 232L530 238Z" fill="${PALETTE.night}" fill-opacity="0.85"/>`);
  drawBody(b, "moon", 532, 232, 6);
  drawBody(b, "earth", 606, 232, 14);
  return b.toDrawing();
}

function sunBirth(): Drawing {
  const b = new SvgBuilder(640, 300);
  const rand = seededRandom(seedOf("birth"));
  // Scatters dots in an ellipse over a soft violet patch. The generator is shared, so the number
  // of dots in the first cloud also decides the pattern of the second.
  const cloud = (cx: number, cy: number, rx: number, ry: number, count: number): void => {
    const fill = b.radial([
      { offset: 0, color: PALETTE.violet, opacity: 0.55 },
      { offset: 1, color: PALETTE.violet, opacity: 0 },
    ]);
    b.add(`<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`);
    const dots: string[] = [];
    for (let i = 0; i < count; i++) {
      const a = rand() * Math.PI * 2;
      // The square root spreads dots evenly over the area. A plain draw would put half of them
      // within half the radius, which is only a quarter of the area.
      const d = Math.sqrt(rand());
      dots.push(`<circle cx="${n(cx + Math.cos(a) * d * rx)}" cy="${n(cy + Math.sin(a) * d * ry)}" r="${n(0.8 + rand() * 1.4)}" fill="#e6dcff" fill-opacity="${n(0.3 + rand() * 0.5)}"/>`);
    }
    b.add(`<g>${dots.join("")}</g>`);
  };
  cloud(100, 150, 90, 110, 160);
  b.add(arrow(205, 150, 250, 150, PALETTE.sun, STROKE.line));
  // Fewer dots in a much smaller ellipse make this stage about 1.7 times as dense as the first, so
  // the cloud looks as if it has contracted.
  cloud(320, 150, 62, 70, 120);
  glow(b, 320, 150, 30, PALETTE.sunLight, 0.8);
  b.add(arrow(395, 150, 440, 150, PALETTE.sun, STROKE.line));
  const disk = b.radial([
    { offset: 0, color: PALETTE.sunLight, opacity: 0.9 },
    { offset: 0.4, color: PALETTE.flame, opacity: 0.5 },
    { offset: 1, color: PALETTE.violet, opacity: 0 },
  ]);
  b.add(`<ellipse cx="540" cy="150" rx="95" ry="26" fill="${disk}"/>`);
  drawBody(b, "sun", 540, 150, 16);
  return b.toDrawing();
}

function sunFuture(): Drawing {
  const b = new SvgBuilder(640, 300);
  drawBody(b, "sun", 80, 150, 30);
  b.add(arrow(130, 150, 175, 150, PALETTE.mist, STROKE.line));
  const giant = b.radial(
    [
      { offset: 0, color: "#ffb36b" },
      { offset: 0.7, color: "#e0532e" },
      { offset: 1, color: "#9e2a1c" },
    ],
    0.45,
    0.42,
    0.6,
  );
  // Reaches 32 units past the opaque giant drawn over it, leaving a halo.
  glow(b, 310, 150, 150, "#e0532e", 0.35);
  b.add(`<circle cx="310" cy="150" r="118" fill="${giant}"/>`);
  b.add(arrow(440, 150, 485, 150, PALETTE.mist, STROKE.line));
  // With the first stop at 0.55, everything inside that radius stays clear, so the colour forms a
  // ring round the small white star added afterwards.
  const nebula = b.radial([
    { offset: 0.55, color: PALETTE.teal, opacity: 0 },
    { offset: 0.8, color: PALETTE.teal, opacity: 0.55 },
    { offset: 0.9, color: PALETTE.violet, opacity: 0.45 },
    { offset: 1, color: PALETTE.violet, opacity: 0 },
  ]);
  b.add(`<ellipse cx="565" cy="150" rx="66" ry="58" fill="${nebula}"/>`);
  glow(b, 565, 150, 16, "#ffffff", 1);
  b.add(`<circle cx="565" cy="150" r="5" fill="#ffffff"/>`);
  return b.toDrawing();
}

/**
 * Two separate drawings stacked in one picture: glasses above y 150 and a box below 170. The box's
 * three faces share corner coordinates, such as (200, 190), so moving one face alone opens a seam.
 */
function safeViewing(): Drawing {
  const b = new SvgBuilder(300, 300);
  // eclipse glasses
  b.add(
    `<path d="M30 70H270V130Q270 150 250 150H180Q165 150 160 135L155 120Q150 110 145 120L140 135Q135 150 120 150H50Q30 150 30 130Z" fill="#f4f1ea" stroke="${PALETTE.night}" stroke-width="2"/>`,
    `<ellipse cx="92" cy="108" rx="44" ry="28" fill="#1b1b22"/><ellipse cx="208" cy="108" rx="44" ry="28" fill="#1b1b22"/>`,
    `<circle cx="92" cy="106" r="9" fill="${PALETTE.sun}" fill-opacity="0.7"/><circle cx="208" cy="106" r="9" fill="${PALETTE.sun}" fill-opacity="0.7"/>`,
  );
  // pinhole box with the Sun's image
  b.add(
    `<path d="M50 190L200 190L250 170L100 170Z" fill="#d9b98a"/>`,
    `<path d="M50 190H200V270H50Z" fill="#b98f5a"/>`,
    `<path d="M200 190L250 170V250L200 270Z" fill="#9c7444"/>`,
    `<circle cx="225" cy="205" r="3" fill="${PALETTE.night}"/>`,
    `<rect x="70" y="205" width="110" height="50" fill="#f4f1ea"/>`,
    `<path d="M115 230a10 10 0 1 0 20 0a7 10 0 1 1 -20 0Z" fill="${PALETTE.sun}"/>`,
  );
  // Points at the hole in the box's side, stopping about 8 units short of its centre so that the
  // dot stays visible.
  b.add(arrow(280, 180, 232, 202, PALETTE.sunLight, STROKE.hair));
  return b.toDrawing();
}

/**
 * Holds functions, not finished drawings, so nothing is drawn until an entry is called, and each
 * call builds its picture anew. Keys do not always match the function names, as "solar-eclipse"
 * and "solar-cycle-chart" show. The key type is a plain string, so looking up an unknown name
 * gives undefined at run time.
 */
export const SUN_PICTURES: Record<string, () => Drawing> = {
  "plate-sun": plateSun,
  "sun-earth-scale": () => diagrams.sunAndEarthToScale(640, 300),
  "sun-composition": composition,
  "fusion-chain": fusionChain,
  "photon-journey": photonJourney,
  "sun-rotation": sunRotation,
  "sunspots": sunspots,
  "solar-cycle-chart": solarCycle,
  "solar-flare": solarFlare,
  "cme": cme,
  "sun-layers": sunLayers,
  "sun-core": sunCore,
  "sun-zones": sunZones,
  "sun-atmosphere": sunAtmosphere,
  "solar-wind": solarWind,
  "heliosphere": heliosphere,
  "aurora": aurora,
  "solar-eclipse": totalEclipse,
  "sun-birth": sunBirth,
  "sun-future": sunFuture,
  "safe-viewing": safeViewing,
  "solar-missions": () => craftRow(["soho", "parker", "solar-orbiter"], 640, 300),
};
