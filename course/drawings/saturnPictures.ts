/*
 * Draws the pictures for one chapter, each by a function that takes no arguments, starts its own
 * builder and returns the finished drawing. The table at the end ties picture names to these
 * functions, so nothing is drawn until a caller looks up a name and calls the entry. Most pictures
 * place a ready-made body and then paint details over it. Those details are often clipped to a
 * circle that repeats the body's centre and radius, so the two sets of numbers must change
 * together. Scattered details draw from a generator seeded with a fixed word, where the order of
 * the calls decides what each value is used for.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { drawBody } from "./bodies.ts";
import * as diagrams from "./diagrams.ts";
import { skyCard, space } from "./scenery.ts";
import { windBands } from "./jupiterPictures.ts";
import { landscape } from "./landscape.ts";
import { orbit } from "./marks.ts";
import { PALETTE } from "./palette.ts";
import { asteroid } from "./smallBodies.ts";
import { craftPortrait, drawCraft } from "./spacecraft.ts";
import { blobPath, n, SvgBuilder } from "./SvgBuilder.ts";
import { seededRandom, seedOf } from "./seededRandom.ts";

function plateSaturn(): Drawing {
  const b = new SvgBuilder(720, 1040);
  space(b, "plate-saturn", 200);
  drawBody(b, "saturn", 380, 540, 190, { ringOpen: 0.34 });
  // the rings' shadow on the globe
  const clip = b.clip(`<circle cx="380" cy="540" r="190"/>`);
  // The shadow ellipse is 660 px wide against a globe of 380, so without the clip it would darken
  // the sky and rings as well. It goes in after the globe because it lies on its surface.
  b.add(`<g clip-path="${clip}"><ellipse cx="380" cy="470" rx="330" ry="40" transform="rotate(-14 380 540)" fill="${PALETTE.night}" fill-opacity="0.45"/></g>`);
  drawBody(b, "titan", 120, 200, 22);
  return b.toDrawing();
}

function ringsDiagram(): Drawing {
  const b = new SvgBuilder(640, 260);
  skyCard(b, "rings-diagram", 40);
  // The centre lies 30 px left of the box, so only the globe's right part shows, ending at x 80,
  // and the rings cross the picture as wide arcs.
  drawBody(b, "saturn", -30, 130, 110, { rings: false });
  // Inner edge, outer edge, colour and opacity. Edges are 80 less than the drawn radius, so on the
  // centre line an edge of 185 appears at x = 185 + 80 - 30 = 235. The stretch from 420 to 440 has
  // no entry and shows the sky.
  const bands: [number, number, string, number][] = [
    [120, 135, "#8a7a62", 0.35],
    [135, 185, "#a8926e", 0.6],
    [185, 300, "#e6d3a8", 0.95],
    [300, 318, "#000000", 0],
    [318, 420, "#cdb98e", 0.85],
    [440, 446, "#e6d3a8", 0.9],
  ];
  for (const [r0, r1, color, opacity] of bands) {
    // The entry for 300 to 318 only records a gap; skipping it leaves the sky visible.
    if (opacity === 0) continue;
    // A band is one circle stroked as thick as the band, so the radius has to be its middle. For
    // 185 to 300 that is 242.5 + 80 = 322.5 with a width of 115, covering radii 265 to 380.
    const r = (r0 + r1) / 2 + 80;
    b.add(`<circle cx="-30" cy="130" r="${r}" fill="none" stroke="${color}" stroke-opacity="${n(opacity)}" stroke-width="${r1 - r0}"/>`);
  }
  const rand = seededRandom(seedOf("ringlets"));
  for (let i = 0; i < 30; i++) {
    // Radii run from 215 to 495, inside the 200 to 526 that the bands span.
    const r = 215 + rand() * 280;
    b.add(`<circle cx="-30" cy="130" r="${n(r)}" fill="none" stroke="#ffffff" stroke-opacity="${n(0.08 + rand() * 0.12)}" stroke-width="1"/>`);
  }
  return b.toDrawing();
}

function ringParticles(): Drawing {
  const b = new SvgBuilder(300, 300);
  const rand = seededRandom(seedOf("particles"));
  // The specks come first so that the larger chunks cover them.
  for (let i = 0; i < 70; i++) {
    const x = rand() * 300;
    const y = rand() * 300;
    b.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(0.8 + rand() * 1.6)}" fill="#eaf2ff" fill-opacity="0.7"/>`);
  }
  const chunks: [number, number, number][] = [
    [90, 110, 60],
    [220, 200, 40],
    [210, 80, 22],
    [80, 240, 26],
    [150, 180, 12],
    [265, 140, 10],
    [40, 60, 9],
  ];
  // Each chunk's seed name comes from its place in the list, so reordering the list hands the
  // chunks different seeds.
  chunks.forEach(([x, y, r], i) => asteroid(b, x, y, r, `ice-${i}`, "#c8d6e8"));
  return b.toDrawing();
}

function ringGaps(): Drawing {
  const b = new SvgBuilder(640, 260);
  const ring = b.linear([
    { offset: 0, color: "#cdb98e" },
    { offset: 1, color: "#a8926e" },
  ]);
  // Ripple of the gap's edges: at most 6 px, strongest at x 330 where the moonlet sits. It falls
  // to about 37 percent 140 px away and to under 1 px at the left border.
  const wave = (x: number, phase: number): number => Math.sin(x / 22 + phase) * 6 * Math.exp(-Math.abs(x - 330) / 140);
  let top = "M0 20H640";
  // The outline runs right along the far edge, then back from x 640 to 0 in steps of 20, so the
  // closing line falls on the left border.
  for (let x = 640; x >= 0; x -= 20) top += `L${x} ${n(100 + wave(x, 0))}`;
  let bottom = "M0 240H640";
  // The phase of 1 keeps the lower edge from mirroring the upper one. Edges stay within 94 to 106
  // and 154 to 166, clear of the moonlet, placed at y 130 with size 18.
  for (let x = 640; x >= 0; x -= 20) bottom += `L${x} ${n(160 - wave(x, 1))}`;
  b.add(`<path d="${top}Z" fill="${ring}"/>`, `<path d="${bottom}Z" fill="${ring}"/>`);
  for (let i = 0; i < 8; i++) {
    const y = 26 + i * 10;
    b.add(`<path d="M0 ${y}H640" stroke="#ffffff" stroke-opacity="0.15" stroke-width="2"/>`, `<path d="M0 ${y + 150}H640" stroke="#ffffff" stroke-opacity="0.15" stroke-width="2"/>`);
  }
  asteroid(b, 330, 130, 18, "pan", "#c9c2b5");
  return b.toDrawing();
}

function titan(): Drawing {
  const b = new SvgBuilder(300, 300);
  drawBody(b, "titan", 130, 150, 110);
  b.add(`<circle cx="238" cy="72" r="54" fill="#a8783a" stroke="${PALETTE.sunLight}" stroke-width="3"/>`);
  const rand = seededRandom(seedOf("lakes"));
  // The inset's border is 3 px wide on a radius of 54, so its inner edge is at 52.5; clipping the
  // lakes at 52 keeps them off it.
  const clip = b.clip(`<circle cx="238" cy="72" r="52"/>`);
  const lakes: string[] = [];
  // The generator supplies place and size first and is then passed on for the outline, so one
  // lake's shape also affects where the next one goes.
  for (let i = 0; i < 5; i++) lakes.push(`<path d="${blobPath(210 + rand() * 60, 45 + rand() * 55, 10 + rand() * 14, 6 + rand() * 9, rand, 9, 0.5)}" fill="#1e2a4a"/>`);
  b.add(`<g clip-path="${clip}">${lakes.join("")}</g>`);
  return b.toDrawing();
}

function enceladusPlumes(): Drawing {
  const b = new SvgBuilder(300, 300);
  const soft = b.blur(4);
  // Each jet starts 8 px wide at y 200 and spreads to 44 px at y 300, turned about its own
  // starting point.
  for (const [x, a] of [
    [115, -15],
    [140, -5],
    [165, 6],
    [188, 16],
  ] as const) {
    const fill = b.linear([
      { offset: 0, color: "#ffffff", opacity: 0.9 },
      { offset: 1, color: "#cfe6ff", opacity: 0 },
    ]);
    b.add(`<g transform="rotate(${a} ${x} 200)"><path d="M${x - 4} 200L${x - 22} 300H${x + 22}L${x + 4} 200Z" fill="${fill}" filter="${soft}"/></g>`);
  }
  // Drawn after the jets: the globe's lower edge is at y 207 or below at all four x positions, so
  // it hides the blunt starts of the jets.
  drawBody(b, "enceladus", 150, 120, 95);
  const clip = b.clip(`<circle cx="150" cy="120" r="95"/>`);
  // Four shallow stripes, each higher and narrower than the last: the first runs from x 100 to
  // 200, the fourth from 124 to 188.
  b.add(`<g clip-path="${clip}">${[0, 1, 2, 3].map((i) => `<path d="M${100 + i * 8} ${190 - i * 2}Q${150} ${205 - i * 8} ${200 - i * 4} ${188 - i * 3}" fill="none" stroke="#4a86c8" stroke-width="3"/>`).join("")}</g>`);
  return b.toDrawing();
}

function mimas(): Drawing {
  const b = new SvgBuilder(300, 300);
  // The ceres body serves as the cratered ground here, and the big crater is painted over it.
  drawBody(b, "ceres", 150, 150, 130);
  // The discs shift down and to the right as they shrink, so the pale rim is about 15 px wide at
  // the upper left and 1 px at the lower right, which makes the crater look lit from one side.
  b.add(`<circle cx="105" cy="130" r="46" fill="#cfcac3" fill-opacity="0.8"/><circle cx="110" cy="135" r="38" fill="#4f4c49" fill-opacity="0.75"/><circle cx="112" cy="137" r="9" fill="#b3aea7"/>`);
  return b.toDrawing();
}

function iapetus(): Drawing {
  const b = new SvgBuilder(300, 300);
  // The eris body is the bright base; the dark side and the ridge are added on top.
  drawBody(b, "eris", 150, 150, 130);
  const clip = b.clip(`<circle cx="150" cy="150" r="130"/>`);
  // The dark patch runs out to x 0 and relies on the clip for its round edge. The ridge follows it
  // so that the line crosses both the dark and the bright side.
  b.add(`<g clip-path="${clip}"><path d="M20 40C120 60 150 160 110 290H0V40Z" fill="#2e241c" fill-opacity="0.9"/><path d="M20 160Q150 150 280 160" fill="none" stroke="#8a8580" stroke-width="6" stroke-linecap="round"/></g>`);
  return b.toDrawing();
}

function hexagon(): Drawing {
  const b = new SvgBuilder(300, 300);
  const face = b.radial([
    { offset: 0, color: "#6e86b8" },
    { offset: 0.5, color: "#c9b58a" },
    { offset: 1, color: "#e4cf9e" },
  ]);
  b.add(`<circle cx="150" cy="150" r="140" fill="${face}"/>`);
  // Corners are 60 degrees apart at radius 92, turned by 0.3 radians so no corner points straight
  // right. The first lands at about (238, 177).
  const hex = Array.from({ length: 6 }, (_, i) => `${n(150 + Math.cos((i * Math.PI) / 3 + 0.3) * 92)} ${n(150 + Math.sin((i * Math.PI) / 3 + 0.3) * 92)}`);
  b.add(`<path d="M${hex.join("L")}Z" fill="#4a6aa8" fill-opacity="0.7" stroke="#e9dcc0" stroke-width="10" stroke-linejoin="round"/>`);
  b.add(`<circle cx="150" cy="150" r="22" fill="#2a3f6a"/>`);
  for (let i = 1; i <= 2; i++) b.add(`<circle cx="150" cy="150" r="${100 + i * 16}" fill="none" stroke="#d3b67f" stroke-width="6"/>`);
  // Clear out to 0.6 of the gradient and darker beyond; it is painted last so that it shades the
  // hexagon and rings along with the face.
  const shade = b.radial(
    [
      { offset: 0.6, color: PALETTE.night, opacity: 0 },
      { offset: 1, color: PALETTE.night, opacity: 0.6 },
    ],
    0.4,
    0.4,
    0.7,
  );
  b.add(`<circle cx="150" cy="150" r="140" fill="${shade}"/>`);
  return b.toDrawing();
}

function greatWhiteSpot(): Drawing {
  const b = new SvgBuilder(640, 300);
  drawBody(b, "saturn", 320, 160, 110, { ringOpen: 0.2 });
  const clip = b.clip(`<circle cx="320" cy="160" r="110"/>`);
  const soft = b.blur(5);
  // The clip is on the group and the blur on the shapes inside, so the softened edges are cut at
  // the globe's rim too. The small unblurred ellipse gives the storm a crisp core.
  b.add(`<g clip-path="${clip}"><path d="M200 92Q320 76 440 92V118Q320 104 200 118Z" fill="#ffffff" fill-opacity="0.9" filter="${soft}"/><ellipse cx="280" cy="104" rx="40" ry="20" fill="#ffffff" filter="${soft}"/><ellipse cx="280" cy="104" rx="22" ry="10" fill="#ffffff"/></g>`);
  return b.toDrawing();
}

function saturnSeasons(): Drawing {
  const b = new SvgBuilder(640, 240);
  b.add(orbit(320, 120, 290, 80, 0.6));
  drawBody(b, "sun", 320, 120, 16);
  // The ring opening alternates between 0.36 at left and right and 0.03 at bottom and top, so
  // opposite points of the orbit match.
  const spots: [number, number, number][] = [
    [60, 120, 0.36],
    [320, 206, 0.03],
    [580, 120, 0.36],
    [320, 34, 0.03],
  ];
  for (const [x, y, open] of spots) drawBody(b, "saturn", x, y, 15, { ringOpen: open });
  return b.toDrawing();
}

function saturnFloat(): Drawing {
  const b = new SvgBuilder(300, 300);
  const water = b.linear([
    { offset: 0, color: "#6fb8f0", opacity: 0.9 },
    { offset: 1, color: "#2d6fc0", opacity: 0.95 },
  ]);
  drawBody(b, "saturn", 150, 150, 52, { ringOpen: 0.3 });
  // The water goes over the planet, whose bottom reaches y 202, so the part below y 170 shows only
  // faintly through it. The tub's rim then covers the water's upper edge.
  b.add(`<path d="M20 170H280V230Q280 270 240 270H60Q20 270 20 230Z" fill="${water}"/>`);
  b.add(`<path d="M10 160H290V172H10Z" fill="#f4f1ea" stroke="${PALETTE.night}" stroke-opacity="0.3"/>`);
  b.add(`<path d="M20 172V230Q20 270 60 270H240Q280 270 280 230V172" fill="none" stroke="#f4f1ea" stroke-width="8"/>`);
  b.add(`<path d="M60 270L50 292M240 270L250 292" stroke="#f4f1ea" stroke-width="8" stroke-linecap="round"/>`);
  b.add(`<path d="M40 186q15 -6 30 0t30 0M180 190q15 -6 30 0t30 0" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2"/>`);
  return b.toDrawing();
}

function huygensLanding(): Drawing {
  const b = new SvgBuilder(640, 300);
  landscape(b, { seed: "titan-ground", sky: ["#b07a30", "#e0a548"], ground: ["#a06a2a", "#5e3a16"], horizon: 200, relief: 10 });
  const rand = seededRandom(seedOf("pebbles"));
  for (let i = 0; i < 22; i++) {
    const x = rand() * 640;
    const y = 215 + rand() * 80;
    // Pebbles grow toward the viewer: about 3.7 px at y 215, just below the horizon, and about
    // 14.3 at y 295.
    const s = 3 + ((y - 210) / 90) * 12;
    b.add(`<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(s)}" ry="${n(s * 0.6)}" fill="#d9c9a8"/>`);
  }
  drawCraft(b, "huygens", 220, -10, 0.8);
  return b.toDrawing();
}

function grandFinale(): Drawing {
  const b = new SvgBuilder(300, 300);
  drawBody(b, "saturn", 150, 150, 60, { ringOpen: 0.12 });
  // Each loop is a little wider, shorter and fainter than the one before: from 30 by 120 at
  // opacity 0.9 to 42 by 102 at 0.45, while the tilt goes from -14 to -5 degrees.
  for (let i = 0; i < 4; i++) b.add(`<ellipse cx="150" cy="${150 - 10 + i * 2}" rx="${n(30 + i * 4)}" ry="${n(120 - i * 6)}" transform="rotate(${-14 + i * 3} 150 150)" fill="none" stroke="${PALETTE.teal}" stroke-opacity="${n(0.9 - i * 0.15)}" stroke-width="1.5"/>`);
  b.add(`<circle cx="150" cy="30" r="5" fill="${PALETTE.sunLight}"/>`);
  return b.toDrawing();
}

function backyardTelescope(): Drawing {
  const b = new SvgBuilder(300, 300);
  // The tube turns about (100, 200), the point where the tripod legs meet, so its angle can change
  // without lifting it off the stand.
  b.add(`<g transform="rotate(-35 100 200)"><rect x="20" y="185" width="150" height="30" rx="6" fill="#eef1f7" stroke="${PALETTE.night}" stroke-opacity="0.5"/><rect x="160" y="180" width="22" height="40" rx="4" fill="#2a3f8f"/><rect x="30" y="178" width="10" height="10" fill="#9aa3b8"/></g>`);
  b.add(`<path d="M95 200L60 292M105 200L140 292M100 200V292" stroke="#9aa3b8" stroke-width="4" stroke-linecap="round"/>`);
  // The dark disc is the view through the telescope, which is why its planet is only 12 in size.
  b.add(`<circle cx="225" cy="90" r="62" fill="#05081a" stroke="#9aa3b8" stroke-width="6"/>`);
  drawBody(b, "saturn", 225, 90, 12, { ringOpen: 0.36 });
  return b.toDrawing();
}

function herschelTelescope(): Drawing {
  const b = new SvgBuilder(300, 300);
  const wood = b.linear([
    { offset: 0, color: "#c48a4e" },
    { offset: 1, color: "#7a4a22" },
  ]);
  b.add(`<path d="M40 290L130 40M260 290L130 40M70 210H210M95 140H170" stroke="#7a4a22" stroke-width="8" stroke-linecap="round"/>`);
  // The tube turns about its own middle and is drawn after the frame, so it hides the beams behind
  // it.
  b.add(`<g transform="rotate(-52 150 190)"><rect x="40" y="168" width="220" height="44" rx="8" fill="${wood}" stroke="#4e2e12" stroke-width="2"/><circle cx="250" cy="190" r="10" fill="#d9a441"/></g>`);
  b.add(`<path d="M30 292H280" stroke="#4e2e12" stroke-width="6" stroke-linecap="round"/>`);
  return b.toDrawing();
}

/**
 * Entries are functions, and those that need arguments are wrapped so that they don't run on
 * import. Each call draws the picture again.
 */
export const SATURN_PICTURES: Record<string, () => Drawing> = {
  "plate-saturn": plateSaturn,
  "saturn-rings-diagram": ringsDiagram,
  "ring-particles": ringParticles,
  "ring-gaps": ringGaps,
  "titan": titan,
  "enceladus-plumes": enceladusPlumes,
  "mimas": mimas,
  "iapetus": iapetus,
  "saturn-hexagon": hexagon,
  "great-white-spot": greatWhiteSpot,
  "saturn-bands": () => windBands("saturn", 5),
  "saturn-seasons": saturnSeasons,
  "saturn-interior": () =>
    diagrams.cutaway(
      "saturn",
      [
        { color: "#ecd7a8", reach: 1 },
        { color: "#8fa6d6", reach: 0.5 },
        { color: "#8a6a52", reach: 0.22 },
      ],
      300,
    ),
  "saturn-float": saturnFloat,
  "cassini": () => craftPortrait("cassini"),
  "huygens-landing": huygensLanding,
  "grand-finale": grandFinale,
  "saturn-telescope": backyardTelescope,
  "herschel-telescope": herschelTelescope,
};
