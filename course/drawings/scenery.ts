import { PALETTE } from "./palette.ts";
import { starField } from "./starField.ts";
import { n, type SvgBuilder } from "./SvgBuilder.ts";

/** A soft round glow that fades to nothing at its edge. */
export function glow(b: SvgBuilder, cx: number, cy: number, r: number, color: string, opacity: number): void {
  const fill = b.radial([
    { offset: 0, color, opacity },
    { offset: 1, color, opacity: 0 },
  ]);
  b.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`);
}

/** The whole picture filled with a vertical gradient. */
export function sky(b: SvgBuilder, top: string, bottom: string): void {
  const fill = b.linear([
    { offset: 0, color: top },
    { offset: 1, color: bottom },
  ]);
  b.add(`<rect width="${b.width}" height="${b.height}" fill="${fill}"/>`);
}

/** The course's night sky over the whole picture, with stars. */
export function space(b: SvgBuilder, seed: string, stars = 120, sparkles = 3): void {
  sky(b, PALETTE.night, PALETTE.deep);
  if (stars > 0) starField(b, { x: 0, y: 0, width: b.width, height: b.height, count: stars, sparkles, seed });
}

/**
 * A card of night sky: for pictures in which a body runs off the edge, the
 * card's border makes the cut read as framing rather than as a break.
 */
export function skyCard(b: SvgBuilder, seed: string, stars = 50, sparkles = 3): void {
  b.edge(PALETTE.panelEdge);
  space(b, seed, stars, sparkles);
}
