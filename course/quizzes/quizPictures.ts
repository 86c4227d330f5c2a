import type { QuizPicture } from "../../src/course/quiz/QuizDefinition.ts";

/** Numbers in SVG with at most two decimals. */
function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** A small deterministic generator, so every build draws the same stars. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

function stars(width: number, height: number, count: number, seed: number): string {
  const next = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const r = 0.4 + next() * 1.3;
    out += `<circle cx="${n(next() * width)}" cy="${n(next() * height)}" r="${n(r)}" fill="#ffffff" fill-opacity="${n(0.35 + next() * 0.6)}"/>`;
  }
  return out;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const SPACE = `<linearGradient id="space" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#070b1f"/><stop offset="1" stop-color="#16204a"/></linearGradient>`;
const SUN_GLOW = `<radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.55" stop-color="#ffc53d"/><stop offset="1" stop-color="#f07c1a"/></radialGradient><radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffb640" stop-opacity="0.55"/><stop offset="1" stop-color="#ffb640" stop-opacity="0"/></radialGradient>`;

/** The badge on every quiz's welcome page: the Sun and the planets on their orbits. */
export const QUIZ_BADGE: QuizPicture = {
  name: "quiz-badge",
  width: 480,
  height: 240,
  alt: "The Sun with planets on their orbits",
  svg: svg(
    480,
    240,
    `<defs>${SPACE}${SUN_GLOW}</defs><rect width="480" height="240" fill="url(#space)"/>${stars(480, 240, 70, 11)}` +
      `<circle cx="70" cy="120" r="110" fill="url(#halo)"/><circle cx="70" cy="120" r="52" fill="url(#sun)"/>` +
      [130, 190, 260, 340, 420]
        .map((rx) => `<ellipse cx="70" cy="120" rx="${rx}" ry="${n(rx * 0.42)}" fill="none" stroke="#8fa6e8" stroke-opacity="0.35" stroke-width="1.5"/>`)
        .join("") +
      `<circle cx="196" cy="108" r="6" fill="#b3aca4"/><circle cx="236" cy="150" r="10" fill="#e8c27a"/>` +
      `<circle cx="322" cy="92" r="11" fill="#3d7bd9"/><circle cx="326" cy="90" r="3" fill="#6fbf5a"/>` +
      `<circle cx="390" cy="165" r="8" fill="#d0603a"/><circle cx="452" cy="70" r="16" fill="#d9a86c"/>` +
      `<circle cx="380" cy="60" r="26" fill="#f5b342"/><path d="M367 61 l9 9 l18 -20" fill="none" stroke="#141d3d" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/** The inner Solar System from above, for finding Mercury. */
export const INNER_ORBITS: QuizPicture = {
  name: "inner-orbits",
  width: 640,
  height: 400,
  alt: "The Sun with the orbits of the four inner planets",
  svg: svg(
    640,
    400,
    `<defs>${SPACE}${SUN_GLOW}</defs><rect width="640" height="400" fill="url(#space)"/>${stars(640, 400, 90, 23)}` +
      `<circle cx="320" cy="200" r="60" fill="url(#halo)"/><circle cx="320" cy="200" r="28" fill="url(#sun)"/>` +
      [62, 100, 140, 185]
        .map((r) => `<circle cx="320" cy="200" r="${r}" fill="none" stroke="#8fa6e8" stroke-opacity="0.45" stroke-width="1.5"/>`)
        .join("") +
      // Mercury, Venus, Earth with the Moon, Mars
      `<circle cx="364" cy="156" r="6" fill="#b3aca4"/>` +
      `<circle cx="230" cy="244" r="10" fill="#e8c27a"/>` +
      `<circle cx="320" cy="340" r="11" fill="#3d7bd9"/><circle cx="316" cy="337" r="4" fill="#6fbf5a"/><circle cx="338" cy="352" r="3" fill="#c9c9c9"/>` +
      `<circle cx="489" cy="137" r="8" fill="#d0603a"/>`,
  ),
};

/** Earth cut open to show its layers. */
export const EARTH_CUTAWAY: QuizPicture = {
  name: "earth-cutaway",
  width: 640,
  height: 260,
  alt: "Earth cut open: crust, mantle, outer core and inner core",
  svg: svg(
    640,
    260,
    `<defs>${SPACE}<radialGradient id="inner" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff3b0"/><stop offset="1" stop-color="#f2b233"/></radialGradient></defs>` +
      `<rect width="640" height="260" fill="url(#space)"/>${stars(640, 260, 60, 41)}` +
      `<circle cx="320" cy="130" r="118" fill="#2c63b8"/><path d="M240 70 q30 -20 60 0 q20 30 -10 50 q-40 10 -50 -50z M340 180 q40 -10 60 20 q-20 30 -60 10z" fill="#4f9a48"/>` +
      `<path d="M320 130 L438 130 A118 118 0 0 1 320 248 Z" fill="#7a4b2a"/>` +
      `<path d="M320 130 L432 130 A112 112 0 0 1 320 242 Z" fill="#c9572b"/>` +
      `<path d="M320 130 L385 130 A65 65 0 0 1 320 195 Z" fill="#f07c1a"/>` +
      `<path d="M320 130 L352 130 A32 32 0 0 1 320 162 Z" fill="url(#inner)"/>` +
      `<circle cx="320" cy="130" r="118" fill="none" stroke="#9cc3ff" stroke-opacity="0.5" stroke-width="3"/>`,
  ),
};

