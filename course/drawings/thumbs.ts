/*
 * Draws square SVG pictures and hands them out by drawing name. Each local drawing function starts
 * its own builder, adds shapes from back to front and returns the result, so a later shape covers
 * an earlier one and moving a line changes the picture. The table at the end maps names to
 * functions, so nothing is drawn until an entry is called.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { drawBody } from "./bodies.ts";
import { landscape } from "./landscape.ts";
import { redGround } from "./marsPictures.ts";
import { PALETTE } from "./palette.ts";
import { skyCard } from "./scenery.ts";
import { craftPortrait } from "./spacecraft.ts";
import { n, SvgBuilder } from "./SvgBuilder.ts";
import { seededRandom, seedOf } from "./seededRandom.ts";

/**
 * Square thumbnails for small tiles, where a wide picture would shrink to
 * nothing: one close subject each, drawn at twice the shown 84 px.
 */
const S = 168;

function mercurySurface(): Drawing {
  const b = new SvgBuilder(S, S);
  landscape(b, { seed: "thumb-mercury", sky: ["#04060f", PALETTE.night], ground: ["#9a948c", "#56524d"], horizon: 62, relief: 8, stars: 24, craters: 7, rocks: 6 });
  b.add(`<path d="M0 112C40 100 80 122 120 104S160 96 168 98V108C150 108 130 118 118 116S40 116 0 124Z" fill="#3a3734"/>`);
  // Repeats the upper edge of the dark shape above, so the light line lies exactly on its rim;
  // change both paths together.
  b.add(`<path d="M0 112C40 100 80 122 120 104S160 96 168 98" fill="none" stroke="#c9c3ba" stroke-width="2.5"/>`);
  return b.toDrawing();
}

function tides(): Drawing {
  const b = new SvgBuilder(S, S);
  const water = b.radial([
    { offset: 0.6, color: "#5bb0ff", opacity: 0.5 },
    { offset: 1, color: "#5bb0ff", opacity: 0.15 },
  ]);
  // Reaches 62 px sideways but only 46 px up and down around the Earth's own centre, so the bulge
  // points along the line to the Moon.
  b.add(`<ellipse cx="66" cy="84" rx="62" ry="46" fill="${water}" stroke="#8fd3ff" stroke-opacity="0.7" stroke-width="2"/>`);
  drawBody(b, "earth", 66, 84, 44);
  b.add(`<path d="M132 84H146" stroke="${PALETTE.orbit}" stroke-width="2" stroke-dasharray="3 3"/>`);
  drawBody(b, "moon", 156, 84, 10);
  return b.toDrawing();
}

function olympusMons(): Drawing {
  const b = new SvgBuilder(S, S);
  skyCard(b, "thumb-olympus", 0);
  const sky = b.linear([
    { offset: 0, color: "#c58b5a" },
    { offset: 1, color: "#e8c48e" },
  ]);
  // Leaves a 2 px margin, so the edge of the card drawn before it still shows.
  b.add(`<rect x="2" y="2" width="${S - 4}" height="${S - 4}" fill="${sky}"/>`);
  const body = b.linear([
    { offset: 0, color: "#d98a5a" },
    { offset: 1, color: "#8a3a20" },
  ]);
  b.add(`<path d="M0 132C30 128 44 100 66 88L76 84Q84 90 92 84L102 88C124 100 138 128 168 132V168H0Z" fill="${body}"/>`);
  b.add(`<path d="M76 84Q84 94 92 84" fill="none" stroke="#5a200e" stroke-width="3"/>`);
  b.add(`<path d="M0 140H168V168H0Z" fill="#7a3520"/>`);
  return b.toDrawing();
}

function marsRivers(): Drawing {
  const b = new SvgBuilder(S, S);
  redGround(b, "thumb-rivers", 14);
  const rand = seededRandom(seedOf("thumb-valleys"));
  // Bends the line by moving its control point up to 15 px from the midpoint on each axis. Each
  // call takes two numbers from the shared generator, so adding or reordering calls reshapes the
  // channels after it.
  const channel = (x0: number, y0: number, x1: number, y1: number, w: number): void => {
    const mx = (x0 + x1) / 2 + (rand() - 0.5) * 30;
    const my = (y0 + y1) / 2 + (rand() - 0.5) * 30;
    b.add(`<path d="M${n(x0)} ${n(y0)}Q${n(mx)} ${n(my)} ${n(x1)} ${n(y1)}" fill="none" stroke="#5a200e" stroke-width="${w}" stroke-linecap="round"/>`);
  };
  channel(10, 12, 70, 80, 6);
  channel(14, 150, 70, 86, 5);
  channel(70, 84, 140, 96, 8);
  channel(40, 4, 54, 46, 3.5);
  channel(150, 96, 168, 150, 5);
  return b.toDrawing();
}

function ringBands(): Drawing {
  const b = new SvgBuilder(S, S);
  skyCard(b, "thumb-rings", 20, 0);
  // ring bands seen face on, curving gently round a planet far to the left
  const bands: [number, number, string, number][] = [
    [20, 34, "#a8926e", 0.6],
    [34, 82, "#e6d3a8", 0.95],
    [92, 136, "#cdb98e", 0.85],
    [146, 150, "#e6d3a8", 0.9],
  ];
  for (const [r0, r1, color, opacity] of bands) {
    // The pairs are x positions along the middle row; 200 makes them radii from the centre at
    // -200. The pair 34 and 82 gives radius 258 and stroke width 48, covering x 34 to 82.
    const r = (r0 + r1) / 2 + 200;
    b.add(`<circle cx="-200" cy="84" r="${r}" fill="none" stroke="${color}" stroke-opacity="${n(opacity)}" stroke-width="${r1 - r0}"/>`);
  }
  return b.toDrawing();
}

export const THUMBS: Record<string, () => Drawing> = {
  "thumb-mercury-surface": mercurySurface,
  "thumb-mercury-missions": () => craftPortrait("messenger", S, S),
  "thumb-tides": tides,
  "thumb-olympus-mons": olympusMons,
  "thumb-mars-rivers": marsRivers,
  "thumb-saturn-rings-diagram": ringBands,
};
