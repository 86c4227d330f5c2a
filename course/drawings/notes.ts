/*
 * Draws small square pictures, each chosen by name. A table maps the name to a function; the
 * lookup at the end makes a fresh builder, lets that function fill it and returns the finished
 * drawing. The local helpers return markup strings and leave adding them to the caller, while
 * imported painters such as drawBody are handed the builder itself. Calls run in paint order, so a
 * shape added later covers what lies under it. Coordinates are plain numbers on a 128 px square
 * with y growing downwards, so changing the size alone would not rescale the pictures.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { drawBody } from "./bodies.ts";
import { glow } from "./scenery.ts";
import { arcArrow, arrowHead, arrow } from "./marks.ts";
import { rocket } from "./marsPictures.ts";
import { PALETTE } from "./palette.ts";
import { asteroid } from "./smallBodies.ts";
import { drawCraft } from "./spacecraft.ts";
import { sparkle } from "./starField.ts";
import { n, SvgBuilder } from "./SvgBuilder.ts";

/**
 * Note illustrations: small, bright spot pictures beside the "did you know"
 * notes. Shown at 64 px, drawn at 128 px so they stay sharp.
 */
const SIZE = 128;
/**
 * The ink is the light paper colour, so it reads on dark ground; dark marks on light shapes, such
 * as clock hands, use PALETTE.night instead.
 */
const INK = PALETTE.paper;
const GOLD = PALETTE.sun;

/**
 * Returns attributes, not an element. They already include fill="none", so a shape that uses them
 * must not carry a fill of its own, because XML forbids repeating an attribute. Extras such as a
 * dash pattern can follow.
 */
function stroke(color: string, width = 4): string {
  return `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

/**
 * Hand angles are in degrees, measured clockwise from three o'clock because y grows downwards: -90
 * points to twelve, and the default pair -60 and 90 points to one and six. The first hand is the
 * short thick one, the second the long thin one.
 */
function clockFace(cx: number, cy: number, r: number, face: string = INK, hands: [number, number] = [-60, 90]): string {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    // Twelve steps of 30 degrees; each tick runs from 0.78 to 0.9 of the radius, which keeps it
    // inside the rim and beyond the long hand's 0.72.
    const a = (i / 12) * Math.PI * 2;
    return `<path d="M${n(cx + Math.cos(a) * r * 0.78)} ${n(cy + Math.sin(a) * r * 0.78)}L${n(cx + Math.cos(a) * r * 0.9)} ${n(cy + Math.sin(a) * r * 0.9)}" ${stroke(PALETTE.night, 2)}/>`;
  }).join("");
  const hand = (deg: number, len: number, w: number): string => {
    const a = (deg * Math.PI) / 180;
    return `<path d="M${n(cx)} ${n(cy)}L${n(cx + Math.cos(a) * r * len)} ${n(cy + Math.sin(a) * r * len)}" ${stroke(PALETTE.night, w)}/>`;
  };
  // The disc has to come first because it is filled and would hide the ticks and hands; the hub
  // comes last to cover the point where the hands meet.
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${face}" stroke="${GOLD}" stroke-width="4"/>${ticks}${hand(hands[0], 0.5, 4)}${hand(hands[1], 0.72, 3)}<circle cx="${n(cx)}" cy="${n(cy)}" r="3" fill="${PALETTE.night}"/>`;
}

/**
 * Every measure scales with h. At h = 40 the end bars are 24 px wide and sit 20 px above and below
 * cy. The two glass curves cross at the centre, which forms the neck, and the sand heap peaks 12
 * px below it, halfway between its base at 18 and its control point at 6.
 */
function hourglass(cx: number, cy: number, h: number): string {
  const w = h * 0.6;
  return (
    `<path d="M${n(cx - w / 2)} ${n(cy - h / 2)}H${n(cx + w / 2)}M${n(cx - w / 2)} ${n(cy + h / 2)}H${n(cx + w / 2)}" ${stroke(GOLD, 4)}/>` +
    `<path d="M${n(cx - w * 0.4)} ${n(cy - h / 2)}Q${n(cx - w * 0.4)} ${n(cy - h * 0.1)} ${n(cx)} ${n(cy)}Q${n(cx + w * 0.4)} ${n(cy + h * 0.1)} ${n(cx + w * 0.4)} ${n(cy + h / 2)}M${n(cx + w * 0.4)} ${n(cy - h / 2)}Q${n(cx + w * 0.4)} ${n(cy - h * 0.1)} ${n(cx)} ${n(cy)}Q${n(cx - w * 0.4)} ${n(cy + h * 0.1)} ${n(cx - w * 0.4)} ${n(cy + h / 2)}" ${stroke(INK, 3)}/>` +
    `<path d="M${n(cx - w * 0.28)} ${n(cy + h * 0.45)}Q${n(cx)} ${n(cy + h * 0.15)} ${n(cx + w * 0.28)} ${n(cy + h * 0.45)}Z" fill="${GOLD}"/>`
  );
}

