/*
 * Draws asteroids, comets and meteors as SVG shapes added to a builder that the caller owns. Each
 * function asks the builder for its gradients, clip or blur first, because the returned strings go
 * into the markup that follows. The comet and meteor are laid out with the head at the origin and
 * the tail along positive x, then rotated and moved into place as one group. The comet ends by
 * calling the asteroid code for its nucleus.
 */
import { PALETTE } from "./palette.ts";
import { blobPath, n, type SvgBuilder } from "./SvgBuilder.ts";
import { seededRandom, seedOf } from "./seededRandom.ts";

/** A lumpy rock with craters, lit from the upper left. */
export function asteroid(b: SvgBuilder, cx: number, cy: number, r: number, seed: string, tone = "#8b7b6b"): void {
  const rand = seededRandom(seedOf(seed));
  // Both direct draws happen before blobPath takes over the generator, so adding or moving a
  // rand() call here reshapes every seeded rock. Half-height falls between 0.6 and 0.85 of r.
  const outline = blobPath(cx, cy, r, r * (0.6 + rand() * 0.25), rand, 11, 0.35, rand() * Math.PI);
  const clip = b.clip(`<path d="${outline}"/>`);
  const face = b.radial(
    [
      { offset: 0, color: "#d8cbbb" },
      { offset: 0.55, color: tone },
      { offset: 1, color: "#3b332c" },
    ],
    0.32,
    0.3,
    0.85,
  );
  const parts = [`<path d="${outline}" fill="${face}"/>`];
  // Gives 5 to 10 craters: a draw of 0.5 makes 5 + 3 = 8.
  const count = 5 + Math.floor(rand() * 6);
  for (let i = 0; i < count; i++) {
    const x = cx + (rand() - 0.5) * r * 1.5;
    const y = cy + (rand() - 0.5) * r * 0.9;
    const s = r * (0.05 + rand() * 0.14);
    parts.push(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(s)}" ry="${n(s * 0.8)}" fill="#3b322a" fill-opacity="0.5"/>`,
      `<ellipse cx="${n(x + s * 0.25)}" cy="${n(y + s * 0.2)}" rx="${n(s * 0.6)}" ry="${n(s * 0.45)}" fill="#e3d6c6" fill-opacity="0.25"/>`,
    );
  }
  // Craters near the rim can cross the uneven outline, so the clip trims them to the rock.
  b.add(`<g clip-path="${clip}">${parts.join("")}</g>`);
}

/**
 * A comet: icy nucleus, glowing coma, the curved dust tail and the straight
 * blue ion tail, both pointing away from the Sun along `angle` (degrees).
 */
export function comet(b: SvgBuilder, cx: number, cy: number, length: number, angle: number): void {
  // Every width in the comet scales from this: length 200 gives head 14 and a coma radius of 30.8.
  const head = length * 0.07;
  const dust = b.linear(
    [
      { offset: 0, color: PALETTE.sunLight, opacity: 0.85 },
      { offset: 1, color: PALETTE.sunLight, opacity: 0 },
    ],
    0,
    0,
    1,
    0,
  );
  const ion = b.linear(
    [
      { offset: 0, color: "#8fd3ff", opacity: 0.9 },
      { offset: 1, color: "#8fd3ff", opacity: 0 },
    ],
    0,
    0,
    1,
    0,
  );
  const coma = b.radial([
    { offset: 0, color: "#ffffff", opacity: 0.95 },
    { offset: 0.35, color: "#cfefff", opacity: 0.6 },
    { offset: 1, color: "#8fd3ff", opacity: 0 },
  ]);
  const soft = b.blur(head * 0.25);
  const L = length;
  b.add(
    `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(angle)})">`,
    `<path d="M0 ${n(-head * 0.9)}C${n(L * 0.4)} ${n(-head * 1.2)} ${n(L * 0.75)} ${n(head * 0.5)} ${n(L)} ${n(head * 3.2)}` +
      `L${n(L * 0.92)} ${n(head * 5.6)}C${n(L * 0.6)} ${n(head * 3)} ${n(L * 0.3)} ${n(head * 1.6)} 0 ${n(head * 0.9)}Z" fill="${dust}" filter="${soft}"/>`,
    `<path d="M0 ${n(-head * 0.5)}L${n(L * 1.05)} ${n(-head * 1.4)}L${n(L * 1.05)} ${n(-head * 0.4)}L0 ${n(head * 0.5)}Z" fill="${ion}"/>`,
    `<path d="M0 ${n(-head * 0.2)}L${n(L * 0.9)} ${n(-head * 0.95)}" stroke="#dff4ff" stroke-opacity="0.6" stroke-width="${n(head * 0.12)}" fill="none"/>`,
    `<circle r="${n(head * 2.2)}" fill="${coma}"/>`,
    `</g>`,
  );
  // Drawn outside the rotated group, so the lit side stays at the upper left whatever the angle.
  // The seed holds the position, so moving a comet also changes its nucleus.
  asteroid(b, cx, cy, head * 0.45, `comet-${n(cx)}-${n(cy)}`, "#a9a39b");
}

/** A meteor streak: a bright head with a fading trail, pointing along `angle`. */
export function meteor(b: SvgBuilder, cx: number, cy: number, length: number, angle: number): void {
  const trail = b.linear(
    [
      { offset: 0, color: "#ffffff", opacity: 0.95 },
      { offset: 0.3, color: PALETTE.sunLight, opacity: 0.7 },
      { offset: 1, color: PALETTE.flame, opacity: 0 },
    ],
    0,
    0,
    1,
    0,
  );
  // The floor of 2 applies to streaks shorter than about 57 units.
  const w = Math.max(2, length * 0.035);
  b.add(
    `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(angle)})">`,
    `<path d="M0 ${n(-w)}L${n(length)} 0L0 ${n(w)}A${n(w)} ${n(w)} 0 0 1 0 ${n(-w)}Z" fill="${trail}"/>`,
    `<circle r="${n(w * 1.2)}" fill="#ffffff"/>`,
    `</g>`,
  );
}
