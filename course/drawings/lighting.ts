import { PALETTE } from "./palette.ts";
import { n, type SvgBuilder } from "./SvgBuilder.ts";

/**
 * Darkens the half of a disc turned away from the light; `towardsLight` is the
 * direction of the light in degrees (0 = to the right, 180 = to the left).
 */
export function nightSide(b: SvgBuilder, cx: number, cy: number, r: number, towardsLight: number, strength = 0.82): void {
  const fill = b.linearTurned(
    [
      { offset: 0.47, color: PALETTE.night, opacity: 0 },
      { offset: 0.55, color: PALETTE.night, opacity: strength },
      { offset: 1, color: PALETTE.night, opacity: strength },
    ],
    towardsLight + 180,
  );
  b.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`);
}

/**
 * A disc as seen lit from the left at a phase: 0 new, 0.25 first quarter
 * (right half lit), 0.5 full, 0.75 last quarter. Returns the lit part's path.
 */
export function phasePath(cx: number, cy: number, r: number, phase: number): string {
  const p = ((phase % 1) + 1) % 1;
  const waxing = p <= 0.5;
  const k = Math.cos(2 * Math.PI * p); // 1 new, 0 quarter, -1 full
  const rx = Math.abs(k) * r;
  const crescent = k > 0;
  const top = `${n(cx)} ${n(cy - r)}`;
  const bottom = `${n(cx)} ${n(cy + r)}`;
  // the lit limb on the right for waxing, on the left for waning
  const limbSweep = waxing ? 1 : 0;
  const termSweep = waxing ? (crescent ? 0 : 1) : crescent ? 1 : 0;
  return `M${top}A${n(r)} ${n(r)} 0 0 ${limbSweep} ${bottom}A${n(Math.max(rx, 0.01))} ${n(r)} 0 0 ${termSweep} ${top}Z`;
}

/** A small moon disc at a phase, dark side still faintly visible. */
export function phaseDisc(cx: number, cy: number, r: number, phase: number, lit = "#e4e1da", dark = "#2a3050"): string {
  const p = ((phase % 1) + 1) % 1;
  const lightPart = p < 0.005 || p > 0.995 ? "" : `<path d="${phasePath(cx, cy, r, p)}" fill="${lit}"/>`;
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${dark}" stroke="${PALETTE.orbit}" stroke-opacity="0.5" stroke-width="1"/>${lightPart}`;
}
