/*
 * Paints planets, moons and the Sun as SVG markup, appended to a builder that the caller owns.
 * drawBody picks a recipe by name: cratered globes and banded globes go through shared painters
 * driven by a small record of colours and counts, while the Earth, the Sun and a few odd shapes
 * have code of their own. Since SVG paints in document order, the order of calls is the layering:
 * halos and far ring halves come first, then the clipped surface, then shadow and near ring
 * halves. Irregular details draw from generators seeded by fixed names, so adding or removing one
 * draw shifts the details that follow it.
 */
import { PALETTE } from "./palette.ts";
import { blobPath, n, smoothClosedPath, type SvgBuilder } from "./SvgBuilder.ts";
import { seededRandom, seedOf } from "./seededRandom.ts";

/** Every body is lit from the upper left, where the Sun sits in the course's pictures. */
function shade(b: SvgBuilder, cx: number, cy: number, r: number, strength = 0.85): void {
  // The gradient's centre lies up and left of the disc's own centre, so the shadow deepens towards
  // the lower right. With the default strength the opacity is about 0.03 at the nearest rim and
  // about 0.73 at the farthest, because the farthest rim lies at 0.93 of the gradient's radius and
  // never reaches the last stop.
  const night = b.radial(
    [
      { offset: 0, color: PALETTE.night, opacity: 0 },
      { offset: 0.55, color: PALETTE.night, opacity: 0.05 },
      { offset: 1, color: PALETTE.night, opacity: strength },
    ],
    0.36,
    0.32,
    0.78,
  );
  // The highlight has a smaller radius than the shadow, so it fades to nothing well before the
  // lower right rim.
  const glint = b.radial(
    [
      { offset: 0, color: "#ffffff", opacity: 0.35 },
      { offset: 1, color: "#ffffff", opacity: 0 },
    ],
    0.32,
    0.28,
    0.4,
  );
  // The highlight goes on after the shadow so that it isn't darkened. Both circles match the
  // body's disc exactly and so need no clip.
  b.add(
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${night}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${glint}"/>`,
  );
}

/**
 * Must be called before the body is painted: the glow also reaches a little inside the rim, and
 * the opaque disc has to cover that part.
 */
function atmosphere(b: SvgBuilder, cx: number, cy: number, r: number, color: string, spread = 0.1): void {
  const outer = r * (1 + spread);
  // Gradient offsets are fractions of the outer circle, so the body's rim sits at r / outer. With
  // r = 100 and a spread of 0.1 the outer radius is 110 and the rim falls at 0.91, where the glow
  // is strongest; it has faded out at 110.
  const inner = r / outer;
  const glow = b.radial([
    { offset: inner - 0.08, color, opacity: 0 },
    { offset: inner, color, opacity: 0.55 },
    { offset: 1, color, opacity: 0 },
  ]);
  b.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(outer)}" fill="${glow}"/>`);
}

/**
 * Has no fill because it serves as the shape inside a clip path, where only the geometry counts.
 */