/** A pair of scales whose beam drops by `drop` px on the right (negative: on the left). */
function balance(drop: number): string {
  // The beam keeps its half length of 40 at any tilt, so the ends differ by slightly less than
  // drop. For drop = 28 the tilt is about 19 degrees, the right end lies at y 71.2 and the left at
  // 44.8, 26.4 px apart.
  const tilt = Math.atan2(drop, 80);
  const lx = 64 - Math.cos(tilt) * 40;
  const rx = 64 + Math.cos(tilt) * 40;
  const ly = 58 - Math.sin(tilt) * 40;
  const ry = 58 + Math.sin(tilt) * 40;
  // Pans hang straight down from the beam end whatever the tilt, with the rim 26 px lower. Callers
  // that put something on a pan work out that height themselves.
  const pan = (x: number, y: number): string => `<path d="M${n(x)} ${n(y)}L${n(x - 16)} ${n(y + 26)}M${n(x)} ${n(y)}L${n(x + 16)} ${n(y + 26)}" ${stroke(INK, 2)}/><path d="M${n(x - 20)} ${n(y + 26)}Q${n(x)} ${n(y + 38)} ${n(x + 20)} ${n(y + 26)}Z" fill="${GOLD}"/>`;
  return (
    `<path d="M64 58V118M44 118H84" ${stroke(INK, 4)}/><path d="M${n(lx)} ${n(ly)}L${n(rx)} ${n(ry)}" ${stroke(INK, 4)}/><circle cx="64" cy="58" r="4" fill="${GOLD}"/>` +
    pan(lx, ly) +
    pan(rx, ry)
  );
}

/**
 * The hook is a large clockwise arc of radius s / 2 that bends into a short stem, with the dot 0.8
 * s below the centre. Stroke width scales too: s = 30 gives a 6.6 px line and a dot of radius 3.9.
 */
function questionMark(cx: number, cy: number, s: number, color: string): string {
  return (
    `<path d="M${n(cx - s * 0.5)} ${n(cy - s * 0.45)}A${n(s * 0.5)} ${n(s * 0.5)} 0 1 1 ${n(cx + s * 0.1)} ${n(cy + s * 0.05)}Q${n(cx)} ${n(cy + s * 0.15)} ${n(cx)} ${n(cy + s * 0.4)}" ${stroke(color, s * 0.22)}/>` +
    `<circle cx="${n(cx)}" cy="${n(cy + s * 0.8)}" r="${n(s * 0.13)}" fill="${color}"/>`
  );
}

/**
 * Returns nothing: a picture exists only as what its function adds to the builder, in the order it
 * adds it.
 */
type Note = (b: SvgBuilder) => void;