/** A flat map of Mars with its volcano, canyon and polar cap. */
export const MARS_MAP: QuizPicture = {
  name: "mars-map",
  width: 640,
  height: 360,
  alt: "Map of Mars with a giant volcano, a long canyon and a polar cap",
  svg: svg(
    640,
    360,
    `<defs><linearGradient id="mars" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#c8643a"/><stop offset="1" stop-color="#8e3b22"/></linearGradient>` +
      `<radialGradient id="volcano" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#5b2514"/><stop offset="0.3" stop-color="#7c3a20"/><stop offset="1" stop-color="#b4552f"/></radialGradient></defs>` +
      `<rect width="640" height="360" fill="url(#mars)"/>` +
      `<path d="M0 0 H640 V46 Q520 70 400 52 Q300 36 200 58 Q90 80 0 50 Z" fill="#f4f1ea"/>` +
      `<circle cx="130" cy="170" r="62" fill="url(#volcano)"/><circle cx="130" cy="170" r="18" fill="#3e170c"/>` +
      `<circle cx="215" cy="215" r="20" fill="#9c4526"/><circle cx="232" cy="170" r="16" fill="#9c4526"/><circle cx="220" cy="128" r="15" fill="#9c4526"/>` +
      `<path d="M270 205 C330 190 400 215 470 200 C500 195 530 210 560 205" fill="none" stroke="#4a1c0e" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M270 205 C330 190 400 215 470 200 C500 195 530 210 560 205" fill="none" stroke="#6e2c16" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="470" cy="292" r="44" fill="#a44d2b" stroke="#7a3219" stroke-width="4"/>` +
      [[60, 300, 9], [350, 110, 7], [580, 120, 10], [300, 300, 6], [560, 300, 8], [400, 280, 5]]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#6e2c16" stroke-width="2"/>`)
        .join(""),
  ),
};

function ringedPlanet(name: string, alt: string, tilt: number, seed: number): QuizPicture {
  return {
    name,
    width: 300,
    height: 300,
    alt,
    svg: svg(
      300,
      300,
      `<defs>${SPACE}<radialGradient id="globe" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#d5f4f6"/><stop offset="0.6" stop-color="#8fd3dc"/><stop offset="1" stop-color="#4e9aa8"/></radialGradient></defs>` +
        `<rect width="300" height="300" fill="url(#space)"/>${stars(300, 300, 40, seed)}` +
        `<g transform="rotate(${tilt} 150 150)"><path d="M50 150 A100 22 0 0 1 250 150" fill="none" stroke="#c9e9ee" stroke-opacity="0.6" stroke-width="3"/></g>` +
        `<circle cx="150" cy="150" r="70" fill="url(#globe)"/>` +
        `<g transform="rotate(${tilt} 150 150)"><path d="M250 150 A100 22 0 0 1 50 150" fill="none" stroke="#e6f7f9" stroke-opacity="0.85" stroke-width="3"/>` +
        `<circle cx="150" cy="80" r="5" fill="#ffffff"/><path d="M150 60 V80" stroke="#f5b342" stroke-width="3"/></g>`,
    ),
  };
}

/** Uranus tipped on its side, and an upright planet to compare with. */
export const URANUS_ON_ITS_SIDE = ringedPlanet("uranus-side", "A planet whose rings and pole point sideways", 82, 57);
export const UPRIGHT_PLANET = ringedPlanet("upright-planet", "A planet with level rings and its pole pointing up", 8, 58);