function disk(cx: number, cy: number, r: number): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/>`;
}

/**
 * The look of a solid globe. The surface runs from light near the lit side to base, and dark
 * colours the plains and crater rims.
 */
interface Rocky {
  base: string;
  light: string;
  dark: string;
  /**
   * May be 0, which skips the crater loop and leaves a smooth surface.
   */
  craters: number;
  /**
   * Number of dark plains at random places; left out, it counts as none. Raising it also moves the
   * craters, as both take their draws from the same generator.
   */
  maria?: number;
  /** Dark plains at fixed places (x, y, rx, ry in units of the radius), for bodies with known faces. */
  plains?: readonly (readonly [number, number, number, number])[];
  /**
   * One colour for both polar caps; without it no caps are painted.
   */
  caps?: string;
}

/**
 * Collects the surface in paint order, from the disc through plains and craters to the caps, and
 * adds it as one clipped group. The seed fixes the random layout, so two bodies with the same look
 * but other seeds get different craters.
 */
function rocky(b: SvgBuilder, cx: number, cy: number, r: number, look: Rocky, seed: string): void {
  const rand = seededRandom(seedOf(seed));
  // Craters near the rim and the polar caps stick out past the disc; this clip cuts them off at
  // the edge.
  const clip = b.clip(disk(cx, cy, r));
  const face = b.radial(
    [
      { offset: 0, color: look.light },
      { offset: 1, color: look.base },
    ],
    0.38,
    0.34,
    0.75,
  );
  const parts: string[] = [`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${face}"/>`];
  for (let i = 0; i < (look.maria ?? 0); i++) {
    // Offsets stay within 0.65 of the radius on each axis, so even a corner position, at 0.92 of
    // the radius, has its centre on the disc.
    const mx = cx + (rand() - 0.5) * r * 1.3;
    const my = cy + (rand() - 0.5) * r * 1.3;
    const size = r * (0.18 + rand() * 0.22);
    // The rotation argument is evaluated before blobPath starts, so its draw comes ahead of the
    // eight corner draws. Swapping them would change the picture.
    parts.push(
      `<path d="${blobPath(mx, my, size * 1.3, size, rand, 8, 0.45, rand() * 3)}" fill="${look.dark}" fill-opacity="0.4"/>`,
    );
  }
  // Places and sizes are fixed, and the generator only roughens the outlines. On a globe of radius
  // 100 the entry 0.62, -0.28, 0.1, 0.09 lands 62 to the right of and 28 above the centre, about
  // 10 by 9 in half-axes; negative y is up.
  for (const [x, y, w, h] of look.plains ?? []) {
    parts.push(`<path d="${blobPath(cx + x * r, cy + y * r, w * r, h * r, rand, 10, 0.35)}" fill="${look.dark}" fill-opacity="0.5"/>`);
  }
  for (let i = 0; i < look.craters; i++) {
    const a = rand() * Math.PI * 2;
    // The square root spreads craters evenly over the area; a plain draw would crowd them at the
    // centre. A draw of 0.25 gives 0.45 of the radius, not 0.225. The factor 0.9 keeps centres off
    // the very rim.
    const dist = Math.sqrt(rand()) * r * 0.9;
    const x = cx + Math.cos(a) * dist;
    const y = cy + Math.sin(a) * dist;
    // Multiplying two draws favours small values, so small craters are common and those near the
    // upper limit of 0.15 of the radius are rare.
    const size = r * (0.03 + rand() * rand() * 0.12);
    // craters foreshorten towards the limb
    const squash = Math.max(0.35, Math.sqrt(1 - (dist / r) ** 2));
    // Turns the crater's own x axis to point away from the globe's centre, so that squash narrows
    // it along that direction. At 0.9 of the radius a crater is about 0.44 as wide as it is long.
    const rot = (a * 180) / Math.PI;
    // The lighter floor is shifted outwards inside the dark ellipse, which leaves a thicker dark
    // crescent on the side facing the globe's centre.
    parts.push(
      `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rot)})">` +
        `<ellipse rx="${n(size * squash)}" ry="${n(size)}" fill="${look.dark}" fill-opacity="0.6"/>` +
        `<ellipse cx="${n(size * squash * 0.25)}" rx="${n(size * squash * 0.7)}" ry="${n(size * 0.75)}" fill="${look.light}" fill-opacity="0.35"/></g>`,
    );
  }
  if (look.caps) {
    // The caps are centred almost on the poles, so the clip removes about their outer halves and
    // leaves curved patches. The northern one is the larger.
    parts.push(
      `<ellipse cx="${n(cx)}" cy="${n(cy - r * 0.97)}" rx="${n(r * 0.42)}" ry="${n(r * 0.16)}" fill="${look.caps}"/>`,
      `<ellipse cx="${n(cx)}" cy="${n(cy + r * 0.98)}" rx="${n(r * 0.3)}" ry="${n(r * 0.1)}" fill="${look.caps}"/>`,
    );
  }
  b.add(`<g clip-path="${clip}">${parts.join("")}</g>`);
  // Comes after the surface so that plains, craters and caps are darkened along with the ground.
  shade(b, cx, cy, r);
}

/**
 * The look of a globe with cloud bands.
 */
interface Banded {
  /**
   * Colours from top to bottom, all of equal height. The first one also fills the whole disc; an
   * empty list falls back to a plain disc in the palette's mist.
   */
  bands: readonly string[];
  /**
   * An oval storm, with place and half-axes in units of the radius. It tilts with the bands.
   */
  spot?: { color: string; x: number; y: number; w: number; h: number };
  /**
   * Measured against the height of one band, so globes with many bands get finer waves for the
   * same number.
   */
  waviness: number;
  /**
   * Degrees, clockwise when positive, 0 when left out.
   */
  tilt?: number;
  /**
   * A colour laid over the bands at 35 % opacity to mute their contrast.
   */
  haze?: string;
}

/**
 * Works like paint laid on from the top down: each band fills everything below its upper edge, and
 * the next one covers all but a strip of it. Reversing the loop would leave just the first and
 * last colours in view.
 */
