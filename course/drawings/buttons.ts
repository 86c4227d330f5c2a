/*
 * Draws round and pill-shaped control faces as SVG, with line glyphs on top. A face is painted
 * first, in layers from back to front, and its measurements then set the size of the glyph, so a
 * button scales from one number. Glyphs are plain markup strings placed by centre and half-size,
 * which lets both button shapes share them. Gradients are registered on the builder before the
 * markup that uses them as fills.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { PALETTE, STROKE } from "./palette.ts";
import { arcArrow } from "./marks.ts";
import { n, SvgBuilder } from "./SvgBuilder.ts";

/**
 * The round control face: panel blue, a sunlit gold ring and a soft top light.
 * Returns the inner radius left for the glyph.
 */
export function roundFace(b: SvgBuilder, cx: number, cy: number, r: number, ring: string = PALETTE.sun): number {
  const face = b.linear([
    { offset: 0, color: PALETTE.haze },
    { offset: 1, color: PALETTE.panel },
  ]);
  const sheen = b.linear([
    { offset: 0, color: "#ffffff", opacity: 0.22 },
    { offset: 1, color: "#ffffff", opacity: 0 },
  ]);
  // The ring is 9% of the radius but at least 2 units, so small buttons keep a visible edge: r =
  // 20 would give 1.8 and gets 2.
  const ringWidth = Math.max(2, r * 0.09);
  // The colour holds up to 80% of the radius and fades out at the rim. The face hides the steady
  // part, so just the fading edge shows as a glow.
  const halo = b.radial([
    { offset: 0.8, color: ring, opacity: 0.35 },
    { offset: 1, color: ring, opacity: 0 },
  ]);
  b.add(
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${halo}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.86)}" fill="${face}" stroke="${ring}" stroke-width="${n(ringWidth)}"/>`,
    `<ellipse cx="${n(cx)}" cy="${n(cy - r * 0.38)}" rx="${n(r * 0.56)}" ry="${n(r * 0.34)}" fill="${sheen}"/>`,
  );
  // The stroke straddles the face's edge, so taking off its whole width leaves half a ring of
  // clearance. For r = 50 this gives 43 - 4.5 = 38.5, while the ring's inner edge lies at 40.75.
  return r * 0.86 - ringWidth;
}

export type Glyph = "back" | "home" | "next" | "previous" | "play" | "pause" | "menu" | "quiz" | "info" | "close" | "replay";

