/*
 * Paints a ground-level scene into a builder supplied by the caller, working from back to front:
 * sky, stars, mountain, two layers of ground, craters, then rocks. The ground layers are filled
 * skylines that can also be requested on their own, with the caller's random source. Sky, stars
 * and mountain are skipped when their options are left out, which lets a caller paint its own
 * backdrop first.
 */
import { PALETTE } from "./palette.ts";
import { starField } from "./starField.ts";
import { blobPath, n, type SvgBuilder } from "./SvgBuilder.ts";
import { seededRandom, seedOf } from "./seededRandom.ts";

export interface LandscapeOptions {
  seed: string;
  /** Sky colours from the zenith to the horizon; left out when the caller paints its own sky. */
  sky?: readonly [string, string];
  /** Ground colours far (at the horizon) and near (at the bottom). */
  ground: readonly [string, string];
  /**
   * Height of the horizon in px from the top of the canvas; sizes and positions on the ground are
   * worked out from it.
   */
  horizon: number;
  /** How far the skyline rises and falls, in px. */
  relief?: number;
  stars?: number;
  craters?: number;
  rocks?: number;
  /** A far mountain or volcano: centre x, width, height. */
  mountain?: { x: number; width: number; height: number; color: string };
}

/** A skyline across the picture: a smooth path rising and falling about `y`. */
export function ridge(width: number, y: number, relief: number, rand: () => number, bottom: number, segments = 8): string {
  // Points on the skyline stay within half of relief above or below y.
  let d = `M0 ${n(y + (rand() - 0.5) * relief)}`;
  const step = width / segments;
  for (let i = 1; i <= segments; i++) {
    const x = i * step;
    // Control points may stray by the full relief, twice as far as the end points. Each segment
    // draws two random numbers, so another segment count shifts what a shared generator gives
    // afterwards.
    const cy = y + (rand() - 0.5) * relief * 2;
    d += `Q${n(x - step / 2)} ${n(cy)} ${n(x)} ${n(y + (rand() - 0.5) * relief)}`;
  }
  // Closing along the bottom turns the line into a fillable area.
  return `${d}V${n(bottom)}H0Z`;
}

/** A surface seen from the ground: sky, far mountain, rolling ground, craters and rocks. */
export function landscape(b: SvgBuilder, o: LandscapeOptions): void {
  // Ridges, craters and rocks take numbers from this one sequence in turn, so adding a crater
  // moves every rock. The stars get their own seed and do not disturb it.
  const rand = seededRandom(seedOf(o.seed));
  const w = b.width;
  const h = b.height;
  if (o.sky) {
    const sky = b.linear([
      { offset: 0, color: o.sky[0] },
      { offset: 1, color: o.sky[1] },
    ]);
    // The extra 40 px lie behind the ground, so no gap opens where the skyline dips below the
    // horizon.
    b.add(`<rect width="${w}" height="${n(o.horizon + 40)}" fill="${sky}"/>`);
  }
  if (o.stars) starField(b, { x: 0, y: 0, width: w, height: o.horizon, count: o.stars, sparkles: 3, seed: `${o.seed}-stars` });
  if (o.mountain) {
    const m = o.mountain;
    const top = o.horizon - m.height;
    b.add(
      `<path d="M${n(m.x - m.width / 2)} ${n(o.horizon + 4)}C${n(m.x - m.width * 0.2)} ${n(top + m.height * 0.15)} ${n(m.x - m.width * 0.08)} ${n(top)} ${n(m.x)} ${n(top)}` +
        `C${n(m.x + m.width * 0.08)} ${n(top)} ${n(m.x + m.width * 0.2)} ${n(top + m.height * 0.15)} ${n(m.x + m.width / 2)} ${n(o.horizon + 4)}Z" fill="${m.color}"/>`,
    );
  }
  const relief = o.relief ?? 14;
  const far = b.linear([
    { offset: 0, color: o.ground[0] },
    { offset: 1, color: o.ground[1] },
  ]);
  b.add(`<path d="${ridge(w, o.horizon, relief, rand, h)}" fill="${far}"/>`);
  const near = b.linear([
    { offset: 0, color: o.ground[1] },
    { offset: 1, color: PALETTE.night },
  ]);
  // The near layer starts 35% of the way down the ground: with a horizon of 180 on a 300 px
  // canvas, at y = 222.
  const nearY = o.horizon + (h - o.horizon) * 0.35;
  b.add(`<path d="${ridge(w, nearY, relief * 1.4, rand, h, 5)}" fill="${near}" fill-opacity="0.55"/>`);
  for (let i = 0; i < (o.craters ?? 0); i++) {
    const t = rand();
    // Squaring t crowds craters towards the horizon: t = 0.5 lands only a quarter of the way down
    // the range.
    const y = o.horizon + 10 + t * t * (h - o.horizon - 20);
    const depth = (y - o.horizon) / (h - o.horizon);
    // Craters grow with depth, which runs from 0 at the horizon to 1 at the bottom edge, to
    // suggest distance.
    const rx = 10 + depth * 70 * (0.5 + rand());
    const x = rand() * w;
    b.add(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx * 1.08)}" ry="${n(rx * 0.26)}" fill="#ffffff" fill-opacity="0.12"/>`,
      `<ellipse cx="${n(x)}" cy="${n(y + rx * 0.03)}" rx="${n(rx)}" ry="${n(rx * 0.22)}" fill="${PALETTE.night}" fill-opacity="0.35"/>`,
    );
  }
  for (let i = 0; i < (o.rocks ?? 0); i++) {
    const t = rand();
    // Rocks are spread evenly and may lie up to 10 px below the canvas, where the edge crops them.
    const y = o.horizon + 20 + t * (h - o.horizon - 10);
    const depth = (y - o.horizon) / (h - o.horizon);
    const s = 3 + depth * 26 * (0.4 + rand());
    const x = rand() * w;
    const rock = blobPath(x, y - s * 0.35, s, s * 0.6, rand, 7, 0.4);
    // The lit patch is smaller and shifted up and left, while the shadow goes right, so the light
    // seems to come from the left.
    const lit = blobPath(x - s * 0.15, y - s * 0.45, s * 0.75, s * 0.42, rand, 7, 0.4);
    b.add(
      `<ellipse cx="${n(x + s * 0.4)}" cy="${n(y + s * 0.15)}" rx="${n(s * 1.1)}" ry="${n(s * 0.25)}" fill="${PALETTE.night}" fill-opacity="0.35"/>`,
      `<path d="${rock}" fill="${o.ground[1]}"/>`,
      `<path d="${lit}" fill="${o.ground[0]}"/>`,
    );
  }
}