/** The background of a quiz: deep space with a glow in the chapter's colour. */
export function quizBackground(glow: string, seed: number): { width: number; height: number; svg: string } {
  return {
    width: 720,
    height: 860,
    svg: svg(
      720,
      860,
      `<defs>${SPACE}<radialGradient id="glow" cx="0.85" cy="0.1" r="0.8"><stop offset="0" stop-color="${glow}" stop-opacity="0.45"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>` +
        `<rect width="720" height="860" fill="url(#space)"/><rect width="720" height="860" fill="url(#glow)"/>${stars(720, 860, 220, seed)}`,
    ),
  };
}

/** A small tile of dusty red ground with pebbles, repeated over a panel. */
export const MARS_SURFACE_TILE: QuizPicture = {
  name: "mars-surface-tile",
  width: 64,
  height: 64,
  alt: "",
  svg: svg(
    64,
    64,
    `<rect width="64" height="64" fill="#a9492a"/>` +
      `<circle cx="12" cy="14" r="5" fill="#8e3b22"/><circle cx="44" cy="10" r="3" fill="#c8643a"/>` +
      `<circle cx="30" cy="38" r="6" fill="#93402a"/><circle cx="54" cy="48" r="4" fill="#7c3a20"/>` +
      `<circle cx="10" cy="52" r="3" fill="#c8643a"/><path d="M0 30 Q16 26 32 30 T64 30" fill="none" stroke="#b85a35" stroke-width="2"/>`,
  ),
};

/** Jupiter with its bands and the Great Red Spot, beside the questions of its quiz. */
export const JUPITER_BANDS: QuizPicture = {
  name: "jupiter-bands",
  width: 320,
  height: 320,
  alt: "Jupiter with its coloured cloud bands and the Great Red Spot",
  svg: svg(
    320,
    320,
    `<defs>${SPACE}<clipPath id="disc"><circle cx="160" cy="160" r="130"/></clipPath></defs><rect width="320" height="320" fill="url(#space)"/>${stars(320, 320, 40, 5)}` +
      `<g clip-path="url(#disc)"><rect x="30" y="30" width="260" height="260" fill="#e3c08f"/>` +
      [70, 110, 150, 190, 230].map((y, i) => `<rect x="30" y="${y}" width="260" height="${i % 2 ? 16 : 24}" fill="${i % 2 ? "#b9825a" : "#c99a6b"}"/>`).join("") +
      `<ellipse cx="205" cy="205" rx="28" ry="15" fill="#c4553a"/></g>`,
  ),
};

/** Neptune, deep blue with a dark storm, beside the first questions of its quiz. */
export const NEPTUNE_DISC: QuizPicture = {
  name: "neptune-disc",
  width: 400,
  height: 300,
  alt: "Neptune, a deep blue planet with a dark storm",
  svg: svg(
    400,
    300,
    `<defs>${SPACE}<radialGradient id="nep" cx="0.4" cy="0.4" r="0.6"><stop offset="0" stop-color="#6f9bff"/><stop offset="1" stop-color="#1b3a9e"/></radialGradient></defs>` +
      `<rect width="400" height="300" fill="url(#space)"/>${stars(400, 300, 50, 9)}<circle cx="200" cy="150" r="110" fill="url(#nep)"/>` +
      `<ellipse cx="170" cy="130" rx="24" ry="12" fill="#0d1f5c"/>`,
  ),
};

/** Jupiter with its four great moons in a row, as Galileo first saw them. */
export const GALILEAN_MOONS: QuizPicture = {
  name: "galilean-moons",
  width: 480,
  height: 200,
  alt: "Jupiter with Io, Europa, Ganymede and Callisto in a row beside it",
  svg: svg(
    480,
    200,
    `<defs>${SPACE}</defs><rect width="480" height="200" fill="url(#space)"/>${stars(480, 200, 50, 13)}` +
      `<circle cx="90" cy="100" r="60" fill="#d9b07f"/><rect x="30" y="80" width="120" height="12" fill="#b9825a"/><rect x="30" y="108" width="120" height="9" fill="#c99a6b"/>` +
      [
        [200, 9, "#e8d35a"],
        [265, 8, "#d8c9b0"],
        [340, 13, "#a89c8c"],
        [420, 12, "#6f665c"],
      ]
        .map(([x, r, color]) => `<circle cx="${x}" cy="100" r="${r}" fill="${color}"/>`)
        .join(""),
  ),
};