/** White glyphs drawn into a unit box centred on (cx, cy) with half-size s. */
export function glyph(kind: Glyph, cx: number, cy: number, s: number, color: string = PALETTE.paper): string {
  const p = (x: number, y: number): string => `${n(cx + x * s)} ${n(cy + y * s)}`;
  const w = n(s * 0.2);
  const stroke = `fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
  // There is no default branch: each Glyph name has its own case, and strict type checking reports
  // a name added without one.
  switch (kind) {
    case "back": {
      // a return arrow: head pointing left, tail curling round to the right
      const x = (v: number): string => n(cx + v * s);
      const y = (v: number): string => n(cy + (v - 0.1) * s);
      // The arc's ends are 0.8 s apart, twice its radius of 0.4 s, so the tail is an exact half
      // circle.
      return (
        `<path d="M${x(-0.5)} ${y(-0.25)}H${x(0.15)}A${n(s * 0.4)} ${n(s * 0.4)} 0 0 1 ${x(0.15)} ${y(0.55)}H${x(-0.3)}" ${stroke}/>` +
        `<path d="M${x(-0.15)} ${y(-0.62)}L${x(-0.55)} ${y(-0.25)}L${x(-0.15)} ${y(0.12)}" ${stroke}/>`
      );
    }
    case "home":
      return `<path d="M${p(-0.65, 0)}L${p(0, -0.6)}L${p(0.65, 0)}M${p(-0.45, -0.15)}V${n(cy + 0.6 * s)}H${n(cx + 0.45 * s)}V${n(cy - 0.15 * s)}" ${stroke}/>`;
    case "next":
      return `<path d="M${p(-0.5, 0)}H${n(cx + 0.5 * s)}M${p(0.1, -0.42)}L${p(0.55, 0)}L${p(0.1, 0.42)}" ${stroke}/>`;
    case "previous":
      return `<path d="M${p(0.5, 0)}H${n(cx - 0.5 * s)}M${p(-0.1, -0.42)}L${p(-0.55, 0)}L${p(-0.1, 0.42)}" ${stroke}/>`;
    case "play":
      return `<path d="M${p(-0.3, -0.5)}L${p(0.5, 0)}L${p(-0.3, 0.5)}Z" fill="${color}" stroke="${color}" stroke-width="${n(s * 0.12)}" stroke-linejoin="round"/>`;
    case "pause":
      return `<path d="M${p(-0.25, -0.45)}V${n(cy + 0.45 * s)}M${p(0.25, -0.45)}V${n(cy + 0.45 * s)}" ${stroke}/>`;
    case "menu":
      return [-0.4, 0, 0.4].map((y) => `<path d="M${p(-0.5, y)}H${n(cx + 0.5 * s)}" ${stroke}/>`).join("");
    case "quiz":
      // a check mark in a ticked box
      return (
        `<rect x="${n(cx - 0.55 * s)}" y="${n(cy - 0.55 * s)}" width="${n(1.1 * s)}" height="${n(1.1 * s)}" rx="${n(0.18 * s)}" ${stroke}/>` +
        `<path d="M${p(-0.3, 0)}L${p(-0.05, 0.26)}L${p(0.34, -0.24)}" ${stroke}/>`
      );
    case "info":
      return `<circle cx="${n(cx)}" cy="${n(cy - 0.45 * s)}" r="${n(s * 0.13)}" fill="${color}"/><path d="M${p(0, -0.12)}V${n(cy + 0.55 * s)}" ${stroke}/>`;
    case "replay":
      return arcArrow(cx, cy, s * 0.55, s * 0.55, -50, -340, color, s * 0.2);
    case "close":
      return `<path d="M${p(-0.4, -0.4)}L${p(0.4, 0.4)}M${p(0.4, -0.4)}L${p(-0.4, 0.4)}" ${stroke}/>`;
  }
}

/** A round control with a glyph, at a square size. */
export function roundButton(kind: Glyph, size: number, ring: string = PALETTE.sun): Drawing {
  const b = new SvgBuilder(size, size);
  const c = size / 2;
  // A button of size 100 has r = 50 and an inner radius of 38.5, so the glyph's half-size is 23.1.
  const inner = roundFace(b, c, c, c, ring);
  b.add(glyph(kind, c, c, inner * 0.6));
  return b.toDrawing();
}

/**
 * A wide pill-shaped button face for menus; the builder lays the label over
 * it, so the face leaves its middle calm and puts an optional glyph at the left.
 */
export function pillButton(width: number, height: number, accent: string, icon?: Glyph): Drawing {
  const b = new SvgBuilder(width, height);
  // Half the height of the inset rectangle, which makes the ends full half circles. A height of 60
  // gives 27, and the height must exceed 6 to stay positive.
  const r = height / 2 - 3;
  const face = b.linear([
    { offset: 0, color: PALETTE.haze },
    { offset: 1, color: PALETTE.panel },
  ]);
  const sheen = b.linear([
    { offset: 0, color: "#ffffff", opacity: 0.18 },
    { offset: 0.5, color: "#ffffff", opacity: 0 },
  ]);
  b.add(
    `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="${n(r)}" fill="${face}" stroke="${accent}" stroke-width="${STROKE.line}"/>`,
    `<rect x="6" y="6" width="${width - 12}" height="${n((height - 12) / 2)}" rx="${n(r - 3)}" fill="${sheen}"/>`,
  );
  if (icon) {
    // This equals height / 2, the centre of the rounded left end, so the icon's disc sits
    // concentric with it.
    const cx = 3 + r;
    const cy = height / 2;
    b.add(
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 5)}" fill="${accent}"/>`,
      glyph(icon, cx, cy, (r - 5) * 0.55, PALETTE.night),
    );
  }
  return b.toDrawing();
}
