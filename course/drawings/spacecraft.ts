/*
 * Composes spacecraft pictures from small functions that each return a string of SVG markup. The
 * exported functions lead to drawCraft, which makes a fresh set of paints, has the chosen craft's
 * parts joined into one string, and wraps that string in a single translate and scale. Parts
 * therefore use plain local coordinates and know nothing of the final size. The portrait and row
 * functions differ only in how they create the builder and work out the scale and offsets that
 * centre each frame.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { PALETTE } from "./palette.ts";
import { n, SvgBuilder } from "./SvgBuilder.ts";

/**
 * Spacecraft share one kit of parts (foil boxes, dishes, solar wings, booms)
 * in a 300 x 240 local frame, so every craft is drawn the same way.
 */
const FOIL = "#d9a441";
/**
 * Does double duty as the dark end of the foil gradient and as the seam colour in box.
 */
const FOIL_DARK = "#9c6a1c";
const WHITE = "#e3e7f0";
const GREY = "#9aa3b8";
/**
 * Also paints the flat panels on the sojourner, spirit and ingenuity drawings, so a change here
 * reaches further than wing.
 */
const CELL = "#2a3f8f";
const CELL_LINE = "#6c86d6";

/**
 * The paints for one drawing. The three strings come from the gradient calls on b and are written
 * straight into fill attributes, so a Kit belongs with markup added to that same builder.
 */
interface Kit {
  b: SvgBuilder;
  foil: string;
  white: string;
  dish: string;
}

/**
 * Requests three gradients on every call. As drawCraft calls it once per craft, a row of three
 * craft makes nine requests on one builder.
 */
function kit(b: SvgBuilder): Kit {
  return {
    b,
    foil: b.linear([
      { offset: 0, color: "#f3cf77" },
      { offset: 0.5, color: FOIL },
      { offset: 1, color: FOIL_DARK },
    ]),
    white: b.linear([
      { offset: 0, color: "#ffffff" },
      { offset: 1, color: GREY },
    ]),
    dish: b.radial(
      [
        { offset: 0, color: "#ffffff" },
        { offset: 1, color: "#aab3c8" },
      ],
      0.35,
      0.35,
      0.8,
    ),
  };
}

/**
 * Foil boxes get three vertical seams at the quarter points; white ones stay plain. For x = 100
 * and w = 80 the seams fall at 120, 140 and 160. They stop 2 units short of the top and bottom, so
 * a foil box needs a height above 4 for them to run the right way.
 */
function box(k: Kit, x: number, y: number, w: number, h: number, fill: "foil" | "white" = "foil"): string {
  const paint = fill === "foil" ? k.foil : k.white;
  const lines: string[] = [];
  if (fill === "foil") {
    for (let i = 1; i < 4; i++) {
      lines.push(`<path d="M${n(x + (w * i) / 4)} ${n(y + 2)}V${n(y + h - 2)}" stroke="${FOIL_DARK}" stroke-opacity="0.35" stroke-width="1"/>`);
    }
  }
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="2" fill="${paint}" stroke="${PALETTE.night}" stroke-opacity="0.5" stroke-width="1.2"/>${lines.join("")}`;
}

/**
 * Places corners every 60 degrees, starting at the right, and squashes y by 0.75 so the body looks
 * tilted. With r = 40 it spans 80 units across but only about 52 in height, which matters when
 * lining up booms and wings with its edges.
 */
function hexagon(k: Kit, cx: number, cy: number, r: number): string {
  const pts = Array.from({ length: 6 }, (_, i) => {
    const a = (Math.PI / 3) * i;
    return `${n(cx + Math.cos(a) * r)} ${n(cy + Math.sin(a) * r * 0.75)}`;
  });
  return `<path d="M${pts.join("L")}Z" fill="${k.foil}" stroke="${PALETTE.night}" stroke-opacity="0.5" stroke-width="1.2"/>`;
}

/** A solar wing: dark cells in a light frame, from (x, y) with size w x h. */
function wing(x: number, y: number, w: number, h: number, cellsAcross = 4): string {
  const cells: string[] = [];
  for (let i = 1; i < cellsAcross; i++) {
    const cx = x + (w * i) / cellsAcross;
    cells.push(`<path d="M${n(cx)} ${n(y)}V${n(y + h)}" stroke="${CELL_LINE}" stroke-width="1"/>`);
  }
  // Picks the row count that keeps cells nearly square. An 80 x 40 wing with 4 cells across has
  // cells 20 wide, so it gets 2 rows and one horizontal line. A 48 x 18 wing with 3 across gives
  // 18 / 16, rounds to 1 row, and gets no horizontal line.
  const rows = Math.max(1, Math.round(h / (w / cellsAcross)));
  for (let j = 1; j < rows; j++) {
    const cy = y + (h * j) / rows;
    cells.push(`<path d="M${n(x)} ${n(cy)}H${n(x + w)}" stroke="${CELL_LINE}" stroke-width="1"/>`);
  }
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${CELL}" stroke="${WHITE}" stroke-width="2"/>${cells.join("")}`;
}

