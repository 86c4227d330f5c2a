/*
 * Draws the astronomy diagrams, each on its own builder whose finished drawing is returned.
 * Positions and sizes come mostly from the width and height passed in, with y growing downwards,
 * and shapes are added from back to front, so the order of calls decides what hides what. Bodies,
 * shading, orbits and arrows come from shared helpers, while the geometry that links them is
 * worked out here. A table of radii feeds the pictures drawn to scale, and a table of layers holds
 * ready input for the cutaway.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { bodyReach, drawBody, type BodyName } from "./bodies.ts";
import { nightSide, phaseDisc } from "./lighting.ts";
import { arcArrow, arrow, guide, orbit, orbitArc } from "./marks.ts";
import { PALETTE, STROKE } from "./palette.ts";
import { skyCard } from "./scenery.ts";
import { n, SvgBuilder } from "./SvgBuilder.ts";

/** Mean radius in km. */
export const RADIUS_KM: Record<string, number> = {
  sun: 695700,
  mercury: 2440,
  venus: 6052,
  earth: 6371,
  moon: 1737,
  mars: 3390,
  jupiter: 69911,
  saturn: 58232,
  uranus: 25362,
  neptune: 24622,
  pluto: 1188,
  charon: 606,
  ceres: 470,
  eris: 1163,
  haumea: 780,
  makemake: 715,
  io: 1822,
  europa: 1561,
  ganymede: 2634,
  callisto: 2410,
  titan: 2575,
  enceladus: 252,
  triton: 1353,
};

/**
 * A name missing from the table counts as 1000 km, so a drawing to scale still renders, but that
 * body's size is then just a placeholder.
 */
function km(name: string): number {
  return RADIUS_KM[name] ?? 1000;
}

/** The Sun's edge filling the left with the Earth beside it, both to scale. */
export function sunAndEarthToScale(width = 680, height = 320): Drawing {
  const b = new SvgBuilder(width, height);
  // the Sun to scale is far too big to fit: its limb runs off the card
  skyCard(b, "sun-earth-scale", 60);
  const earthR = 4;
  // The ratio is about 109.2, so an Earth of radius 4 needs a Sun of about 437, more than the
  // default card's height.
  const sunR = (km("sun") / km("earth")) * earthR;
  const limbX = width * 0.42;
  // Setting the centre one radius left of limbX puts the Sun's right edge exactly there. At width
  // 680 the edge is at 285.6 and the centre at about -151.
  drawBody(b, "sun", limbX - sunR, height / 2, sunR, { corona: false });
  const ex = width * 0.75;
  drawBody(b, "earth", ex, height / 2, earthR);
  // The thin ring marks the tiny Earth for the eye; its radius of 16 is not part of the scale.
  b.add(`<circle cx="${n(ex)}" cy="${n(height / 2)}" r="16" fill="none" stroke="${PALETTE.mist}" stroke-opacity="0.7" stroke-width="${STROKE.hair}"/>`);
  return b.toDrawing();
}

