/**
 * The course's one palette: a deep night-sky ground, warm sunlight accents and
 * cool orbit lines. Slide text and shapes drawn by the builder can take the
 * same colours so pictures and layout read as one design.
 */
export const PALETTE = {
  /** Night-sky ground, darkest to lightest. */
  night: "#0b1330",
  deep: "#111d45",
  dusk: "#1c2d66",
  haze: "#2b3f84",
  /** Panels laid over the sky (cards, button faces). */
  panel: "#16245a",
  panelEdge: "#33489a",
  /** Light text and glyphs. */
  paper: "#f3f1ea",
  mist: "#c9d3ee",
  /** Orbit lines, grid, captions' rules. */
  orbit: "#7f93c9",
  /** Accents. */
  sun: "#f7b733",
  sunLight: "#ffe08a",
  flame: "#f0713f",
  teal: "#3cc8c0",
  coral: "#ee6a5b",
  violet: "#8d7cf0",
  leaf: "#6fbf73",
} as const;

export type PaletteColor = keyof typeof PALETTE;

/** Stroke widths shared by every drawing. */
export const STROKE = {
  hair: 1.5,
  line: 2.5,
  bold: 4,
  ring: 5,
} as const;

/** Orbit lines are dashed the same way everywhere. */
export const ORBIT_DASH = "6 9";