/** A dish antenna seen from the side, opening towards `facing` degrees. */
function dish(k: Kit, cx: number, cy: number, r: number, facing = -90): string {
  // The shape is drawn opening upwards, which is -90 degrees because y grows downwards, so the
  // rotation is facing + 90. Facing -90 leaves it as drawn, -60 leans it 30 degrees clockwise, and
  // 90 turns it upside down. The pivot (cx, cy) is the centre of the rim, not of the bowl: for r =
  // 80 the bowl hangs 30 below it and the feed stands 44 above.
  return (
    `<g transform="rotate(${n(facing + 90)} ${n(cx)} ${n(cy)})">` +
    `<path d="M${n(cx - r)} ${n(cy)}Q${n(cx)} ${n(cy + r * 0.75)} ${n(cx + r)} ${n(cy)}Z" fill="${k.dish}" stroke="${PALETTE.night}" stroke-opacity="0.45" stroke-width="1.2"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * 0.16)}" fill="#f4f6fb" stroke="${GREY}" stroke-width="1"/>` +
    `<path d="M${n(cx - r * 0.6)} ${n(cy)}L${n(cx)} ${n(cy - r * 0.55)}L${n(cx + r * 0.6)} ${n(cy)}" fill="none" stroke="${GREY}" stroke-width="1.5"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy - r * 0.55)}" r="${n(Math.max(1.5, r * 0.06))}" fill="${WHITE}"/></g>`
  );
}

/** A dish seen face on, for craft whose antenna looks at the viewer. */
function dishFace(k: Kit, cx: number, cy: number, r: number): string {
  // Needs no angle, being three concentric circles painted from largest to smallest so that the
  // ring and hub stay visible.
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${k.dish}" stroke="${PALETTE.night}" stroke-opacity="0.45" stroke-width="1.2"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.62)}" fill="none" stroke="${GREY}" stroke-opacity="0.6" stroke-width="1"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.1)}" fill="${GREY}"/>`
  );
}

/**
 * The round caps reach half the stroke width past both end points, which helps to close the joints
 * where a boom meets another part.
 */
function boom(x1: number, y1: number, x2: number, y2: number, width = 2): string {
  return `<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke="${GREY}" stroke-width="${n(width)}" stroke-linecap="round"/>`;
}

/** A radioisotope generator: a finned cylinder. */
function rtg(x: number, y: number, length: number, angle: number): string {
  // Five fins, both ends included: a length of 30 puts them at 0, 7.5, 15, 22.5 and 30. The point
  // (x, y) is the near end of the cylinder, which extends from there along the angle, so a
  // generator can start exactly where a boom stops.
  const fins: string[] = [];
  for (let i = 0; i <= 4; i++) {
    const fx = (length * i) / 4;
    fins.push(`<path d="M${n(fx)} -9V9" stroke="#5c6274" stroke-width="2"/>`);
  }
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})"><rect x="0" y="-5" width="${n(length)}" height="10" rx="3" fill="#7d8496"/>${fins.join("")}</g>`;
}