function banded(b: SvgBuilder, cx: number, cy: number, r: number, look: Banded, seed: string): void {
  const rand = seededRandom(seedOf(seed));
  const clip = b.clip(disk(cx, cy, r));
  const first = look.bands[0] ?? PALETTE.mist;
  const parts: string[] = [`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${first}"/>`];
  const count = look.bands.length;
  const top = cy - r;
  // With ten bands and a radius of 100 each band is 20 high, so the second one starts 80 above the
  // centre.
  const step = (2 * r) / count;
  // Starts at 1 because band 0 is already there as the full disc.
  for (let i = 1; i < count; i++) {
    const color = look.bands[i] ?? first;
    const y0 = top + i * step;
    // a wavy upper edge; the band is closed far below and covered by the next band
    let d = `M${n(cx - r - 2)} ${n(y0)}`;
    const waves = 6;
    for (let k = 1; k <= waves; k++) {
      // The edge runs from 2 units left of the disc to 2 units right of it in six equal pieces.
      // The spare margin keeps the ends hidden behind the clip.
      const x = cx - r - 2 + ((2 * r + 4) * k) / waves;
      // Half a piece back from its end point, which puts the control point in the middle of the
      // piece.
      const ctrlX = x - (r + 2) / waves;
      // Only control points move; the end points stay on y0, so the pieces always join. A
      // quadratic curve goes halfway to its control point, so the edge strays by at most a quarter
      // of waviness times the band height.
      const ctrlY = y0 + (rand() - 0.5) * look.waviness * step;
      d += `Q${n(ctrlX)} ${n(ctrlY)} ${n(x)} ${n(y0)}`;
    }
    d += `V${n(cy + r + 2)}H${n(cx - r - 2)}Z`;
    parts.push(`<path d="${d}" fill="${color}"/>`);
  }
  if (look.spot) {
    const s = look.spot;
    // The second, smaller ellipse is a faint white core that gives the storm some depth.
    parts.push(
      `<ellipse cx="${n(cx + s.x * r)}" cy="${n(cy + s.y * r)}" rx="${n(s.w * r)}" ry="${n(s.h * r)}" fill="${s.color}"/>`,
      `<ellipse cx="${n(cx + s.x * r)}" cy="${n(cy + s.y * r)}" rx="${n(s.w * r * 0.6)}" ry="${n(s.h * r * 0.55)}" fill="#ffffff" fill-opacity="0.18"/>`,
    );
  }
  if (look.haze) {
    parts.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${look.haze}" fill-opacity="0.35"/>`);
  }
  const tilt = look.tilt ?? 0;
  // The square of bands turns about the globe's centre inside a clip that stays put. Because the
  // square is slightly larger than the disc on all sides, no tilt can bare a corner.
  b.add(
    `<g clip-path="${clip}"><g transform="rotate(${n(tilt)} ${n(cx)} ${n(cy)})">${parts.join("")}</g></g>`,
  );
  // Stays outside the turned group, so the light keeps coming from the upper left whatever the
  // tilt.
  shade(b, cx, cy, r);
}

/**
 * Paints one half of a ring system. A caller draws the back half, then the globe, then the front
 * half, with the same tilt, colours and sizes both times so that the halves meet.
 */
function rings(
  b: SvgBuilder,
  cx: number,
  cy: number,
  r: number,
  half: "back" | "front",
  tilt: number,
  colors: readonly string[],
  inner: number,
  outer: number,
  flatten: number,
): void {
  // Before tilting, the back half is all that lies above the centre line and the front half all
  // below it. The rectangles reach four radii each way, beyond the widest ring used here.
  const id = b.clip(
    half === "back"
      ? `<rect x="${n(cx - r * 4)}" y="${n(cy - r * 4)}" width="${n(r * 8)}" height="${n(r * 4)}"/>`
      : `<rect x="${n(cx - r * 4)}" y="${n(cy)}" width="${n(r * 8)}" height="${n(r * 4)}"/>`,
  );
  const parts: string[] = [];
  const widths = colors.length;
  const span = (outer - inner) * r;
  for (let i = 0; i < widths; i++) {
    const color = colors[i] ?? "none";
    // The colour "none" marks a gap: nothing is painted, but the slot still takes up its share of
    // the width.
    if (color === "none") continue;
    // The middle of slot i, since a stroke spreads evenly to both sides. For radius 70, limits of
    // 1.25 and 2.25 and seven slots, each slot is 10 wide and the first ring is centred at 92.5.
    const radius = inner * r + (span * (i + 0.5)) / widths;
    parts.push(
      `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(radius)}" ry="${n(radius * flatten)}" fill="none" stroke="${color}" stroke-width="${n((span / widths) * 0.92)}"/>`,
    );
  }
  // the clip is applied before the tilt so the split follows the ring plane
  b.add(
    `<g transform="rotate(${n(tilt)} ${n(cx)} ${n(cy)})"><g clip-path="${id}">${parts.join("")}</g></g>`,
  );
}

/**
 * Layers the globe from the sea up: land, deserts, ice, clouds and last the shading. Caps and
 * clouds share one generator, so a change to the caps' corner count also moves the clouds.
 */