const NOTES: Record<string, Note> = {
  "sunlight-delay": (b) => {
    drawBody(b, "sun", 26, 40, 16);
    b.add(`<path d="M44 52L78 76" ${stroke(PALETTE.sunLight, 3)} stroke-dasharray="5 5"/>`, arrowHead(84, 80, Math.atan2(24, 34), PALETTE.sunLight, 3));
    b.add(clockFace(90, 90, 28));
  },
  helium: (b) => {
    // The gradient has to be made before the bar, since the value returned here goes into the
    // bar's fill.
    const spectrum = b.linear(
      [
        { offset: 0, color: "#7d4bd1" },
        { offset: 0.25, color: "#3c7be0" },
        { offset: 0.45, color: "#3fdc8a" },
        { offset: 0.65, color: "#ffe08a" },
        { offset: 0.82, color: "#f0713f" },
        { offset: 1, color: "#e0364b" },
      ],
      0,
      0,
      1,
      0,
    );
    // The dark line at x = 78 lies (78 - 10) / 108 = 0.63 of the way along the bar, next to the
    // yellow stop at 0.65. Move the bar or the stops and the line has to follow.
    b.add(`<rect x="10" y="98" width="108" height="18" rx="4" fill="${spectrum}"/><path d="M78 96V118" stroke="${PALETTE.night}" stroke-width="4"/>`);
    b.add(`<path d="M64 58Q62 76 70 92" ${stroke(INK, 2)}/><ellipse cx="64" cy="36" rx="22" ry="26" fill="${PALETTE.coral}"/><ellipse cx="56" cy="26" rx="6" ry="9" fill="#ffffff" fill-opacity="0.45"/><path d="M60 61L64 66L68 61Z" fill="${PALETTE.coral}"/>`);
  },
  neutrino: (b) => {
    b.add(`<path d="M50 120V70Q50 62 56 62Q62 62 62 70V56Q62 48 68 48Q74 48 74 56V60Q74 52 80 52Q86 52 86 60V66Q86 58 92 58Q98 58 98 66V96Q98 120 74 120Z" ${stroke(INK, 3)}/>`);
    for (let i = 0; i < 5; i++) {
      // Rows are 22 px apart, and odd rows shift by 11 px, half the column step, so the dots are
      // staggered. The last dot of an odd row is centred at x = 129, so only its left edge falls
      // within the square.
      const y = 20 + i * 22;
      for (let k = 0; k < 6; k++) b.add(`<circle cx="${8 + k * 22 + (i % 2) * 11}" cy="${y}" r="3" fill="${PALETTE.violet}"/>`);
    }
  },
  "steady-star": (b) => {
    drawBody(b, "sun", 64, 30, 18);
    // The axes and the curve are separate paths. The curve stays within a few pixels of y = 95,
    // which is what makes it read as nearly flat.
    b.add(`<path d="M12 70V116H120" ${stroke(INK, 3)}/><path d="M16 96C30 94 40 98 54 95S80 97 94 95S110 96 116 95" ${stroke(GOLD, 4)}/>`);
  },
  stopwatch: (b) => {
    // These angles put the short hand on twelve and the long hand on two.
    b.add(`<rect x="34" y="18" width="16" height="10" rx="3" fill="${GOLD}"/>`, clockFace(42, 66, 32, INK, [-90, -30]));
    drawBody(b, "sun", 100, 90, 22, { corona: false });
    b.add(`<circle cx="106" cy="84" r="5" fill="#5a200e"/>`);
  },
  "frozen-river": (b) => {
    drawBody(b, "sun", 96, 26, 16, { corona: true });
    b.add(`<path d="M0 80Q40 70 70 84T128 80V112Q90 104 60 114T0 110Z" fill="#cfe6ff"/><path d="M10 96q20 -6 40 0M70 100q20 -5 40 0" ${stroke("#ffffff", 2)}/>`);
    b.add(`<circle cx="42" cy="44" r="6" fill="${INK}"/><path d="M42 50L44 70L36 82M44 70L54 80M42 56L30 62M43 57L56 52" ${stroke(INK, 4)}/><path d="M30 86H42M50 84H62" ${stroke(GOLD, 3)}/>`);
  },
  "question-corona": (b) => {
    // The glow reaches radius 62 and the opaque disc drawn next has radius 38, so only the ring
    // between them stays visible. Swapping the two would wash out the dark disc.
    glow(b, 64, 64, 62, "#f5f0ff", 0.7);
    b.add(`<circle cx="64" cy="64" r="38" fill="${PALETTE.night}" stroke="${PALETTE.sunLight}" stroke-width="3"/>`, questionMark(64, 52, 30, PALETTE.sunLight));
  },
  nearest: (b) => {
    drawBody(b, "earth", 26, 64, 16);
    // Each row holds x, y, radius and body. The body type is taken from drawBody's second
    // parameter, so a name that function does not accept fails to compile.
    const targets: [number, number, number, Parameters<typeof drawBody>[1]][] = [
      [70, 30, 9, "venus"],
      [96, 70, 7, "mercury"],
      [112, 108, 8, "mars"],
    ];
    for (const [x, y, r, p] of targets) {
      // Arrows leave just right of Earth's edge at x = 42, fanned out by a fifth of the target's
      // height difference: Venus at y = 30 gives a start of 64 - 34 * 0.2 = 57.2. They stop 4 px
      // short of the target's left edge.
      b.add(arrow(44, 64 + (y - 64) * 0.2, x - r - 4, y, GOLD, 3));
      drawBody(b, p, x, y, r);
    }
  },
  "sun-loop": (b) => {
    b.add(`<path d="M0 108Q64 98 128 108V128H0Z" fill="#3f6e3a"/>`);
    // A figure of eight that starts and ends at (64, 20). The sun is drawn on that point
    // afterwards and hides the seam in the dashes.
    b.add(`<path d="M64 20C80 24 80 44 64 52C46 62 44 86 64 92C82 96 80 72 64 60C48 48 48 26 64 20Z" ${stroke(PALETTE.sunLight, 2.5)} stroke-dasharray="4 5"/>`);
    drawBody(b, "sun", 64, 20, 10);
  },
  "dark-blanket": (b) => {
    b.add(`<path d="M4 52Q64 40 124 52L110 110Q64 124 18 110Z" fill="#6e6a64"/><path d="M14 60Q64 50 114 60L106 78Q64 88 22 78Z" fill="#2b2824"/>`);
    b.add(`<path d="M26 80Q64 90 102 80L98 100Q64 110 30 100Z" fill="#eef6ff"/><path d="M40 90q10 -4 20 0" ${stroke("#bcd8ff", 2)}/>`);
  },
  "venus-close": (b) => {
    drawBody(b, "earth", 22, 92, 18);
    drawBody(b, "venus", 106, 34, 16);
    b.add(`<path d="M40 80Q64 70 88 46" ${stroke(PALETTE.mist, 2)} stroke-dasharray="4 5"/>`);
    // The rotation is clockwise about the middle of the square, not about the rocket, so it also
    // moves it: the point (64, 44) lands near (78, 50), on the way to Venus.
    b.add(`<g transform="rotate(45 64 64)">${rocket(64, 44, 40)}</g>`);
  },
  "cloud-station": (b) => {
    b.add(`<path d="M0 100Q20 86 40 96Q60 84 80 96Q100 86 128 98V128H0Z" fill="#f3d99b"/><path d="M0 112Q30 102 60 112T128 110V128H0Z" fill="#e0b866"/>`);
    // The box comes after the two cables and covers their lower ends, which run 2 px into it.
    b.add(`<ellipse cx="64" cy="34" rx="30" ry="24" fill="#eef1f7"/><ellipse cx="54" cy="26" rx="8" ry="10" fill="#ffffff"/><path d="M42 52L52 70M86 52L76 70" ${stroke(INK, 2)}/><rect x="48" y="68" width="32" height="14" rx="4" fill="${GOLD}"/>`);
  },
  density: (b) => {
    b.add(balance(0));
    // With a level beam the left pan's rim is at 58 + 26 = 84, and Earth's lower edge is 72 + 12 =
    // 84, so it rests on the rim.
    drawBody(b, "earth", 24, 72, 12);
    b.add(`<path d="M104 58C96 70 94 76 94 80A10 10 0 0 0 114 80C114 76 112 70 104 58Z" fill="#5bb0ff"/>`);
  },
  everest: (b) => {
    b.add(`<path d="M0 62Q64 40 128 62" ${stroke("#8fd3ff", 6)} stroke-opacity="0.55"/><path d="M0 74Q64 52 128 74" ${stroke("#8fd3ff", 3)} stroke-opacity="0.35"/>`);
    // The summit at y = 22 stands clear of both curved bands, whose highest points are at y = 51
    // and y = 63. The snow cap shares that summit point, so the two shapes must move together.
    b.add(`<path d="M8 124L58 22L76 52L86 40L122 124Z" fill="#8fa3c7"/><path d="M48 42L58 22L70 42L64 38L58 46L52 40Z" fill="#ffffff"/>`);
  },
  compass: (b) => {
    b.add(`<circle cx="64" cy="64" r="50" fill="${PALETTE.panel}" stroke="${GOLD}" stroke-width="4"/>`);
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      // Even steps are the four main directions and get the long ray; odd steps are the diagonals.
      const len = i % 2 === 0 ? 44 : 30;
      b.add(`<path d="M64 64L${n(64 + Math.cos(a) * len)} ${n(64 + Math.sin(a) * len)}" ${stroke(PALETTE.mist, 2)}/>`);
    }
    // Both needle halves share the base from x = 56 to 72 and turn as one group. Their tips are 42
    // px from the centre, just short of the long rays at 44 and well inside the rim at 50.
    b.add(`<g transform="rotate(14 64 64)"><path d="M64 22L72 64H56Z" fill="${PALETTE.coral}"/><path d="M64 106L72 64H56Z" fill="${INK}"/></g><circle cx="64" cy="64" r="5" fill="${GOLD}"/>`);
  },
  "mars-clock": (b) => {
    b.add(clockFace(60, 66, 44, "#e08a55", [-100, -80]));
    // The arc has radius 52 about the clock's centre (60, 66), 8 px outside the face, and covers
    // the 30 degrees from twelve to one. The arrow head's 0.6 radians, about 34 degrees, nearly
    // continues the direction in which the arc ends.
    b.add(`<path d="M60 14A52 52 0 0 1 86 21" ${stroke(PALETTE.sunLight, 5)}/>`, arrowHead(92, 25, 0.6, PALETTE.sunLight, 4));
  },
  student: (b) => {
    // The pencil is laid out upright and then leaned over as a group, so its parts can be edited
    // in straight coordinates.
    b.add(`<g transform="rotate(-35 40 70)"><rect x="30" y="14" width="18" height="86" rx="3" fill="${GOLD}"/><path d="M30 100L39 120L48 100Z" fill="#f3d7a0"/><path d="M36 113L39 120L42 113Z" fill="${PALETTE.night}"/><rect x="30" y="10" width="18" height="10" rx="3" fill="${PALETTE.coral}"/></g>`);
    drawCraft(b, "curiosity", 54, 58, 0.24);
  },
  laser: (b) => {
    asteroid(b, 92, 90, 26, "laser-rock", "#8a5a44");
    // The same line is drawn twice, wide in colour and then thin in white, to give the beam a
    // bright core. It ends at (84, 82), on the face of the rock, where the glow and sparkle are
    // centred too.
    b.add(`<path d="M8 16L84 82" stroke="${PALETTE.coral}" stroke-width="4" stroke-linecap="round"/><path d="M8 16L84 82" stroke="#ffffff" stroke-width="1.5" stroke-linecap="round"/>`);
    glow(b, 84, 82, 20, "#ffffff", 0.9);
    b.add(sparkle(84, 82, 14, PALETTE.sunLight));
  },
  "ice-melt": (b) => {
    drawBody(b, "mars", 64, 78, 48);
    // The cap's corners lie 34 px across and 34 px up from the centre of Mars, a distance of 48.1,
    // so they sit on the rim of the disc of radius 48. A new radius or centre needs new corners.
    b.add(`<path d="M30 44Q64 22 98 44Q90 52 82 50Q76 60 70 52Q62 62 56 52Q48 58 40 50Q34 52 30 44Z" fill="#f6f0ea"/>`);
    b.add(`<path d="M34 56Q64 46 94 56" ${stroke("#5bb0ff", 5)}/>`);
    for (const x of [48, 64, 80]) b.add(`<path d="M${x} 60q-3 6 0 9q3 -3 0 -9Z" fill="#5bb0ff"/>`);
  },
  "signal-delay": (b) => {
    b.add(`<path d="M10 70Q34 86 58 70Z" fill="#eef1f7" stroke="${PALETTE.mist}" stroke-width="2"/><path d="M34 76V104M22 110H46" ${stroke(PALETTE.mist, 4)}/><circle cx="34" cy="58" r="3" fill="${INK}"/>`);
    b.add(`<path d="M40 54Q70 24 104 26" ${stroke(PALETTE.sunLight, 3)} stroke-dasharray="2 7"/>`);
    b.add(hourglass(100, 86, 40));
  },
  radiation: (b) => {
    glow(b, 64, 64, 60, PALETTE.violet, 0.45);
    b.add(`<circle cx="64" cy="64" r="44" fill="none" stroke="${PALETTE.violet}" stroke-width="3" stroke-dasharray="6 5"/>`);
    drawCraft(b, "juno", 19, 28, 0.3);
  },
  life: (b) => {
    b.add(`<rect x="6" y="10" width="116" height="26" rx="6" fill="#eef6ff"/><rect x="6" y="36" width="116" height="84" rx="6" fill="#2f6fc8"/>`);
    b.add(`<ellipse cx="64" cy="80" rx="22" ry="12" fill="#6fbf73" fill-opacity="0.9" stroke="#c9f0cb" stroke-width="2"/><circle cx="58" cy="78" r="4" fill="#2e6e32"/><path d="M42 80q-8 -6 -14 0M86 80q8 6 14 0" ${stroke("#c9f0cb", 2)}/>`);
  },
  "europa-myth": (b) => {
    drawBody(b, "europa", 98, 96, 22);
    b.add(`<path d="M26 58Q20 34 34 26Q30 40 40 48M78 58Q84 34 70 26Q74 40 64 48" ${stroke(INK, 4)}/><path d="M36 50Q52 42 68 50Q74 70 62 84Q52 92 42 84Q30 70 36 50Z" fill="${GOLD}"/><circle cx="45" cy="60" r="3" fill="${PALETTE.night}"/><circle cx="59" cy="60" r="3" fill="${PALETTE.night}"/><ellipse cx="52" cy="78" rx="8" ry="5" fill="#f3d7a0"/>`);
  },
  "balance-moons": (b) => {
    // The bodies below are placed by hand for this drop. The left pan's rim ends up near y = 71
    // and the right one near y = 97, so another drop means moving both.
    b.add(balance(28));
    drawBody(b, "moon", 24, 58, 9);
    drawBody(b, "mars", 104, 84, 15);
  },
  resonance: (b) => {
    b.add(`<circle cx="64" cy="64" r="28" ${stroke(PALETTE.orbit, 3)}/><circle cx="64" cy="64" r="52" ${stroke(PALETTE.orbit, 3)}/>`);
    // Angles 0 and pi give one bar on each side. Each runs from radius 22 to 58 and so crosses
    // both orbits, at 28 and 52.
    for (const a of [0, Math.PI]) {
      b.add(`<path d="M${n(64 + Math.cos(a) * 22)} ${n(64 + Math.sin(a) * 22)}L${n(64 + Math.cos(a) * 58)} ${n(64 + Math.sin(a) * 58)}" ${stroke(GOLD, 3)}/>`);
    }
    drawBody(b, "jupiter", 64, 64, 10);
    // The dots sit on the orbits where the bars cross them: 64 + 28 = 92 on the inner one and 64 -
    // 52 = 12 on the outer one.
    b.add(`<circle cx="92" cy="64" r="5" fill="${INK}"/><circle cx="12" cy="64" r="5" fill="${PALETTE.coral}"/>`);
  },
  slingshot: (b) => {
    drawBody(b, "jupiter", 70, 70, 22);
    // The head's angle points down and to the left, about 143 degrees, close to the direction in
    // which the curve arrives at (60, 120). Reshaping the end of the curve means changing it as
    // well.
    b.add(`<path d="M6 24Q70 34 96 74Q104 92 60 120" ${stroke(PALETTE.teal, 3)} stroke-dasharray="6 5"/>`, arrowHead(58, 122, Math.atan2(30, -40), PALETTE.teal, 3));
    b.add(`<circle cx="6" cy="24" r="5" fill="${INK}"/>`);
  },
  "golden-record": (b) => {
    const gold = b.radial([
      { offset: 0, color: "#ffe9a8" },
      { offset: 1, color: "#c9962e" },
    ]);
    b.add(`<circle cx="64" cy="64" r="54" fill="${gold}" stroke="#8a6a1e" stroke-width="2"/>`);
    // Grooves run from radius 20 to 50, between the label at 12 and the edge at 54.
    for (let r = 20; r < 52; r += 5) b.add(`<circle cx="64" cy="64" r="${r}" fill="none" stroke="#a8741e" stroke-opacity="0.5" stroke-width="1"/>`);
    b.add(`<circle cx="64" cy="64" r="12" fill="#f3e0a8"/><circle cx="64" cy="64" r="3" fill="${PALETTE.night}"/>`);
    b.add(`<path d="M28 40l8 4M30 86h12M90 34v10M86 88l10 6" ${stroke("#6e4a10", 2.5)}/><circle cx="94" cy="64" r="5" fill="none" stroke="#6e4a10" stroke-width="2"/>`);
  },
  "ancient-sky": (b) => {
    b.add(`<rect x="8" y="8" width="112" height="112" rx="10" fill="${PALETTE.panel}" stroke="${PALETTE.panelEdge}" stroke-width="3"/>`);
    const stars: [number, number][] = [
      [24, 30],
      [46, 24],
      [62, 40],
      [88, 30],
      [104, 52],
      [30, 88],
      [58, 100],
      [96, 96],
    ];
    // These points repeat the star list above: the first five stars form one chain, the last three
    // another. Change both together, or the lines will miss their stars. The sparkles come
    // afterwards to cover the corners.
    b.add(`<path d="M24 30L46 24L62 40L88 30L104 52M30 88L58 100L96 96" ${stroke(PALETTE.mist, 1.5)}/>`);
    for (const [x, y] of stars) b.add(sparkle(x, y, 5, INK));
    b.add(`<path d="M14 76Q40 60 64 66T114 62" ${stroke(GOLD, 2.5)} stroke-dasharray="3 5"/><circle cx="64" cy="66" r="5" fill="${PALETTE.coral}"/>`);
  },
  counting: (b) => {
    drawBody(b, "saturn", 48, 52, 18);
    // Fourteen moons are evenly spaced in angle on an ellipse of 46 by 30 around Saturn. The
    // lowest reaches y = 82, above the tally marks that start at 96.
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      b.add(`<circle cx="${n(48 + Math.cos(a) * 46)}" cy="${n(52 + Math.sin(a) * 30)}" r="2.5" fill="${INK}"/>`);
    }
    b.add(`<path d="M82 96V120M90 96V120M98 96V120M106 96V120M78 116L112 100" ${stroke(GOLD, 3.5)}/>`);
  },
  "ring-waves": (b) => {
    b.add(`<path d="M0 40Q32 30 64 40T128 40V70Q96 80 64 70T0 70Z" fill="#cdb98e"/>`);
    for (let i = 0; i < 4; i++) b.add(`<path d="M${10 + i * 14} 44Q${16 + i * 14} 55 ${10 + i * 14} 66" ${stroke("#8a7a5a", 2)}/>`);
    b.add(clockFace(94, 98, 22));
  },
  "faint-star": (b) => {
    // The const assertion keeps each row a fixed triple, so x, y and size are typed as numbers
    // when unpacked.
    for (const [x, y, s] of [
      [20, 20, 8],
      [104, 24, 9],
      [28, 104, 7],
      [110, 100, 6],
    ] as const) b.add(sparkle(x, y, s, INK));
    b.add(`<circle cx="58" cy="56" r="2" fill="${PALETTE.mist}"/>`);
    // The lens is drawn over the dim star with only 8 percent white, so the star shows through.
    // The handle starts 19 px right of and below the centre, 26.9 px away, which is at the rim of
    // radius 26.
    b.add(`<circle cx="58" cy="56" r="26" fill="#ffffff" fill-opacity="0.08" stroke="${GOLD}" stroke-width="5"/><path d="M77 75L104 102" ${stroke(GOLD, 9)}/>`);
  },
  binoculars: (b) => {
    drawBody(b, "neptune", 108, 22, 9);
    b.add(`<g transform="rotate(-30 52 80)"><rect x="14" y="62" width="30" height="46" rx="10" fill="#3a3f52" stroke="${INK}" stroke-width="2"/><rect x="54" y="62" width="30" height="46" rx="10" fill="#3a3f52" stroke="${INK}" stroke-width="2"/><rect x="40" y="72" width="18" height="14" fill="#5c6274"/><ellipse cx="29" cy="62" rx="13" ry="5" fill="#8fd3ff"/><ellipse cx="69" cy="62" rx="13" ry="5" fill="#8fd3ff"/></g>`);
  },
  wobble: (b) => {
    drawBody(b, "mercury", 46, 46, 24);
    b.add(arcArrow(46, 46, 34, 12, 200, 340, GOLD, 3));
    b.add(`<path d="M84 104Q104 118 124 104Z" fill="#eef1f7"/><path d="M104 110V124M94 124H114" ${stroke(PALETTE.mist, 3)}/><path d="M96 100Q84 86 70 76" ${stroke(PALETTE.sunLight, 2.5)} stroke-dasharray="3 5"/>`);
  },
  calendar: (b) => {
    // The second coral strip squares off the rounded lower corners of the header, so it meets the
    // page in a straight edge at y = 42.
    b.add(`<rect x="16" y="20" width="96" height="92" rx="8" fill="${INK}"/><rect x="16" y="20" width="96" height="22" rx="8" fill="${PALETTE.coral}"/><rect x="16" y="34" width="96" height="8" fill="${PALETTE.coral}"/>`);
    b.add(`<path d="M38 12V28M90 12V28" ${stroke(PALETTE.mist, 5)}/>`);
    // A grid of five by three cells with a step of 16. Mars is drawn afterwards and covers the
    // cells at the lower right.
    for (let r = 0; r < 3; r++) for (let c = 0; c < 5; c++) b.add(`<rect x="${26 + c * 16}" y="${52 + r * 16}" width="10" height="10" rx="2" fill="#c9d3ee"/>`);
    drawBody(b, "mars", 92, 94, 14);
  },
  "falling-probe": (b) => {
    // Each layer is filled down to the bottom edge, so the order from highest to lowest matters:
    // drawn last, the top layer would hide the others.
    b.add(`<path d="M0 70Q32 58 64 70T128 68V128H0Z" fill="#e9d6b9"/><path d="M0 92Q32 80 64 92T128 90V128H0Z" fill="#c69872"/><path d="M0 112Q32 102 64 112T128 110V128H0Z" fill="#a9714a"/>`);
    b.add(`<path d="M20 76q14 -8 28 0M80 98q14 -8 28 0" ${stroke("#f3e7d3", 2)}/>`);
    b.add(`<path d="M56 16H72L76 36H52Z" fill="#d9a441"/><path d="M50 36Q64 46 78 36Z" fill="#9c6a1c"/>`, arrow(64, 46, 64, 66, PALETTE.sunLight, 3));
  },
  paper: (b) => {
    b.add(`<path d="M8 76Q64 60 120 76V84Q64 68 8 84Z" fill="#cdb98e"/>`);
    b.add(`<g transform="rotate(-8 64 40)"><path d="M40 14H84V62H40Z" fill="${INK}"/><path d="M84 14V62L80 58V18Z" fill="#c9d3ee"/></g>`);
    // The arrow heads come back as markup and are joined to the line. Angles pi and 0 turn them
    // outwards, one to each side.
    b.add(`<path d="M32 100H96" ${stroke(GOLD, 2)}/>${arrowHead(30, 100, Math.PI, GOLD, 2)}${arrowHead(98, 100, 0, GOLD, 2)}`);
  },
  "titan-mercury": (b) => {
    drawBody(b, "titan", 42, 64, 30);
    drawBody(b, "mercury", 98, 66, 28);
  },
  "ring-shadow": (b) => {
    drawBody(b, "saturn", 64, 64, 26, { ringOpen: 0.34 });
    // The clip circle must match Saturn's centre and radius above. The shadow ellipse is 56 px
    // wide to each side, far more than the disc's 26, and without the clip it would spill into the
    // sky.
    const clip = b.clip(`<circle cx="64" cy="64" r="26"/>`);
    b.add(`<g clip-path="${clip}"><ellipse cx="64" cy="50" rx="56" ry="7" transform="rotate(-14 64 64)" fill="${PALETTE.night}" fill-opacity="0.7"/></g>`);
  },
  frost: (b) => {
    b.add(`<path d="M0 96Q32 86 64 94T128 92V128H0Z" fill="#e8c9c0"/><path d="M0 112Q40 104 80 112T128 110V128H0Z" fill="#d4a89c"/>`);
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      const x = 64 + Math.cos(a) * 30;
      const y = 48 + Math.sin(a) * 30;
      // Side branches leave each arm 18 px out of its 30 and spread 0.7 radians, about 40 degrees,
      // to either side. For the first arm they start at (82, 48) and end near (88.9, 53.8) and
      // (88.9, 42.2).
      const bx = 64 + Math.cos(a) * 18;
      const by = 48 + Math.sin(a) * 18;
      b.add(
        `<path d="M64 48L${n(x)} ${n(y)}" ${stroke("#eef6ff", 4)}/>`,
        `<path d="M${n(bx)} ${n(by)}L${n(bx + Math.cos(a + 0.7) * 9)} ${n(by + Math.sin(a + 0.7) * 9)}M${n(bx)} ${n(by)}L${n(bx + Math.cos(a - 0.7) * 9)} ${n(by + Math.sin(a - 0.7) * 9)}" ${stroke("#eef6ff", 3)}/>`,
      );
    }
  },
  brine: (b) => {
    drawBody(b, "ceres", 64, 64, 46);
    // Three quarter discs share the centre and shrink from 46 to 34 to 22. They must be drawn
    // largest first, and the largest matches the body's own radius.
    b.add(`<path d="M64 64L64 18A46 46 0 0 1 110 64Z" fill="#6e6a64"/><path d="M64 64L64 30A34 34 0 0 1 98 64Z" fill="#3c7be0"/><path d="M64 64L64 42A22 22 0 0 1 86 64Z" fill="#8a7a6a"/>`);
  },
  "long-way": (b) => {
    drawBody(b, "pluto", 104, 24, 12);
    b.add(`<path d="M16 110Q20 60 60 52T96 32" ${stroke(PALETTE.mist, 2.5)} stroke-dasharray="2 6"/>`);
    drawCraft(b, "new-horizons", -2, 84, 0.16);
  },
  plutoids: (b) => {
    const bodies: [Parameters<typeof drawBody>[1], number][] = [
      ["pluto", 15],
      ["eris", 14],
      ["haumea", 9],
      ["makemake", 11],
    ];
    // Each body gets a slot 32 px wide, centred at 16, 48, 80 and 112, so a radius above 16 would
    // run into the neighbouring slot or off the left edge.
    bodies.forEach(([p, r], i) => drawBody(b, p, 16 + i * 32, 64, r));
  },
};

/**
 * Taken from the table, in the order its entries are written, so a new picture is listed without
 * further work.
 */
export const NOTE_NAMES = Object.keys(NOTES);

/**
 * An unknown name throws before anything is built. Each call uses its own builder, so gradients
 * and clips added for one picture do not end up in another.
 */
export function note(name: string): Drawing {
  const draw = NOTES[name];
  if (!draw) throw new Error(`unknown note picture ${name}`);
  const b = new SvgBuilder(SIZE, SIZE);
  draw(b);
  return b.toDrawing();
}