/**
 * Any tone other than "white" selects foil. Since tone is a plain string, the compiler does not
 * catch a misspelt value.
 */
function sphere(k: Kit, cx: number, cy: number, r: number, tone = "white"): string {
  const fill = tone === "white" ? k.white : k.foil;
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" stroke="${PALETTE.night}" stroke-opacity="0.5" stroke-width="1.2"/><ellipse cx="${n(cx - r * 0.3)}" cy="${n(cy - r * 0.35)}" rx="${n(r * 0.35)}" ry="${n(r * 0.22)}" fill="#ffffff" fill-opacity="0.5"/>`;
}

function wheel(cx: number, cy: number, r: number): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#3a3f52" stroke="#1c2030" stroke-width="1.5"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.45)}" fill="${GREY}"/>`;
}

/**
 * A closed list that craftMarkup switches over without a default. Under strict null checks, a name
 * added here without a matching case makes that function fail to compile.
 */
export type CraftName =
  | "soho"
  | "parker"
  | "solar-orbiter"
  | "mariner-10"
  | "messenger"
  | "bepicolombo"
  | "venera"
  | "mariner-2"
  | "magellan"
  | "venus-express"
  | "viking"
  | "sojourner"
  | "spirit"
  | "curiosity"
  | "perseverance"
  | "ingenuity"
  | "pioneer"
  | "voyager"
  | "galileo"
  | "juno"
  | "juice"
  | "clipper"
  | "cassini"
  | "new-horizons"
  | "huygens";