function earth(b: SvgBuilder, cx: number, cy: number, r: number): void {
  const rand = seededRandom(seedOf("earth"));
  atmosphere(b, cx, cy, r, "#7cc4ff", 0.09);
  const clip = b.clip(disk(cx, cy, r));
  const ocean = b.radial(
    [
      { offset: 0, color: "#4aa3e8" },
      { offset: 1, color: "#1d5fb4" },
    ],
    0.38,
    0.34,
    0.75,
  );
  // the globe turned to Africa and Europe, outlines in units of the radius
  const outline = (pts: readonly (readonly [number, number])[]): string => smoothClosedPath(pts.map(([x, y]) => [cx + x * r, cy + y * r] as const));
  const continents: (readonly (readonly [number, number])[])[] = [
    // Africa
    [[-0.12, -0.2], [0.05, -0.28], [0.25, -0.3], [0.38, -0.22], [0.46, -0.06], [0.56, 0.0], [0.48, 0.15], [0.38, 0.3], [0.3, 0.55], [0.2, 0.68], [0.12, 0.62], [0.1, 0.45], [0.02, 0.25], [-0.1, 0.12], [-0.22, -0.02], [-0.22, -0.12]],
    // Europe
    [[-0.05, -0.38], [0.05, -0.48], [0.0, -0.6], [0.12, -0.7], [0.3, -0.74], [0.47, -0.64], [0.52, -0.46], [0.38, -0.38], [0.25, -0.36], [0.12, -0.37]],
    // Arabia
    [[0.5, -0.22], [0.66, -0.16], [0.63, 0.0], [0.53, 0.02]],
    // South America's eastern bulge
    [[-0.78, 0.0], [-0.56, -0.02], [-0.38, 0.12], [-0.35, 0.25], [-0.45, 0.45], [-0.55, 0.7], [-0.63, 0.8], [-0.68, 0.6], [-0.75, 0.35], [-0.84, 0.15]],
    // Greenland
    [[-0.46, -0.86], [-0.3, -0.9], [-0.24, -0.76], [-0.38, -0.68]],
    // Madagascar
    [[0.5, 0.36], [0.56, 0.4], [0.52, 0.52], [0.47, 0.46]],
  ];
  const parts = [`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${ocean}"/>`];
  // All land shares one colour, and the deserts are painted over it next.
  for (const c of continents) parts.push(`<path d="${outline(c)}" fill="${PALETTE.leaf}"/>`);
  // the Sahara and Arabia's deserts
  parts.push(
    `<path d="${outline([[-0.14, -0.16], [0.1, -0.24], [0.36, -0.2], [0.42, -0.04], [0.2, 0.06], [-0.04, 0.06]])}" fill="#d9b779"/>`,
    `<path d="${outline([[0.52, -0.18], [0.62, -0.13], [0.6, -0.03], [0.54, -0.02]])}" fill="#d9b779"/>`,
    `<path d="${outline([[0.16, 0.44], [0.26, 0.42], [0.24, 0.56], [0.16, 0.58]])}" fill="#c9a66b" fill-opacity="0.8"/>`,
  );
  // ice caps with ragged edges, softened so they sit on the globe
  const capSoft = r > 40 ? ` filter="${b.blur(r * 0.01)}"` : "";
  // Centred almost on the poles, so the clip trims the outer part and only the ragged inner edge
  // shows.
  parts.push(
    `<path d="${blobPath(cx, cy - r * 0.99, r * 0.5, r * 0.13, rand, 12, 0.5)}" fill="#f4f8ff"${capSoft}/>`,
    `<path d="${blobPath(cx, cy + r * 1.0, r * 0.62, r * 0.16, rand, 12, 0.5)}" fill="#f4f8ff"${capSoft}/>`,
  );
  // Kept in a list of their own so that one blur filter can soften them together as a group.
  const clouds: string[] = [];
  for (let i = 0; i < 9; i++) {
    const y = cy + (rand() - 0.5) * r * 1.6;
    const x = cx + (rand() - 0.5) * r * 1.4;
    const w = r * (0.12 + rand() * 0.2);
    // The t command mirrors the control point of the q before it, so each cloud rises in its first
    // half and dips in its second. It is 2w long in all.
    clouds.push(
      `<path d="M${n(x - w)} ${n(y)}q${n(w * 0.5)} ${n(-r * 0.05)} ${n(w)} 0t${n(w)} 0" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${n(r * 0.035)}" stroke-linecap="round"/>`,
    );
  }
  // Small globes, up to a radius of 40, go without the filter, as the blur would be less than half
  // a unit there.
  const softClouds = r > 40 ? ` filter="${b.blur(r * 0.012)}"` : "";
  parts.push(`<g${softClouds}>${clouds.join("")}</g>`);
  b.add(`<g clip-path="${clip}">${parts.join("")}</g>`);
  shade(b, cx, cy, r);
}

