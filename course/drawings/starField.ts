import { PALETTE } from "./palette.ts";
import { n, type SvgBuilder } from "./SvgBuilder.ts";
import { seededRandom, seedOf } from "./seededRandom.ts";

/** A four-pointed sparkle, the course's mark for a bright star. */
export function sparkle(cx: number, cy: number, size: number, color: string, opacity = 1): string {
  const s = size;
  const w = size * 0.18;
  return (
    `<path d="M${n(cx)} ${n(cy - s)}Q${n(cx + w)} ${n(cy - w)} ${n(cx + s)} ${n(cy)}Q${n(cx + w)} ${n(cy + w)} ${n(cx)} ${n(cy + s)}` +
    `Q${n(cx - w)} ${n(cy + w)} ${n(cx - s)} ${n(cy)}Q${n(cx - w)} ${n(cy - w)} ${n(cx)} ${n(cy - s)}Z" fill="${color}" fill-opacity="${n(opacity)}"/>`
  );
}

export interface StarFieldOptions {
  x: number;
  y: number;
  width: number;
  height: number;
  count: number;
  sparkles: number;
  seed: string;
  /** Keeps the stars faint where text is laid over them. */
  dim?: number;
  /**
   * Where text goes: no sparkles there and the dots kept fainter, so that no
   * star reads as a stray mark in the slide's text.
   */
  quiet?: { x: number; y: number; width: number; height: number };
}

function inside(q: StarFieldOptions["quiet"], x: number, y: number, margin = 0): boolean {
  return q !== undefined && x > q.x - margin && x < q.x + q.width + margin && y > q.y - margin && y < q.y + q.height + margin;
}

/** Scattered stars in a few sizes and tints; deterministic per seed. */
export function starField(b: SvgBuilder, o: StarFieldOptions): void {
  const rand = seededRandom(seedOf(o.seed));
  const dim = o.dim ?? 1;
  const tints = [PALETTE.paper, PALETTE.mist, PALETTE.mist, PALETTE.sunLight, "#a9c8ff"];
  const dots: string[] = [];
  for (let i = 0; i < o.count; i++) {
    const x = o.x + rand() * o.width;
    const y = o.y + rand() * o.height;
    const big = rand();
    const r = big > 0.95 ? 1.8 : big > 0.75 ? 1.2 : 0.7;
    const tint = tints[Math.floor(rand() * tints.length)] ?? PALETTE.paper;
    const alpha = (0.25 + rand() * 0.6) * dim * (inside(o.quiet, x, y) ? 0.45 : 1);
    dots.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${tint}" fill-opacity="${n(alpha)}"/>`);
  }
  for (let i = 0, placed = 0; placed < o.sparkles && i < o.sparkles * 40; i++) {
    const x = o.x + rand() * o.width;
    const y = o.y + rand() * o.height;
    const s = 4 + rand() * 6;
    if (inside(o.quiet, x, y, s)) continue;
    placed += 1;
    dots.push(sparkle(x, y, s, PALETTE.paper, 0.75 * dim));
    dots.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(s * 0.6)}" fill="${PALETTE.mist}" fill-opacity="${n(0.12 * dim)}"/>`);
  }
  b.add(`<g>${dots.join("")}</g>`);
}
