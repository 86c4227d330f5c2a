/** A downward reveal takes 500 ms from coordinate 0; an upward one 250 ms from half-way, so it is already half faded. */
export const REVEAL_DOWN_MS = 500;
export const REVEAL_UP_MS = 250;
/** After the reveal, how long a stray page scroll is pulled back to the panel. */
export const REVEAL_PIN_MS = 300;

export interface RevealFrame {
  readonly scrollY: number;
  readonly opacity: number;
  readonly done: boolean;
}

/** Scroll position and panel opacity `elapsed` ms into the reveal from `start` to `target`. */
export function feedbackRevealFrame(start: number, target: number, elapsed: number): RevealFrame {
  const down = target > start;
  const duration = down ? REVEAL_DOWN_MS : REVEAL_UP_MS;
  const from = down ? 0 : 0.5;
  const p = Math.min(1, Math.max(0, elapsed / duration));
  const coordinate = from + p * (1 - from);
  return { scrollY: start + p * (target - start), opacity: Math.max(0, coordinate - 0.5) / 0.5, done: p >= 1 };
}
