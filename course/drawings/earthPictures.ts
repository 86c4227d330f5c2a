/*
 * Draws the pictures about the Earth and the Moon and gathers them in one map from picture name to
 * drawing function. Each hand-drawn picture makes its own SvgBuilder, adds SVG markup step by step
 * and ends with toDrawing, so the pictures share no builder. The order of the calls is the paint
 * order: backgrounds come first and later shapes cover earlier ones. Irregular shapes take their
 * numbers from seeded generators, and the remaining entries hand over to the shared diagrams.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { drawBody } from "./bodies.ts";
import * as diagrams from "./diagrams.ts";
import { glow, space } from "./scenery.ts";
import { landscape } from "./landscape.ts";
import { arcArrow, arrow } from "./marks.ts";
import { PALETTE, STROKE } from "./palette.ts";
import { asteroid } from "./smallBodies.ts";
import { blobPath, n, SvgBuilder } from "./SvgBuilder.ts";
import { seededRandom, seedOf } from "./seededRandom.ts";

function plateEarth(): Drawing {
  const b = new SvgBuilder(720, 1040);
  space(b, "plate-earth", 200);
  drawBody(b, "moon", 560, 190, 38);
  drawBody(b, "earth", 330, 640, 300);
  return b.toDrawing();
}

function tectonicPlates(): Drawing {
  const b = new SvgBuilder(640, 300);
  const ocean = b.linear([
    { offset: 0, color: "#2d6fc0" },
    { offset: 1, color: "#1d4f96" },
  ]);
  b.add(`<rect x="4" y="4" width="632" height="292" rx="18" fill="${ocean}" stroke="${PALETTE.orbit}" stroke-width="2"/>`);
  // One generator feeds the land outlines in list order, so inserting or reordering a land mass
  // also reshapes those after it.
  const rand = seededRandom(seedOf("plates"));
  const land: [number, number, number, number][] = [
    [130, 95, 80, 55],
    [175, 205, 40, 62],
    [330, 90, 40, 40],
    [345, 185, 45, 65],
    [470, 95, 110, 55],
    [540, 215, 40, 26],
  ];
  for (const [x, y, w, h] of land) b.add(`<path d="${blobPath(x, y, w, h, rand, 12, 0.45)}" fill="${PALETTE.leaf}" stroke="#4e9552" stroke-width="1.5"/>`);
  // The outer ends lie on the frame drawn above, which runs from 4 to 636 across and from 4 to 296
  // down. Three of the lines meet at 460,160, so moving that point means editing all three.
  const bounds = [
    "M60 4C70 90 40 170 80 296",
    "M250 4C262 100 240 200 268 296",
    "M250 150C320 140 400 150 460 160S600 170 636 150",
    "M420 4C430 70 410 110 460 160",
    "M460 160C470 220 450 260 470 296",
    "M4 250C80 240 160 260 268 240",
  ];
  for (const d of bounds) b.add(`<path d="${d}" fill="none" stroke="${PALETTE.coral}" stroke-width="${STROKE.bold}" stroke-linecap="round" stroke-dasharray="14 6"/>`);
  const pairs: [number, number, number][] = [
    [250, 60, 0],
    [255, 215, 180],
    [355, 148, 90],
    [445, 110, 0],
  ];
  // Each entry is a point on a boundary and an angle in degrees; two arrows leave it in opposite
  // directions. For 250, 60 at 0 degrees dx is 30, so one arrow runs from x 241 to 211 and the
  // other from 259 to 289. An angle of 180 gives the same pair as 0 with the arrows swapped.
  for (const [x, y, a] of pairs) {
    const r = (a * Math.PI) / 180;
    const dx = Math.cos(r) * 30;
    const dy = Math.sin(r) * 30;
    b.add(arrow(x - dx * 0.3, y - dy * 0.3, x - dx * 1.3, y - dy * 1.3, "#ffffff", STROKE.line), arrow(x + dx * 0.3, y + dy * 0.3, x + dx * 1.3, y + dy * 1.3, "#ffffff", STROKE.line));
  }
  return b.toDrawing();
}

function mantleConvection(): Drawing {
  const b = new SvgBuilder(640, 300);
  const mantle = b.linear([
    { offset: 0, color: "#e8893a" },
    { offset: 1, color: "#b8401f" },
  ]);
  b.add(`<rect width="640" height="300" fill="${mantle}"/>`);
  b.add(`<path d="M0 270Q320 240 640 270V300H0Z" fill="#ffd36a"/>`);
  // The two crust blocks leave a gap from x 312 to 328, centred on 320, and the straight arrows
  // further down point away from it on both sides.
  b.add(`<rect width="312" height="46" fill="#6e5440"/><rect x="328" width="312" height="46" fill="#7d6048"/>`);
  b.add(`<path d="M0 0H312V14H0Z" fill="${PALETTE.leaf}"/><path d="M328 0H640V10H328Z" fill="#2d6fc0"/>`);
  for (const cx of [160, 480]) {
    // The right loop mirrors the left one. Mirroring turns an angle t into 180 - t, so 20 becomes
    // 160 and 330 becomes -150; change one pair and the other must follow.
    const dir = cx < 320 ? -1 : 1;
    b.add(arcArrow(cx, 150, 120, 70, dir < 0 ? 20 : 160, dir < 0 ? 330 : -150, "#ffffff", STROKE.bold));
  }
  b.add(arrow(290, 24, 230, 24, "#ffffff", STROKE.line), arrow(350, 24, 410, 24, "#ffffff", STROKE.line));
  return b.toDrawing();
}

function coreField(): Drawing {
  const b = new SvgBuilder(300, 300);
  const c = 150;
  for (let i = 1; i <= 4; i++) {
    // Both control points of a curve lie w to the side, and such a curve bulges out to three
    // quarters of w. The innermost has w 98 and reaches 73.5, just outside the globe's radius of
    // 70; the outermost has w 182 and reaches 136.5, still inside the half width of 150.
    const w = 70 + i * 28;
    for (const s of [-1, 1]) {
      b.add(`<path d="M${c} ${c - 60}C${c + s * w} ${c - 60 - i * 22} ${c + s * w} ${c + 60 + i * 22} ${c} ${c + 60}" fill="none" stroke="${PALETTE.violet}" stroke-opacity="${n(1 - i * 0.17)}" stroke-width="${STROKE.line}"/>`);
    }
  }
  // The field lines start and end 60 from the centre, within the globe, so the globe is drawn
  // after them to cover their ends. The magnet follows, as it has to lie on top.
  drawBody(b, "earth", c, c, 70);
  b.add(`<g transform="rotate(11 ${c} ${c})"><rect x="${c - 13}" y="${c - 52}" width="26" height="52" rx="4" fill="${PALETTE.coral}" stroke="#ffffff" stroke-width="2"/><rect x="${c - 13}" y="${c}" width="26" height="52" rx="4" fill="#4a7be2" stroke="#ffffff" stroke-width="2"/></g>`);
  return b.toDrawing();
}

function atmosphereLayers(): Drawing {
  const b = new SvgBuilder(300, 420);
  const bands = ["#02040c", "#0a1434", "#16306a", "#2a5aa8", "#5e9fe0"];
  // One height for each colour, from the top down. They add up to the canvas height of 420, so a
  // new band has to take its height from the others.
  const heights = [70, 80, 80, 90, 100];
  let y = 0;
  bands.forEach((color, i) => {
    const h = heights[i] ?? 80;
    b.add(`<rect y="${y}" width="300" height="${h}" fill="${color}"/>`);
    // The dashed line marks the upper edge of a band, at y 70, 150, 230 and 320; the first band is
    // skipped because its edge is the top of the picture.
    if (i > 0) b.add(`<path d="M0 ${y}H300" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.5" stroke-dasharray="5 5"/>`);
    y += h;
  });
  b.add(`<path d="M0 405L60 370L95 392L150 350L205 395L240 378L300 400V420H0Z" fill="#3f6e3a"/>`);
  // a cloud low down, a balloon, a meteor, an aurora glow and a satellite high up
  b.add(`<path d="M60 360a14 14 0 0 1 24 -10a18 18 0 0 1 32 4a12 12 0 0 1 4 22H64a10 10 0 0 1 -4 -16Z" fill="#ffffff" fill-opacity="0.9"/>`);
  b.add(`<ellipse cx="220" cy="262" rx="14" ry="17" fill="#f4f1ea"/><path d="M214 278L220 292L226 278" fill="none" stroke="#f4f1ea" stroke-width="1.5"/><rect x="216" y="292" width="8" height="6" fill="#c9a66b"/>`);
  b.add(arrow(60, 170, 110, 205, PALETTE.sunLight, STROKE.line));
  glow(b, 180, 110, 60, "#3fdc8a", 0.45);
  b.add(`<rect x="142" y="24" width="16" height="12" fill="${PALETTE.sun}"/><rect x="118" y="27" width="22" height="6" fill="#2a3f8f" stroke="#ffffff" stroke-width="1"/><rect x="160" y="27" width="22" height="6" fill="#2a3f8f" stroke="#ffffff" stroke-width="1"/>`);
  return b.toDrawing();
}

function moonFormation(): Drawing {
  const b = new SvgBuilder(640, 300);
  space(b, "moon-formation", 60);
  const molten = b.radial(
    [
      { offset: 0, color: "#ffb04a" },
      { offset: 0.6, color: "#c8401f" },
      { offset: 1, color: "#5a1a10" },
    ],
    0.4,
    0.4,
    0.65,
  );
  b.add(`<circle cx="390" cy="150" r="110" fill="${molten}"/>`);
  const cracks: string[] = [];
  // This generator serves the cracks first and the debris afterwards, so changing the number of
  // cracks also moves the debris.
  const rand = seededRandom(seedOf("molten"));
  for (let i = 0; i < 10; i++) {
    // Cracks start at most 60 across and 70 down from the centre of the molten disc, about 92 away
    // at the corners and so within its radius of 110.
    const x = 330 + rand() * 120;
    const y = 80 + rand() * 140;
    cracks.push(`<path d="M${n(x)} ${n(y)}l${n((rand() - 0.5) * 40)} ${n((rand() - 0.5) * 30)}" stroke="#ffe08a" stroke-opacity="0.7" stroke-width="2"/>`);
  }
  b.add(`<g>${cracks.join("")}</g>`);
  b.add(`<ellipse cx="390" cy="150" rx="240" ry="52" fill="none" stroke="#c99a6a" stroke-opacity="0.55" stroke-width="10" stroke-dasharray="3 7"/>`);
  // Both glows are centred on the point of impact, and the impactor is drawn after them so that it
  // stands out against the light.
  glow(b, 285, 110, 70, "#ffffff", 0.9);
  glow(b, 285, 110, 120, PALETTE.sun, 0.5);
  asteroid(b, 240, 95, 55, "theia", "#8a6a55");
  for (let i = 0; i < 14; i++) asteroid(b, 250 + rand() * 120, 40 + rand() * 90, 3 + rand() * 7, `debris-${i}`, "#a0785a");
  return b.toDrawing();
}

function moonSurface(): Drawing {
  const b = new SvgBuilder(640, 300);
  landscape(b, { seed: "moon-surface", sky: ["#02030a", PALETTE.night], ground: ["#b5b2ac", "#6d6a66"], horizon: 130, relief: 16, stars: 40, craters: 16, rocks: 14 });
  drawBody(b, "earth", 520, 55, 30);
  // dark mare plain on the far ground
  b.add(`<path d="M40 150Q160 138 300 152T520 146Q400 170 250 168T40 150Z" fill="#4e4c49" fill-opacity="0.6"/>`);
  // a boot print in the dust
  const sole = "M0 -46C16 -46 22 -30 20 -12C19 2 14 8 14 16C14 34 10 46 0 46C-10 46 -14 34 -14 16C-14 8 -19 2 -20 -12C-22 -30 -16 -46 0 -46Z";
  const soleClip = b.clip(`<path d="${sole}"/>`);
  // The bars are 48 wide, wider than the sole, and rely on the clip to trim them to its outline.
  // They start at y -44 and step by 10, so the ninth ends at 40.
  const treads = Array.from({ length: 9 }, (_, i) => `<rect x="-24" y="${-44 + i * 10}" width="48" height="4" fill="#9a9792"/>`).join("");
  // The transforms apply from right to left: the print is turned, then flattened to look as if
  // lying on the ground, then moved into place. The clip is set inside this group so that it turns
  // and shrinks with the sole.
  b.add(`<g transform="translate(300 250) scale(1.7 0.6) rotate(-80)"><path d="${sole}" fill="#4a4845"/><g clip-path="${soleClip}">${treads}</g></g>`);
  return b.toDrawing();
}

/**
 * The values are functions, so nothing is drawn until an entry is called. The keys are the public
 * picture names and must not recur in another chapter's map.
 */
export const EARTH_PICTURES: Record<string, () => Drawing> = {
  "plate-earth": plateEarth,
  "earth-layers": () => {
    const layers = diagrams.LAYERS["earth"];
    return diagrams.cutaway("earth", layers?.layers ?? [], 400);
  },
  "tectonic-plates": tectonicPlates,
  "mantle-convection": mantleConvection,
  "earth-core-field": coreField,
  "atmosphere-layers": atmosphereLayers,
  "magnetosphere": () => diagrams.magnetosphere(640, 300),
  "moon-formation": moonFormation,
  "moon-surface": moonSurface,
  "moon-phases": () => diagrams.moonPhaseRow(640, 220),
  "tides": () => diagrams.tides(640, 300, true),
  "seasons": () => diagrams.seasons(640, 300),
  "lunar-eclipse": () => diagrams.lunarEclipse(640, 300),
};
