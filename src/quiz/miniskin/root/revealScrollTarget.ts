/** Where a component sits on the phone's page and what of the page the panels leave in sight, in page pixels. */
export interface RevealGeometry {
  /** the page's scroll position */
  yPos: number;
  /** the component's top on the page and its height with its margins */
  y: number;
  h: number;
  /** the title panel's height over the page's top, the bottom panel's over its bottom (0 when hidden) */
  top: number;
  bottom: number;
  skinHeight: number;
}

/**
 * The page scroll that brings a component into sight between the title and the bottom panel,
 * 4 px clear of them; null when it is in sight already. A component above the view wins over
 * one reaching below it.
 */
export function revealScrollTarget({ yPos, y, h, top, bottom, skinHeight }: RevealGeometry): number | null {
  if (yPos > y - top) return Math.max(0, y - top - 4);
  if (yPos + skinHeight - bottom < y + h) return y + h - (skinHeight - bottom) + 4;
  return null;
}
