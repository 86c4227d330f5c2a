/** Length of the phone skin's slide change, in ms. */
export const SLIDE_TRANSITION_MS = 350;
const DISTANCE = 40;
const OUT_MS = 200;
const IN_DELAY_MS = 150;

export interface SlideTransitionFrame {
  outOpacity: number;
  /** px along x, before the outgoing view's own scale */
  outShift: number;
  inOpacity: number;
  inShift: number;
}

const ease = (p: number): number => (p < 0.5 ? 2 * p * p : p);

/**
 * The old slide slides 40 px away and fades out over the first 200 ms; the new one comes in from
 * 40 px on the other side and fades in from 150 ms to 350 ms. Going back, both move the other way.
 */
export function slideTransitionFrame(t: number, reversed: boolean): SlideTransitionFrame {
  const direction = reversed ? -1 : 1;
  const p = Math.min(Math.max(t, 0), OUT_MS) / OUT_MS;
  const q = Math.min(Math.max(t - IN_DELAY_MS, 0), OUT_MS) / OUT_MS;
  return {
    outOpacity: 1 - p,
    outShift: -direction * DISTANCE * ease(p),
    inOpacity: q,
    inShift: direction * DISTANCE * (1 - ease(q)),
  };
}