/** The Earth at four places of its orbit, its tilted axis always pointing the same way. */
export function seasons(width = 680, height = 380): Drawing {
  const b = new SvgBuilder(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const rx = width * 0.4;
  const ry = height * 0.3;
  b.add(orbit(cx, cy, rx, ry, 0.7));
  drawBody(b, "sun", cx, cy, 44);
  const places: [number, number][] = [
    [cx - rx, cy],
    [cx, cy + ry],
    [cx + rx, cy],
    [cx, cy - ry],
  ];
  const r = 28;
  const tilt = (23.4 * Math.PI) / 180;
  for (const [x, y] of places) {
    b.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${r}" fill="#2f78c8"/>`);
    drawBody(b, "earth", x, y, r);
    // The angle points from the Earth to the Sun, in degrees: 0 at the left place, -90 at the
    // bottom, 180 at the right and 90 at the top. The shade must follow drawBody to lie over the
    // globe.
    nightSide(b, x, y, r, (Math.atan2(cy - y, cx - x) * 180) / Math.PI, 0.7);
    // Half the axis, 1.45 radii long so that it sticks out of the globe. For r = 28 it is about 16
    // across and 37 up, and as it does not depend on the place, the axes stay parallel.
    const dx = Math.sin(tilt) * r * 1.45;
    const dy = Math.cos(tilt) * r * 1.45;
    b.add(guide(x - dx, y + dy, x + dx, y - dy, PALETTE.paper, 0.95));
    // The equator turns by the same 23.4 degrees. A positive SVG rotation is clockwise, which
    // keeps it at right angles to an axis leaning right.
    b.add(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${r}" ry="${n(r * 0.22)}" transform="rotate(${n((tilt * 180) / Math.PI)} ${n(x)} ${n(y)})" fill="none" stroke="${PALETTE.sun}" stroke-opacity="0.8" stroke-width="1.2"/>`,
    );
  }
  b.add(arcArrow(cx, cy, rx, ry, 110, 150, PALETTE.sun, STROKE.line));
  // Both angles are 180 degrees less than those above, so the two arrows sit on opposite sides of
  // the orbit and show the same sense of travel.
  b.add(arcArrow(cx, cy, rx, ry, -70, -30, PALETTE.sun, STROKE.line));
  return b.toDrawing();
}

/** The eight phases in a row, from new moon to waning crescent. */
export function moonPhaseRow(width = 680, height = 110, count = 8): Drawing {
  const b = new SvgBuilder(width, height);
  const step = width / count;
  const r = Math.min(step * 0.38, height * 0.4);
  // The phase is a fraction of the cycle, 0 for new and 0.5 for full. With eight discs it ends at
  // 7/8, since 1 would repeat the new moon. The half step centres each disc in its column.
  for (let i = 0; i < count; i++) b.add(phaseDisc(step * (i + 0.5), height / 2, r, i / count));
  return b.toDrawing();
}

/** Venus's phases with its size as seen from the Earth: small and full far away, large and thin close by. */
export function venusPhases(width = 680, height = 160): Drawing {
  const b = new SvgBuilder(width, height);
  // Phases run backwards from full (0.5) through half (0.25) to a thin crescent. The list's length
  // also sets the number of columns.
  const phases = [0.5, 0.36, 0.3, 0.25, 0.17, 0.08];
  const step = width / phases.length;
  phases.forEach((p, i) => {
    // Radii grow by 9 from 12 but are capped to fit the column and the height. At the default size
    // the last would be 57 and is cut to about 52.
    const r = Math.min(12 + i * 9, step * 0.46, height * 0.45);
    b.add(phaseDisc(step * (i + 0.5), height / 2, r, p, "#f1d594", "#222a4a"));
  });
  return b.toDrawing();
}

/**
 * A four-sided patch between two upright edges, given by their x, top and bottom. It widens or
 * narrows depending on the second edge, so it serves for both parts of the shadow.
 */
function shadowCone(x1: number, top1: number, bottom1: number, x2: number, top2: number, bottom2: number, color: string, opacity: number): string {
  return `<path d="M${n(x1)} ${n(top1)}L${n(x2)} ${n(top2)}L${n(x2)} ${n(bottom2)}L${n(x1)} ${n(bottom1)}Z" fill="${color}" fill-opacity="${n(opacity)}"/>`;
}

/** Sun, Earth and Moon in line: the Moon passes through the Earth's shadow and turns red. */
export function lunarEclipse(width = 680, height = 280): Drawing {
  const b = new SvgBuilder(width, height);
  skyCard(b, "lunar-eclipse");
  const cy = height / 2;
  const sunR = height * 0.8;
  // Most of the Sun lies off the card: at height 280 its radius is 224 and its centre about -175,
  // so the right edge shows at about x = 49.
  const sunX = -sunR * 0.78;
  const earthX = width * 0.5;
  const earthR = 48;
  const moonX = width * 0.86;
  const moonR = 16;
  // The pale outer shadow widens from the Earth's radius of 48 to 67.2 at the card's edge. It goes
  // in first so that the dark core lies over it.
  b.add(shadowCone(earthX, cy - earthR, cy + earthR, width, cy - earthR * 1.4, cy + earthR * 1.4, PALETTE.night, 0.35));
  // The dark core narrows to 21.6 at the card's edge. At the Moon's default place it is still
  // about 29 on either side of the centre line, so the Moon of radius 16 fits inside.
  b.add(shadowCone(earthX, cy - earthR, cy + earthR, width, cy - earthR * 0.45, cy + earthR * 0.45, PALETTE.night, 0.7));
  // the shadow's edges, so the cones read against the night sky
  b.add(
    `<path d="M${n(earthX)} ${n(cy - earthR)}L${width} ${n(cy - earthR * 1.4)}M${n(earthX)} ${n(cy + earthR)}L${width} ${n(cy + earthR * 1.4)}" fill="none" stroke="${PALETTE.mist}" stroke-opacity="0.35" stroke-width="${STROKE.hair}" stroke-dasharray="4 5"/>`,
    `<path d="M${n(earthX)} ${n(cy - earthR)}L${width} ${n(cy - earthR * 0.45)}M${n(earthX)} ${n(cy + earthR)}L${width} ${n(cy + earthR * 0.45)}" fill="none" stroke="${PALETTE.mist}" stroke-opacity="0.6" stroke-width="${STROKE.hair}"/>`,
  );
  drawBody(b, "sun", sunX, cy, sunR, { corona: false });
  drawBody(b, "earth", earthX, cy, earthR);
  // At 180 degrees the light comes from the left, where the Sun is, so the dark half faces the
  // shadow.
  nightSide(b, earthX, cy, earthR, 180, 0.8);
  const blood = b.radial(
    [
      { offset: 0, color: "#d8643f" },
      { offset: 1, color: "#6d2418" },
    ],
    0.4,
    0.4,
    0.7,
  );
  b.add(`<circle cx="${n(moonX)}" cy="${n(cy)}" r="${moonR}" fill="${blood}"/>`);
  // The radius is the distance between Earth and Moon, so the circle runs through the Moon's
  // centre. At the default size it is taller than the card and is cut off above and below.
  b.add(orbit(earthX, cy, moonX - earthX, moonX - earthX, 0.35));
  return b.toDrawing();
}

/**
 * One shell of a cutaway. It is painted as a wedge from the centre outwards, not as a band, so its
 * visible thickness depends on the reach of the next layer.
 */
export interface Layer {
  color: string;
  /** Outer radius of the layer as a fraction of the body's radius. */
  reach: number;
}

/** A body with a quarter cut away to show its layers, outermost first. */
export function cutaway(
  body: BodyName,
  layers: readonly Layer[],
  size = 420,
  extra: { under?: (b: SvgBuilder, c: number, r: number) => void; over?: (b: SvgBuilder, c: number, r: number) => void } = {},
): Drawing {
  const b = new SvgBuilder(size, size);
  const c = size / 2;
  const r = size * 0.44;
  // This hook runs before the body, for things that belong behind it; its partner runs last, over
  // the finished cut. Both get the centre and the body's radius.
  extra.under?.(b, c, r);
  drawBody(b, body, c, c, r, { rings: false, corona: false });
  // Each wedge starts at the centre and covers the inner part of the one before, so the layers
  // must come outermost first; in reverse the largest would hide the rest. At size 420 the radius
  // is 184.8, and Earth's first layer stays visible as a band of about 7.4.
  for (const layer of layers) {
    const lr = r * layer.reach;
    const face = b.radial(
      [
        { offset: 0, color: "#ffffff", opacity: 0.25 },
        { offset: 1, color: layer.color, opacity: 0 },
      ],
      0,
      1,
      1,
    );
    // The path goes from the centre straight up, along a clockwise quarter arc to the right and
    // back, which opens the upper right quarter.
    const wedge = `M${n(c)} ${n(c)}L${n(c)} ${n(c - lr)}A${n(lr)} ${n(lr)} 0 0 1 ${n(c + lr)} ${n(c)}Z`;
    b.add(`<path d="${wedge}" fill="${layer.color}"/>`, `<path d="${wedge}" fill="${face}"/>`);
    // Just the arc is stroked, so the layers are parted by light lines while the straight cut
    // edges get a single darker line after the loop.
    b.add(
      `<path d="M${n(c)} ${n(c - lr)}A${n(lr)} ${n(lr)} 0 0 1 ${n(c + lr)} ${n(c)}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1"/>`,
    );
  }
  b.add(
    `<path d="M${n(c)} ${n(c - r)}V${n(c)}H${n(c + r)}" fill="none" stroke="${PALETTE.night}" stroke-opacity="0.45" stroke-width="${STROKE.line}" stroke-linejoin="round"/>`,
  );
  extra.over?.(b, c, r);
  return b.toDrawing();
}

/** The layers of the bodies the course cuts open. */
export const LAYERS: Record<string, { body: BodyName; layers: Layer[] }> = {
  earth: {
    body: "earth",
    layers: [
      { color: "#8a6a4a", reach: 1 },
      { color: "#d2562f", reach: 0.96 },
      { color: "#f08a35", reach: 0.55 },
      { color: "#ffe07a", reach: 0.2 },
    ],
  },
  sun: {
    body: "sun",
    layers: [
      { color: "#f0713f", reach: 1 },
      { color: "#f7a033", reach: 0.7 },
      { color: "#fff2b0", reach: 0.25 },
    ],
  },
  mars: {
    body: "mars",
    layers: [
      { color: "#8a4a32", reach: 1 },
      { color: "#c9663a", reach: 0.95 },
      { color: "#f2b05a", reach: 0.5 },
    ],
  },
  moon: {
    body: "moon",
    layers: [
      { color: "#9a9894", reach: 1 },
      { color: "#b5714a", reach: 0.97 },
      { color: "#f0a040", reach: 0.22 },
    ],
  },
  jupiter: {
    body: "jupiter",
    layers: [
      { color: "#e3cfae", reach: 1 },
      { color: "#c7b08c", reach: 0.9 },
      { color: "#8fa6d6", reach: 0.78 },
      { color: "#7a5a42", reach: 0.2 },
    ],
  },
  saturn: {
    body: "saturn",
    layers: [
      { color: "#ecd7a8", reach: 1 },
      { color: "#d4bd8c", reach: 0.88 },
      { color: "#8fa6d6", reach: 0.5 },
      { color: "#7a5a42", reach: 0.22 },
    ],
  },
  uranus: {
    body: "uranus",
    layers: [
      { color: "#a9e3e6", reach: 1 },
      { color: "#4fb8cf", reach: 0.8 },
      { color: "#7a6a5a", reach: 0.3 },
    ],
  },
  neptune: {
    body: "neptune",
    layers: [
      { color: "#4a7be2", reach: 1 },
      { color: "#2f8fc4", reach: 0.8 },
      { color: "#7a6a5a", reach: 0.3 },
    ],
  },
  mercury: {
    body: "mercury",
    layers: [
      { color: "#8d857e", reach: 1 },
      { color: "#b9773f", reach: 0.85 },
      { color: "#f0b85a", reach: 0.7 },
    ],
  },
  venus: {
    body: "venus",
    layers: [
      { color: "#b88a52", reach: 1 },
      { color: "#d2562f", reach: 0.95 },
      { color: "#f08a35", reach: 0.52 },
    ],
  },
};

/** The Moon's pull stretches the Earth's oceans into two bulges. */
export function tides(width = 640, height = 320, withSun = false): Drawing {
  const b = new SvgBuilder(width, height);
  const cy = height / 2;
  if (withSun) {
    skyCard(b, "tides");
    // The centre is left of the card, and at height 320 the Sun's edge shows at about x = 42.
    drawBody(b, "sun", -height * 0.32, cy, height * 0.45, { corona: false });
  }
  // With the Sun in the picture the Earth moves right to make room: 268.8 instead of 192 at width
  // 640.
  const ex = width * (withSun ? 0.42 : 0.3);
  const er = height * 0.26;
  const water = b.radial([
    { offset: 0.6, color: "#5bb0ff", opacity: 0.5 },
    { offset: 1, color: "#5bb0ff", opacity: 0.15 },
  ]);
  // The water is stretched to 1.35 Earth radii along the line to the Moon but only 1.04 across it.
  // It is drawn before the Earth, so just the rim beyond the globe shows.
  b.add(`<ellipse cx="${n(ex)}" cy="${n(cy)}" rx="${n(er * 1.35)}" ry="${n(er * 1.04)}" fill="${water}" stroke="#8fd3ff" stroke-opacity="0.7" stroke-width="${STROKE.hair}"/>`);
  drawBody(b, "earth", ex, cy, er);
  const mx = width * 0.86;
  // A factor of 0.27 matches the real ratio, 1737 / 6371. The distance between the two is not to
  // scale.
  drawBody(b, "moon", mx, cy, er * 0.27);
  // The line starts beyond the bulge (1.45 against 1.35) and stops short of the Moon (0.4 against
  // 0.27), so it touches neither.
  b.add(guide(ex + er * 1.45, cy, mx - er * 0.4, cy, PALETTE.orbit, 0.6, true));
  b.add(arrow(ex + er * 1.05, cy - er * 0.75, ex + er * 1.6, cy - er * 0.75, PALETTE.teal, STROKE.line));
  b.add(arrow(ex - er * 1.05, cy - er * 0.75, ex - er * 1.6, cy - er * 0.75, PALETTE.teal, STROKE.line));
  return b.toDrawing();
}

/** Jupiter and its four large moons, sizes to scale among the moons. */
export function galileanMoons(width = 680, height = 220): Drawing {
  const b = new SvgBuilder(width, height);
  skyCard(b, "galilean-moons");
  const cy = height / 2;
  drawBody(b, "jupiter", -height * 0.35, cy, height * 0.85);
  const moons: BodyName[] = ["io", "europa", "ganymede", "callisto"];
  // Ganymede gets a radius of 30 and the others follow, Io with about 20.8 and Europa with 17.8.
  // Jupiter is outside this scale; it would need a radius of nearly 800.
  const scale = 30 / km("ganymede");
  moons.forEach((m, i) => {
    const x = width * (0.5 + i * 0.14);
    // Adding height * 0.35 gives the distance from Jupiter's off-card centre to the moon, so the
    // arc passes through it. The arc goes in first and the moon covers it.
    b.add(orbitArc(-height * 0.35, cy, x + height * 0.35, height, 0.4));
    drawBody(b, m, x, cy, km(m) * scale);
  });
  return b.toDrawing();
}

/** Venus's thick clouds let sunlight in and keep the heat from getting out. */
export function greenhouse(width = 600, height = 400): Drawing {
  const b = new SvgBuilder(width, height);
  const ground = b.linear([
    { offset: 0, color: "#c9823f" },
    { offset: 1, color: "#7a3e22" },
  ]);
  const clouds = b.linear([
    { offset: 0, color: "#f3dca0", opacity: 0.95 },
    { offset: 1, color: "#e0b866", opacity: 0.75 },
  ]);
  const groundY = height * 0.78;
  b.add(
    `<path d="M0 ${n(groundY)}Q${n(width * 0.2)} ${n(groundY - 18)} ${n(width * 0.4)} ${n(groundY - 4)}T${n(width * 0.75)} ${n(groundY - 10)}T${width} ${n(groundY)}V${height}H0Z" fill="${ground}"/>`,
    `<path d="M0 ${n(height * 0.2)}Q${n(width * 0.25)} ${n(height * 0.14)} ${n(width * 0.5)} ${n(height * 0.2)}T${width} ${n(height * 0.19)}V${n(height * 0.36)}Q${n(width * 0.7)} ${n(height * 0.42)} ${n(width * 0.45)} ${n(height * 0.36)}T0 ${n(height * 0.37)}Z" fill="${clouds}"/>`,
  );
  // Sunbeams start near the top edge and end 8 units above the ground line. They come after the
  // clouds, so they are seen passing through.
  for (const x of [0.15, 0.35]) {
    b.add(arrow(width * x, 6, width * (x + 0.12), groundY - 8, PALETTE.sunLight, STROKE.bold));
  }
  // heat bouncing between ground and cloud
  const hx = width * 0.62;
  let d = `M${n(hx)} ${n(groundY - 8)}`;
  const top = height * 0.39;
  const bottom = groundY - 10;
  // Three zigzags, each 60 units wide, carry the path from hx to hx + 180, where the closing arrow
  // takes over. These steps are fixed: with the arrow's tip at hx + 205, a width below about 540
  // would push it off the card.
  for (let i = 0; i < 3; i++) {
    d += `L${n(hx + 30 + i * 60)} ${n(top)}L${n(hx + 60 + i * 60)} ${n(bottom)}`;
  }
  b.add(`<path d="${d}" fill="none" stroke="${PALETTE.coral}" stroke-width="${STROKE.bold}" stroke-linejoin="round" stroke-linecap="round"/>`);
  // The arrow stops 20 units below the zigzag's upper turning points, so this heat is shown still
  // held under the clouds.
  b.add(arrow(hx + 180, bottom, hx + 205, top + 20, PALETTE.coral, STROKE.bold));
  return b.toDrawing();
}

/** The solar wind from the left presses the Earth's magnetic field flat on the day side and draws it into a long tail. */
export function magnetosphere(width = 680, height = 400, body: BodyName = "earth", r = 26): Drawing {
  const b = new SvgBuilder(width, height);
  const cx = width * 0.42;
  const cy = height / 2;
  for (let i = 0; i < 7; i++) {
    // Seven arrows spread evenly from 8% to 92% of the height.
    const y = height * (0.08 + i * 0.14);
    b.add(arrow(8, y, width * 0.13, y, PALETTE.sun, STROKE.line));
  }
  const curve = (apexX: number, spread: number, color: string, opacity: number, dash: string): string => {
    // A quadratic curve with both ends at x = width has its tip halfway between them and the
    // control point, so the control point is set twice as far out. For a tip at 135.6 and width
    // 680 it is -408.8, and (680 - 408.8) / 2 = 135.6.
    const ctrl = 2 * apexX - width;
    return `<path d="M${width} ${n(cy - spread)}Q${n(ctrl)} ${n(cy)} ${width} ${n(cy + spread)}" fill="none" stroke="${color}" stroke-opacity="${n(opacity)}" stroke-width="${STROKE.line}"${dash}/>`;
  };
  b.add(curve(cx - 150, height * 0.75, PALETTE.teal, 0.7, ` stroke-dasharray="10 8"`));
  b.add(curve(cx - 95, height * 0.5, PALETTE.violet, 0.5, ""));
  const lines: string[] = [];
  for (let i = 1; i <= 4; i++) {
    // Both control points lie k to the left, so the loop bulges by three quarters of k. At r = 26
    // the outermost has k = 114.4 and reaches 85.8, inside the violet boundary 95 units away.
    const k = r + i * r * 0.85;
    const h = r * 0.6 + i * r * 0.6;
    const opacity = n(0.95 - i * 0.13);
    const attrs = `fill="none" stroke="${PALETTE.violet}" stroke-opacity="${opacity}" stroke-width="${STROKE.hair}"`;
    lines.push(`<path d="M${n(cx)} ${n(cy - r * 0.95)}C${n(cx - k)} ${n(cy - h)} ${n(cx - k)} ${n(cy + h)} ${n(cx)} ${n(cy + r * 0.95)}" ${attrs}/>`);
    const tail = r + i * r * 0.75;
    // The sign mirrors each tail line above and below the centre, so the two halves stay
    // symmetrical.
    for (const s of [-1, 1]) {
      lines.push(
        `<path d="M${n(cx + 4)} ${n(cy + s * r * 0.9)}C${n(cx + 14)} ${n(cy + s * tail * 1.5)} ${n(cx + width * 0.25)} ${n(cy + s * tail)} ${width} ${n(cy + s * (tail * 0.7))}" ${attrs}/>`,
      );
    }
  }
  b.add(`<g>${lines.join("")}</g>`);
  // Drawn last so that the globe covers the starts of the field lines, which lie just inside its
  // edge.
  drawBody(b, body, cx, cy, r);
  return b.toDrawing();
}


/** Bodies side by side at their true relative sizes, centred on one line. */
export function toScale(names: readonly BodyName[], width = 640, height = 300): Drawing {
  const b = new SvgBuilder(width, height);
  const gap = 40;
  // Full widths in km, with bodyReach stretching the radius for whatever extends past the globe,
  // so such parts get room too.
  const spans = names.map((p) => 2 * bodyReach(p).x * km(p));
  const tallest = Math.max(...names.map((p) => 2 * bodyReach(p).y * km(p)));
  // The tighter of two limits wins, with 12 units free on each side. Gaps are not scaled, so they
  // come off the width first. For Earth and Moon, taking a reach of 1, the width allows 0.0355 per
  // km but the height only 0.0217, which gives radii of 138 and about 37.6.
  const scale = Math.min((width - 24 - gap * (names.length - 1)) / spans.reduce((a, c) => a + c, 0), (height - 24) / tallest);
  const used = spans.reduce((a, c) => a + c * scale, 0) + gap * (names.length - 1);
  // When the height sets the scale, the row is narrower than the card, and the spare width is
  // split evenly on both sides.
  let x = (width - used) / 2;
  names.forEach((p, i) => {
    const span = (spans[i] ?? 0) * scale;
    // A radius of at least 2 keeps tiny bodies visible beside giants, at the cost of true scale
    // for them. The slot keeps its true width.
    drawBody(b, p, x + span / 2, height / 2, Math.max(2, km(p) * scale));
    x += span + gap;
  });
  return b.toDrawing();
}
