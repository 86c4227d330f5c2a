import type { SlideIndex } from "../source/CourseSource.ts";

/** How the runs of one laid-out line are placed. */
export type LineMode =
  /** one run, placed by its own left and top */
  | "single"
  /** several runs following each other in the line, with small offsets */
  | "flow"
  /** every run placed by its own left (justified text) */
  | "words";

/** A run as the text layout placed it, relative to its text box, in px. */
export interface LaidRun {
  text: string;
  /** Font list index of the face. */
  face: number;
  size: number;
  /** Whole px. */
  lineHeight: number;
  color: string;
  underline: boolean;
  left: number;
  top: number;
  /** Measured advance width. */
  width: number;
  /** Baseline shift of a raised (positive) or lowered (negative) run, in px. */
  rise: number;
  /** Extra px after each character; 0 once placed word by word. */
  letterSpacing: number;
  /** Set without kerning: list markers, raised and lowered runs, runs of unkerned styles. */
  nokern: boolean;
  link?: SlideIndex;
}

export interface LaidLine {
  mode: LineMode;
  /** Top of the line box relative to the text box: where runs in flow are placed from. */
  top: number;
  runs: LaidRun[];
  /** In flow lines: the distance left after the first run (the marker's gap to its text). */
  indentAfterFirst: number;
}

export interface LaidText {
  lines: LaidLine[];
  /** Height the lines take, insets included. */
  height: number;
}