/** Every craft in its 300 x 240 frame. */
function craftMarkup(k: Kit, name: CraftName): string {
  // Joining order is painting order: a part later in the string covers the earlier ones. In
  // magellan, for instance, the foil box comes after the dish and so hides part of its bowl.
  // Reordering the terms changes what is in front.
  switch (name) {
    case "soho":
      return wing(20, 100, 80, 40) + wing(200, 100, 80, 40) + box(k, 100, 80, 100, 80) + box(k, 118, 160, 64, 30, "white") + dish(k, 150, 70, 22, -90);
    // Coordinates are shared by hand between the parts. The box spans x 118 to 182, the left wing
    // ends at 70 + 48 = 118 and the right one starts at 182, so resizing the box means moving both
    // wings. The thick short boom fills the gap between the shield's lower edge at y 56 and the
    // box top at 80.
    case "parker":
      return (
        `<path d="M80 40h140l-10 16H90Z" fill="#f2f2ee" stroke="${GREY}" stroke-width="1.5"/>` +
        boom(150, 56, 150, 80, 6) +
        box(k, 118, 80, 64, 70) +
        wing(70, 150, 48, 18, 3) +
        wing(182, 150, 48, 18, 3) +
        boom(150, 150, 150, 200)
      );
    case "solar-orbiter":
      return (
        `<rect x="105" y="40" width="90" height="16" fill="#2c2c34" stroke="${GREY}" stroke-width="1.5"/>` +
        box(k, 110, 56, 80, 80) +
        wing(10, 84, 100, 26, 5) +
        wing(190, 84, 100, 26, 5) +
        boom(150, 136, 150, 210) +
        dish(k, 175, 150, 16, 30)
      );
    case "mariner-10":
      return hexagon(k, 150, 120, 40) + wing(20, 106, 88, 28, 4) + wing(192, 106, 88, 28, 4) + dish(k, 150, 74, 26, -90) + boom(150, 150, 150, 210);
    case "messenger":
      return (
        `<rect x="112" y="48" width="76" height="18" rx="3" fill="#f2f2ee" stroke="${GREY}" stroke-width="1.5"/>` +
        box(k, 115, 66, 70, 90) +
        wing(40, 100, 75, 22, 3) +
        wing(185, 100, 75, 22, 3) +
        dishFace(k, 150, 176, 18)
      );
    case "bepicolombo":
      return (
        box(k, 115, 30, 70, 50, "white") +
        box(k, 110, 80, 80, 40) +
        box(k, 105, 120, 90, 55, "white") +
        wing(10, 136, 95, 22, 5) +
        wing(195, 136, 95, 22, 5) +
        dishFace(k, 150, 200, 18)
      );
    // The mast from y 112 up to 70 bridges the small disc centred at 106 and the wide one at 62.
    // The wide disc comes last, so it covers the top of the mast.
    case "venera":
      return (
        `<ellipse cx="150" cy="196" rx="70" ry="14" fill="${k.foil}" stroke="${PALETTE.night}" stroke-opacity="0.5"/>` +
        boom(110, 180, 120, 194, 4) +
        boom(190, 180, 180, 194, 4) +
        sphere(k, 150, 150, 38) +
        `<ellipse cx="150" cy="106" rx="34" ry="8" fill="${WHITE}" stroke="${GREY}"/>` +
        boom(150, 112, 150, 70, 5) +
        `<ellipse cx="150" cy="62" rx="44" ry="9" fill="${k.dish}" stroke="${GREY}"/>`
      );
    case "mariner-2":
      return (
        hexagon(k, 150, 150, 34) +
        `<path d="M120 130L150 30L180 130Z" fill="none" stroke="${GREY}" stroke-width="2.5"/>` +
        wing(30, 136, 84, 28, 4) +
        wing(186, 136, 84, 28, 4) +
        dish(k, 150, 198, 24, 90)
      );
    case "magellan":
      return (
        dish(k, 150, 82, 70, -90) +
        box(k, 122, 100, 56, 60) +
        wing(30, 170, 90, 26, 4) +
        wing(180, 170, 90, 26, 4) +
        boom(150, 160, 150, 184, 5) +
        boom(120, 183, 180, 183, 4)
      );
    case "venus-express":
      return box(k, 105, 80, 90, 80) + wing(10, 104, 95, 30, 5) + wing(195, 104, 95, 30, 5) + dishFace(k, 150, 60, 24) + dish(k, 175, 172, 14, 60);
    // The legs precede the hexagon so that the body overlaps their upper ends. Its lower edge is
    // at about y 182, while the middle leg starts at 170.
    case "viking":
      return (
        boom(110, 170, 80, 210, 4) +
        boom(190, 170, 220, 210, 4) +
        boom(150, 170, 150, 212, 4) +
        `<ellipse cx="80" cy="212" rx="14" ry="4" fill="${GREY}"/><ellipse cx="220" cy="212" rx="14" ry="4" fill="${GREY}"/><ellipse cx="150" cy="214" rx="14" ry="4" fill="${GREY}"/>` +
        hexagon(k, 150, 150, 50) +
        rtg(96, 128, 30, -150) +
        boom(160, 125, 160, 70, 3) +
        dish(k, 170, 60, 28, -60) +
        boom(195, 160, 250, 185, 3) +
        `<rect x="246" y="182" width="10" height="8" fill="${GREY}"/>`
      );
    case "sojourner":
      return (
        wheel(95, 190, 16) +
        wheel(150, 190, 16) +
        wheel(205, 190, 16) +
        boom(95, 180, 150, 160, 3) +
        boom(205, 180, 150, 160, 3) +
        `<rect x="90" y="140" width="120" height="30" rx="4" fill="${CELL}" stroke="${WHITE}" stroke-width="2"/>` +
        box(k, 110, 150, 80, 22, "white") +
        boom(115, 140, 115, 118, 2)
      );
    case "spirit":
    case "curiosity":
    case "perseverance": {
      // Curiosity and perseverance share the large white body and the generator at the rear;
      // spirit gets a flat cell-coloured deck with a smaller box and no generator. Wheels,
      // suspension, mast and arm are common to all three, so editing them changes every rover in
      // this case.
      const big = name !== "spirit";
      const deck = big ? box(k, 70, 120, 160, 40, "white") : `<path d="M40 126h220l-12 18H52Z" fill="${CELL}" stroke="${WHITE}" stroke-width="2"/>` + box(k, 90, 140, 120, 26, "white");
      const tail = big ? rtg(230, 125, 40, -30) : "";
      return (
        wheel(80, 196, 18) +
        wheel(150, 196, 18) +
        wheel(220, 196, 18) +
        `<path d="M80 196L115 166L150 196M115 166L175 160L220 196" fill="none" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/>` +
        deck +
        tail +
        boom(100, 122, 100, 50, 5) +
        `<rect x="84" y="34" width="34" height="20" rx="4" fill="${WHITE}" stroke="${GREY}" stroke-width="1.5"/><circle cx="92" cy="44" r="4" fill="${PALETTE.night}"/><circle cx="106" cy="44" r="4" fill="${PALETTE.night}"/>` +
        `<path d="M70 140L45 150L40 175" fill="none" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/><rect x="32" y="172" width="16" height="12" fill="${GREY}"/>` +
        (name === "perseverance" ? `<rect x="170" y="104" width="30" height="16" rx="3" fill="${FOIL}"/>` : "")
      );
    }
    case "ingenuity":
      return (
        `<ellipse cx="150" cy="60" rx="120" ry="7" fill="${GREY}" fill-opacity="0.8"/><ellipse cx="150" cy="80" rx="120" ry="7" fill="${GREY}" fill-opacity="0.8"/>` +
        boom(150, 50, 150, 130, 4) +
        `<rect x="105" y="34" width="90" height="16" fill="${CELL}" stroke="${WHITE}" stroke-width="1.5"/>` +
        box(k, 128, 120, 44, 36, "white") +
        boom(132, 156, 90, 210, 3) +
        boom(168, 156, 210, 210, 3) +
        boom(138, 156, 120, 214, 3) +
        boom(162, 156, 180, 214, 3)
      );
    // Each generator starts where its boom ends, at (40, 170) and (260, 170). The angles 160 and
    // 20 mirror each other about the vertical, so both continue outwards and slightly down.
    case "pioneer":
      return dish(k, 150, 96, 80, -90) + hexagon(k, 150, 130, 30) + boom(120, 130, 40, 170, 3) + rtg(40, 170, 30, 160) + boom(180, 130, 260, 170, 3) + rtg(260, 170, 30, 20) + boom(150, 150, 150, 215, 2);
    case "voyager":
      return (
        dish(k, 150, 96, 72, -90) +
        hexagon(k, 150, 132, 34) +
        boom(120, 140, 40, 196, 3) +
        rtg(40, 196, 34, 150) +
        boom(180, 132, 290, 110, 2) +
        boom(170, 120, 240, 40, 3) +
        `<rect x="232" y="30" width="18" height="14" fill="${WHITE}"/>`
      );
    // Ten ribs fan over the upper side, from 189 to 351 degrees in steps of 18. The pale canopy
    // painted over them is slightly transparent and peaks at y 58, so the ribs show through it and
    // the middle ones reach above it, to about y 37.
    case "galileo":
      return (
        `<g>${Array.from({ length: 10 }, (_, i) => {
          const a = Math.PI * (1.05 + (i / 9) * 0.9);
          return boom(150, 96, 150 + Math.cos(a) * 85, 96 + Math.sin(a) * 60, 2);
        }).join("")}</g>` +
        `<path d="M65 96Q150 20 235 96Z" fill="#f2f2ee" fill-opacity="0.85" stroke="${GREY}"/>` +
        box(k, 125, 100, 50, 50) +
        rtg(125, 120, 45, 160) +
        rtg(175, 120, 45, 20) +
        boom(150, 150, 150, 180, 5) +
        `<path d="M132 180h36l-6 26h-24Z" fill="${k.foil}" stroke="${PALETTE.night}" stroke-opacity="0.5"/>`
      );
    // One wing repeated at 0, 120 and 240 degrees about (150, 130), the centre of the hexagon. The
    // wing runs from y 118 to 142, so its middle line passes through that pivot; shifting it off
    // 130 would make the three arms look like a pinwheel.
    case "juno":
      return (
        hexagon(k, 150, 130, 30) +
        wing(178, 118, 84, 24, 5) +
        `<g transform="rotate(120 150 130)">${wing(178, 118, 84, 24, 5)}</g>` +
        `<g transform="rotate(240 150 130)">${wing(178, 118, 84, 24, 5)}</g>` +
        dishFace(k, 150, 130, 20)
      );
    case "juice":
      return box(k, 120, 90, 60, 70) + wing(2, 110, 118, 30, 6) + wing(180, 110, 118, 30, 6) + dishFace(k, 150, 70, 28) + boom(150, 160, 240, 220, 2);
    // The wings fill x 0 to 128 and 172 to 300, the full width of the frame, so they cannot grow
    // without leaving it.
    case "clipper":
      return box(k, 128, 80, 44, 90) + wing(0, 106, 128, 36, 6) + wing(172, 106, 128, 36, 6) + dish(k, 150, 64, 32, -90) + boom(150, 170, 150, 220, 3);
    case "cassini":
      return (
        dish(k, 150, 44, 50, -90) +
        box(k, 128, 50, 44, 40, "white") +
        `<rect x="122" y="90" width="56" height="90" rx="10" fill="${k.foil}" stroke="${PALETTE.night}" stroke-opacity="0.5"/>` +
        rtg(122, 130, 30, 170) +
        rtg(178, 130, 30, 10) +
        boom(150, 90, 270, 60, 2) +
        `<path d="M178 150l22 6v24l-22 4Z" fill="#f2f2ee" stroke="${GREY}"/>` +
        `<path d="M132 180h36l-6 16h-24Z" fill="${GREY}"/>`
      );
    case "new-horizons":
      return (
        `<path d="M110 110L200 110L160 180Z" fill="${k.foil}" stroke="${PALETTE.night}" stroke-opacity="0.5" stroke-width="1.2"/>` +
        dish(k, 150, 100, 56, -90) +
        rtg(180, 150, 60, 25) +
        boom(130, 140, 80, 170, 2)
      );
    // The canopy's control point at y -10 lies outside the frame, but the curve itself peaks at y
    // 25.
    case "huygens":
      return (
        `<path d="M70 60Q150 -10 230 60Z" fill="${PALETTE.coral}" stroke="#ffffff" stroke-width="1.5"/>` +
        `<path d="M70 60L140 170M230 60L160 170M110 60L145 170M190 60L155 170" stroke="${GREY}" stroke-width="1"/>` +
        `<path d="M110 170h80l-14 34h-52Z" fill="${k.foil}" stroke="${PALETTE.night}" stroke-opacity="0.5"/>`
      );
  }
}