/**
 * The one globe without the shadow overlay, because it is itself the source of light. The corona
 * goes behind the disc and is left unclipped so that it can spread outwards.
 */
function sun(b: SvgBuilder, cx: number, cy: number, r: number, wideGlow: boolean): void {
  const rand = seededRandom(seedOf("sun"));
  // a wide corona for whole suns; a close rim glow for limbs cut by the picture's edge
  const reach = wideGlow ? 1.6 : 1.08;
  // The offset at which the disc's rim falls in the corona's gradient: 0.625 for the wide corona,
  // about 0.93 for the close one.
  const inner = 1 / reach;
  const corona = b.radial([
    { offset: inner * 0.72, color: PALETTE.sunLight, opacity: 0.9 },
    { offset: inner, color: PALETTE.sun, opacity: wideGlow ? 0.55 : 0.6 },
    { offset: 1, color: PALETTE.flame, opacity: 0 },
  ]);
  b.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * reach)}" fill="${corona}"/>`);
  const face = b.radial(
    [
      { offset: 0, color: "#fff6c8" },
      { offset: 0.55, color: PALETTE.sun },
      { offset: 1, color: PALETTE.flame },
    ],
    0.45,
    0.42,
    0.6,
  );
  const clip = b.clip(disk(cx, cy, r));
  const parts = [`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${face}"/>`];
  // granules stay grain-sized on big suns: more of them rather than larger ones
  const grains = Math.round(Math.min(700, 24 * Math.max(1, (r / 110) ** 2)));
  // Holds grains to a constant size above a radius of 110. For a radius of 230 it is about 0.48,
  // giving sizes of roughly 4 to 10, while the count rises from 24 to 105.
  const grainScale = Math.min(1, 110 / r);
  for (let i = 0; i < grains; i++) {
    const a = rand() * Math.PI * 2;
    const dist = Math.sqrt(rand()) * r * 0.97;
    // The lower limit of 0.35 takes over beyond a radius of about 314, from where grains grow with
    // the disc again.
    const s = r * (0.04 + rand() * 0.05) * Math.max(grainScale, 0.35);
    parts.push(
      `<path d="${blobPath(cx + Math.cos(a) * dist, cy + Math.sin(a) * dist, s * 1.4, s, rand, 7, 0.5, a)}" fill="#fff2b0" fill-opacity="0.18"/>`,
    );
  }
  // spots belong to the small portraits; close-ups of the limb show their own
  if (r <= 150) {
    for (const [x, y, s] of [
      [0.25, -0.15, 0.06],
      [0.33, -0.1, 0.035],
      [-0.3, 0.3, 0.045],
    ] as const) {
      // The wide flame-coloured circle has to come first, as the dark core is laid on top. For a
      // radius of 100 the largest spot has a core of 6 inside a rim of 9.6.
      parts.push(
        `<circle cx="${n(cx + x * r)}" cy="${n(cy + y * r)}" r="${n(s * r * 1.6)}" fill="${PALETTE.flame}" fill-opacity="0.6"/>`,
        `<circle cx="${n(cx + x * r)}" cy="${n(cy + y * r)}" r="${n(s * r)}" fill="#8a3412"/>`,
      );
    }
  }
  b.add(`<g clip-path="${clip}">${parts.join("")}</g>`);
}

/**
 * A new name needs a recipe in drawBody, where an unmatched name would paint nothing, and perhaps
 * an entry in bodyReach.
 */
export type BodyName =
  | "sun"
  | "mercury"
  | "venus"
  | "earth"
  | "moon"
  | "mars"
  | "jupiter"
  | "saturn"
  | "uranus"
  | "neptune"
  | "pluto"
  | "charon"
  | "ceres"
  | "eris"
  | "haumea"
  | "makemake"
  | "io"
  | "europa"
  | "ganymede"
  | "callisto"
  | "titan"
  | "enceladus"
  | "triton"
  | "phobos"
  | "deimos";

/**
 * The names as a list that exists at run time, which a union type does not. The type rejects
 * unknown entries but does not notice a missing one, so both must be extended together.
 */
export const BODY_NAMES: readonly BodyName[] = [
  "sun",
  "mercury",
  "venus",
  "earth",
  "moon",
  "mars",
  "jupiter",
  "saturn",
  "uranus",
  "neptune",
  "pluto",
  "charon",
  "ceres",
  "eris",
  "haumea",
  "makemake",
  "io",
  "europa",
  "ganymede",
  "callisto",
  "titan",
  "enceladus",
  "triton",
  "phobos",
  "deimos",
];

