import { smootherstep } from "../../view/animation/smootherstep.ts";

/** How long the panel takes to collapse or expand, and to fade in. */
export const SLIDE_MS = 400;
export const FADE_IN_MS = 150;
/** The panel rests 20 px up; collapsed, all but its 17 px header strip goes below. */
const REST_OFFSET = 20;
const TRAVEL_EXTRA = 3;

/** The vertical translation of the panel of this height, `p` of the way (0..1) toward `collapsing` or back. */
export function slideOffset(height: number, p: number, collapsing: boolean): number {
  const travel = height + TRAVEL_EXTRA;
  const eased = smootherstep(p);
  const offset = collapsing ? eased * travel : (1 - eased) * travel;
  return offset - REST_OFFSET;
}

/** Opacity and translation of the fade-in, `p` of the way (0..1). */
export function fadeInFrame(p: number): { opacity: number; offset: number } {
  const x = Math.min(1, Math.max(0, p));
  return { opacity: x, offset: -REST_OFFSET * x };
}
