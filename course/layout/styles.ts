import type { HexColor, TextStyle } from "../../src/course/source/CourseSource.ts";

/** The course's colours: light text on the night-sky pages, sunlit headings, cool accents. */
export const COLORS = {
  paper: "#f3f1ea",
  mist: "#c9d3ee",
  heading: "#ffe08a",
  sun: "#f7b733",
  teal: "#3cc8c0",
  coral: "#ee6a5b",
  panel: "#16245a",
  panelEdge: "#33489a",
  night: "#0b1330",
  orbit: "#7f93c9",
} as const satisfies Record<string, HexColor>;

function style(font: string, size: number, color: HexColor, extra: Partial<TextStyle> = {}): TextStyle {
  return { font, size, color, ...extra };
}

/**
 * Text styles by role. Each face of the course's font list that sets slide text has a role.
 * None is letter-spaced: the page cannot space the letters of a run, and spaced text set word by
 * word shows wide gaps between the words.
 */
export const STYLES = {
  kicker: style("oswald", 24, COLORS.teal, { bold: true }),
  title: style("fira-sans", 40, COLORS.heading, { bold: true }),
  lead: style("fira-sans", 26.667, COLORS.paper),
  body: style("fira-sans", 24, COLORS.paper),
  bodyBold: style("fira-sans", 24, COLORS.heading, { bold: true }),
  bodyItalic: style("open-sans", 24, COLORS.paper, { italic: true }),
  caption: style("open-sans", 24, COLORS.mist, { italic: true }),
  cell: style("open-sans", 24, COLORS.paper),
  cellHead: style("open-sans", 24, COLORS.sun, { bold: true }),
  factLabel: style("open-sans", 24, COLORS.sun, { bold: true }),
  factValue: style("open-sans", 24, COLORS.paper),
  noteTitle: style("merriweather", 24, COLORS.sun, { bold: true, italic: true }),
  noteBody: style("merriweather", 24, COLORS.paper),
  quote: style("lora", 24, COLORS.paper, { italic: true }),
  quoteOld: style("eb-garamond", 26.667, COLORS.paper),
  quoteSource: style("open-sans", 24, COLORS.mist),
  button: style("oswald", 24, COLORS.night, { bold: true }),
  buttonSmall: style("open-sans", 24, COLORS.night, { bold: true }),
  cardLabel: style("open-sans", 24, COLORS.paper, { bold: true }),
  cardSub: style("open-sans", 24, COLORS.mist),
  tileTitle: style("fira-sans", 26.667, COLORS.heading, { bold: true }),
  tileText: style("fira-sans", 24, COLORS.paper),
  menuItem: style("fira-sans", 24, COLORS.paper),
  menuNumber: style("fira-sans", 24, COLORS.teal, { bold: true }),
  displayTitle: style("montserrat", 58.667, COLORS.heading, { bold: true }),
  displaySub: style("playfair-display", 37.333, COLORS.paper),
  creditsTitle: style("playfair-display", 40, COLORS.heading, { bold: true, italic: true }),
  creditsBody: style("pt-serif", 24, COLORS.paper),
} as const satisfies Record<string, TextStyle>;