/** How far a body's drawing reaches beyond its radius (rings, corona), as a factor of r. */
export function bodyReach(name: BodyName): { x: number; y: number } {
  switch (name) {
    case "sun":
      // Equals the wide corona's reach in sun.
      return { x: 1.6, y: 1.6 };
    case "saturn":
      // The rings extend to 2.25 radii; tilted by 14 degrees they reach about 2.19 sideways, while
      // the globe itself sets the height. A ringOpen well above the default would need more room
      // upwards.
      return { x: 2.3, y: 1.15 };
    case "uranus":
      // The rings stand almost upright, so here the height is the larger value.
      return { x: 1.2, y: 1.85 };
    case "haumea":
      return { x: 1.65, y: 1.05 };
    case "phobos":
    case "deimos":
      return { x: 1.4, y: 1.1 };
    default:
      return { x: 1.1, y: 1.1 };
  }
}

/** Paints one body of the Solar System centred on (cx, cy) with radius r. */
export function drawBody(
  b: SvgBuilder,
  name: BodyName,
  cx: number,
  cy: number,
  r: number,
  options: { rings?: boolean; ringOpen?: number; corona?: boolean } = {},
): void {
  // Rings and corona are on unless switched off, and ringOpen is the ratio of the rings' height to
  // their width before tilting. Options that do not concern the chosen body are ignored.
  const withRings = options.rings ?? true;
  const open = options.ringOpen ?? 0.28;
  // Shared painters get the body's name as their seed, which gives each body its own layout. Every
  // case must return, or the next body would be painted over it.
  switch (name) {
    case "sun":
      return sun(b, cx, cy, r, options.corona ?? true);
    case "mercury":
      return rocky(b, cx, cy, r, { base: "#7d7570", light: "#b9b0a8", dark: "#4f4944", craters: 40 }, name);
    case "venus":
      // The halo goes first, so that the disc hides its inner part.
      atmosphere(b, cx, cy, r, "#ffe3a8", 0.08);
      return banded(
        b,
        cx,
        cy,
        r,
        { bands: ["#f3d99b", "#e8c57e", "#f1d594", "#dcb46c", "#eccb86", "#e2bd75"], waviness: 2.2, tilt: -12, haze: "#fff1cc" },
        name,
      );
    case "earth":
      return earth(b, cx, cy, r);
    case "moon":
      // the near side: Procellarum, Imbrium, Serenitatis, Tranquillitatis, Crisium, Fecunditatis, Nubium
      return rocky(
        b,
        cx,
        cy,
        r,
        {
          base: "#8f8d8a",
          light: "#d9d7d2",
          dark: "#5e5c5a",
          craters: 22,
          plains: [
            [-0.5, 0.02, 0.3, 0.48],
            [-0.2, -0.36, 0.27, 0.22],
            [0.14, -0.36, 0.15, 0.14],
            [0.26, -0.06, 0.2, 0.17],
            [0.62, -0.28, 0.1, 0.09],
            [0.45, 0.16, 0.12, 0.14],
            [-0.16, 0.34, 0.17, 0.13],
          ],
        },
        name,
      );
    case "mars":
      atmosphere(b, cx, cy, r, "#ffb08a", 0.05);
      return rocky(
        b,
        cx,
        cy,
        r,
        {
          base: "#b8502c",
          light: "#e88a5a",
          dark: "#7a2f1a",
          craters: 10,
          // Acidalia, Syrtis Major, the Meridiani band, Erythraeum and Tyrrhenum
          plains: [
            [-0.3, -0.45, 0.26, 0.13],
            [0.2, -0.08, 0.13, 0.3],
            [-0.15, 0.12, 0.42, 0.1],
            [-0.35, 0.36, 0.34, 0.13],
            [0.45, 0.22, 0.2, 0.11],
          ],
          caps: "#fbeee4",
        },
        name,
      );
    case "jupiter":
      return banded(
        b,
        cx,
        cy,
        r,
        {
          bands: ["#d8c2a5", "#efe2cc", "#b98a62", "#f3e7d3", "#a9714a", "#e9d6b9", "#c69872", "#f0e2c8", "#b88662", "#dcc4a5"],
          spot: { color: "#c55a3a", x: 0.3, y: 0.25, w: 0.2, h: 0.11 },
          waviness: 1.2,
        },
        name,
      );
    case "saturn": {
      // Seven equal slots from the inside out; the "none" in fifth place opens a dark gap.
      const colors = ["#b59c76", "#d9c49c", "#e9d9b6", "#c7ae84", "none", "#dcc8a2", "#bfa57c"];
      // Far half, globe, near half: this order makes the rings seem to pass around the planet.
      // Bands and both halves share the tilt of -14.
      if (withRings) rings(b, cx, cy, r, "back", -14, colors, 1.25, 2.25, open);
      banded(
        b,
        cx,
        cy,
        r,
        { bands: ["#e4cf9e", "#f0deb3", "#d3b67f", "#ecd7a8", "#c9a86f", "#e8d09c", "#d8bb86"], waviness: 0.6, tilt: -14 },
        name,
      );
      if (withRings) rings(b, cx, cy, r, "front", -14, colors, 1.25, 2.25, open);
      return;
    }
    case "uranus": {
      // Six thin slots of which three are painted, so that separate narrow rings remain.
      const colors = ["#8fb4c0", "none", "none", "#a9cdd6", "none", "#c4e4ea"];
      // At a tilt of 82 degrees the back half, which is the upper one before turning, ends up on
      // the right and the front half on the left.
      if (withRings) rings(b, cx, cy, r, "back", 82, colors, 1.55, 1.85, 0.3);
      atmosphere(b, cx, cy, r, "#bff3f4", 0.07);
      banded(b, cx, cy, r, { bands: ["#a9e3e6", "#9bdbdf", "#a3dfe2", "#92d4d9"], waviness: 0.4, tilt: 82 }, name);
      if (withRings) rings(b, cx, cy, r, "front", 82, colors, 1.55, 1.85, 0.3);
      return;
    }
    case "neptune":
      atmosphere(b, cx, cy, r, "#7fa8ff", 0.07);
      banded(
        b,
        cx,
        cy,
        r,
        {
          bands: ["#3f6fdc", "#3564d0", "#4a7be2", "#2f5bc4", "#4273dc", "#3463cc"],
          spot: { color: "#1e3d94", x: -0.15, y: 0.15, w: 0.2, h: 0.1 },
          waviness: 0.8,
        },
        name,
      );
      // A bright cloud streak just above the dark spot. It is added after banded has shaded the
      // globe, so it keeps its full brightness.
      b.add(
        `<path d="M${n(cx - r * 0.05)} ${n(cy - r * 0.02)}q${n(r * 0.15)} ${n(-r * 0.06)} ${n(r * 0.3)} 0" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${n(r * 0.04)}" stroke-linecap="round"/>`,
      );
      return;
    case "pluto": {
      rocky(b, cx, cy, r, { base: "#a98466", light: "#e6cdb1", dark: "#6e4b35", craters: 8, maria: 3 }, name);
      // the bright heart-shaped plain
      const h = r * 0.42;
      const x = cx + r * 0.18;
      const y = cy + r * 0.1;
      // Starts at the lower tip, climbs the left lobe to the notch and returns down the right lobe
      // in mirror image. For a radius of 100 the tip lies 52 below the globe's centre and the
      // notch about 9 above it.
      b.add(
        `<path d="M${n(x)} ${n(y + h)}C${n(x - h * 1.4)} ${n(y)} ${n(x - h * 0.9)} ${n(y - h * 1.1)} ${n(x)} ${n(y - h * 0.45)}C${n(x + h * 0.9)} ${n(y - h * 1.1)} ${n(x + h * 1.4)} ${n(y)} ${n(x)} ${n(y + h)}Z" fill="#f6ebdc" fill-opacity="0.85"/>`,
      );
      return;
    }
    case "charon":
      return rocky(b, cx, cy, r, { base: "#8a8580", light: "#c8c2bb", dark: "#5a4640", craters: 14, caps: "#7a4a3a" }, name);
    case "ceres":
      return rocky(b, cx, cy, r, { base: "#6f6c6a", light: "#a7a39f", dark: "#4a4745", craters: 30 }, name);
    case "eris":
      return rocky(b, cx, cy, r, { base: "#c9c7c4", light: "#f6f5f2", dark: "#a09d99", craters: 6 }, name);
    case "makemake":
      return rocky(b, cx, cy, r, { base: "#b7775a", light: "#e7b89a", dark: "#8a5540", craters: 5, maria: 3 }, name);
    case "haumea": {
      // The body is an ellipse 1.6 times as wide as it is high, so the painters for round globes
      // do not fit and face, patch and shadow are drawn here.
      const clip = b.clip(`<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 1.6)}" ry="${n(r)}"/>`);
      const face = b.radial(
        [
          { offset: 0, color: "#f2f0ee" },
          { offset: 1, color: "#a9a6a3" },
        ],
        0.38,
        0.34,
        0.75,
      );
      // Stands in for shade, which paints circles. Gradients use bounding-box units, so this one
      // stretches with the ellipse.
      const dark = b.radial(
        [
          { offset: 0.5, color: PALETTE.night, opacity: 0 },
          { offset: 1, color: PALETTE.night, opacity: 0.8 },
        ],
        0.36,
        0.32,
        0.78,
      );
      b.add(
        `<g clip-path="${clip}"><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 1.6)}" ry="${n(r)}" fill="${face}"/>` +
          `<ellipse cx="${n(cx + r * 0.5)}" cy="${n(cy + r * 0.2)}" rx="${n(r * 0.3)}" ry="${n(r * 0.2)}" fill="#8b5a52" fill-opacity="0.6"/>` +
          `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 1.6)}" ry="${n(r)}" fill="${dark}"/></g>`,
      );
      return;
    }
    case "io":
      return rocky(
        b,
        cx,
        cy,
        r,
        { base: "#d9b948", light: "#f6e58a", dark: "#8a5a22", craters: 0, maria: 6, caps: "#b58a52" },
        name,
      );
    case "europa": {
      // No craters and no plains: the surface is a smooth gradient under the lines drawn next.
      rocky(b, cx, cy, r, { base: "#c8b9a2", light: "#f2ece1", dark: "#a08466", craters: 0 }, name);
      // A generator of its own, so the lines do not depend on how many draws rocky makes.
      const rand = seededRandom(seedOf("europa-lines"));
      // The clip made inside rocky is not handed back, so the lines need another one.
      const clip = b.clip(disk(cx, cy, r));
      const lines: string[] = [];
      for (let i = 0; i < 9; i++) {
        const x0 = cx + (rand() - 0.5) * 2 * r;
        const y0 = cy + (rand() - 0.5) * 2 * r;
        const x1 = cx + (rand() - 0.5) * 2 * r;
        const y1 = cy + (rand() - 0.5) * 2 * r;
        // Ends are picked from the square around the disc and may lie outside it. The shared
        // control point at the centre bends every line inwards, so that they cross the visible
        // face.
        lines.push(
          `<path d="M${n(x0)} ${n(y0)}Q${n(cx)} ${n(cy)} ${n(x1)} ${n(y1)}" fill="none" stroke="#9a5e3a" stroke-opacity="0.7" stroke-width="${n(r * 0.025)}"/>`,
        );
      }
      b.add(`<g clip-path="${clip}">${lines.join("")}</g>`);
      return;
    }
    case "ganymede":
      return rocky(b, cx, cy, r, { base: "#8e8274", light: "#cfc6b9", dark: "#5b5045", craters: 18, maria: 5 }, name);
    case "callisto":
      return rocky(b, cx, cy, r, { base: "#5e5548", light: "#9c9282", dark: "#3a332b", craters: 45 }, name);
    case "titan":
      atmosphere(b, cx, cy, r, "#ffcf7a", 0.12);
      return banded(b, cx, cy, r, { bands: ["#e0a548", "#d99a3e", "#e3aa52", "#d19240"], waviness: 0.5, haze: "#f3c66e" }, name);
    case "enceladus":
      return rocky(b, cx, cy, r, { base: "#d7e4ee", light: "#ffffff", dark: "#a9c0d3", craters: 10 }, name);
    case "triton":
      return rocky(
        b,
        cx,
        cy,
        r,
        { base: "#c4b2a8", light: "#f1e6df", dark: "#8e7468", craters: 6, maria: 4, caps: "#f3d8d0" },
        name,
      );
    case "phobos":
    case "deimos": {
      // Both moons share this recipe, and the name as seed is what makes their outlines and
      // craters differ.
      const rand = seededRandom(seedOf(name));
      // Built once and used for clip, face and shadow. A second call to blobPath would take new
      // draws and give a shape that no longer matches.
      const outline = blobPath(cx, cy, r * 1.25, r * 0.9, rand, 9, 0.3, 0.3);
      const clip = b.clip(`<path d="${outline}"/>`);
      const face = b.radial(
        [
          { offset: 0, color: "#b39e8a" },
          { offset: 1, color: "#5f4f42" },
        ],
        0.35,
        0.3,
        0.8,
      );
      const parts = [`<path d="${outline}" fill="${face}"/>`];
      const night = b.radial(
        [
          { offset: 0.45, color: PALETTE.night, opacity: 0 },
          { offset: 1, color: PALETTE.night, opacity: 0.7 },
        ],
        0.35,
        0.3,
        0.8,
      );
      for (let i = 0; i < 12; i++) {
        // The range is wider in x than in y, following the flattened outline; whatever falls
        // outside is clipped.
        const x = cx + (rand() - 0.5) * r * 1.8;
        const y = cy + (rand() - 0.5) * r * 1.2;
        const s = r * (0.04 + rand() * rand() * 0.16);
        // The lighter circle sits down and to the right of the dark one, leaving a shadowed rim on
        // the side towards the light, as in a hollow.
        parts.push(
          `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s)}" fill="#4a3d33" fill-opacity="0.4"/>`,
          `<circle cx="${n(x + s * 0.25)}" cy="${n(y + s * 0.25)}" r="${n(s * 0.7)}" fill="#c9b6a2" fill-opacity="0.3"/>`,
        );
      }
      // The shadow comes last within the group so that it darkens the craters too, and it follows
      // the irregular outline, which shade could not do.
      parts.push(`<path d="${outline}" fill="${night}"/>`);
      b.add(`<g clip-path="${clip}">${parts.join("")}</g>`);
      return;
    }
  }
}