/** Paints a craft into the picture with its 300 x 240 frame placed at (x, y) and scaled. */
export function drawCraft(b: SvgBuilder, name: CraftName, x: number, y: number, scale: number): void {
  // The scale applies before the move, so a local point (px, py) lands at (x + scale * px, y +
  // scale * py). Stroke widths shrink and grow with it.
  const k = kit(b);
  b.add(`<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">${craftMarkup(k, name)}</g>`);
}

/** One craft alone on a transparent ground, at any size with the 5:4 frame fitted in. */
export function craftPortrait(name: CraftName, width = 300, height = 240): Drawing {
  const b = new SvgBuilder(width, height);
  // The tighter direction sets the scale and the other one is centred. At 600 x 300 the choice is
  // min(2, 1.25) = 1.25, giving a 375 x 300 frame with 112.5 units free on each side.
  const s = Math.min(width / 300, height / 240);
  drawCraft(b, name, (width - 300 * s) / 2, (height - 240 * s) / 2, s);
  return b.toDrawing();
}

/** Several craft side by side in equal frames. */
export function craftRow(names: readonly CraftName[], width: number, height: number): Drawing {
  const b = new SvgBuilder(width, height);
  const cell = width / names.length;
  // The factor 0.95 keeps a gap between neighbours. Three craft in 640 x 300 get cells of 213.3
  // and a scale of about 0.676, so each frame is 202.7 wide with 5.3 free on either side. An empty
  // list makes cell infinite, but the loop then never runs and the picture simply has no craft.
  const s = Math.min(cell / 300, height / 240) * 0.95;
  names.forEach((name, i) => drawCraft(b, name, cell * i + (cell - 300 * s) / 2, (height - 240 * s) / 2, s));
  return b.toDrawing();
}
