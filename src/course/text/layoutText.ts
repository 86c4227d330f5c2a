/*
 * Turns the paragraphs of a text box into placed runs with pixel positions, measured against the
 * real font faces. Each paragraph's runs are first resolved to a face and final size, then cut
 * into word and space tokens, broken greedily into lines, merged back into pieces and placed left
 * to right. A running y passes from paragraph to paragraph while finished lines collect in one
 * shared array; vertical alignment can only be applied once the total height is known. Text that
 * cannot be set as authored stops the layout with an error instead of being clipped or
 * substituted.
 */
import type { ListMarkerSource, ParagraphSource, RunSource, TextContent, TextStyle } from "../source/CourseSource.ts";
import { runSpaces } from "../markup/markupText.ts";
import type { FontBook } from "./FontBook.ts";
import type { LaidLine, LaidRun, LaidText } from "./TextLayout.ts";

/** A text that cannot be laid out as authored; the message says why. */
export class TextLayoutError extends Error {}

export const DEFAULT_INSETS = { left: 9.6, top: 4.8, right: 9.6, bottom: 4.8 } as const;
const DEFAULT_LINE_SPACING = 1.2;
/**
 * Applies to lowered runs as well as raised ones: a 20 px run is set at 12 px either way.
 */
const RAISED_SCALE = 0.6;
/** Boxes may be authored a hair too small (sizes rounded to three decimals); a fraction of a pixel is no overflow. */
const FIT_TOLERANCE = 0.5;

/** A run with its face resolved and its size final. */
interface StyledRun {
  source: RunSource;
  face: number;
  size: number;
  lineHeight: number;
  /** Baseline shift in px, up positive. */
  rise: number;
  /**
   * Must be the same for measuring and for the laid run, or the recorded width no longer matches
   * the text. The list marker gets it set after styling.
   */
  nokern: boolean;
  letterSpacing: number;
}

/** A piece of one run between break opportunities: a word part or a stretch of spaces. */
interface Token {
  /**
   * Kept by reference: mergeTokens joins neighbours only when they point to the same run object.
   */
  run: StyledRun;
  text: string;
  space: boolean;
}

/** Breaks a text box's paragraphs into lines and runs and places each run, measuring with the real fonts. */
export function layoutText(content: TextContent, boxWidth: number, boxHeight: number, fonts: FontBook): LaidText {
  // Insets are overridden side by side, so a content that gives only a left inset keeps the other
  // three defaults.
  const insets = { ...DEFAULT_INSETS, ...content.insets };
  const innerWidth = boxWidth - insets.left - insets.right;
  const lines: LaidLine[] = [];
  let y = insets.top;
  content.paragraphs.forEach((paragraph, index) => {
    if (index > 0 || paragraph.spaceBefore) y += paragraph.spaceBefore ?? 0;
    y = layoutParagraph(paragraph, fonts, insets.left, innerWidth, y, lines);
    y += paragraph.spaceAfter ?? 0;
  });
  const height = y + insets.bottom;
  if (height > boxHeight + FIT_TOLERANCE) {
    throw new TextLayoutError(`text does not fit its box: it needs ${round3(height)} px, the box is ${boxHeight} px high`);
  }
  // The height already includes both insets, so the whole block moves: a 60 px text in a 100 px
  // box shifts by 20 px for middle and 40 px for bottom.
  const shift = content.verticalAlign === "middle" ? (boxHeight - height) / 2 : content.verticalAlign === "bottom" ? boxHeight - height : 0;
  if (shift !== 0) {
    for (const line of lines) {
      // Line tops and run tops are both measured from the text box, so both have to move by the
      // same amount.
      line.top += shift;
      for (const run of line.runs) run.top += shift;
    }
  }
  return { lines, height };
}

/**
 * Appends the paragraph's lines to `out` and returns the y below its last line, where the next
 * paragraph continues.
 */
function layoutParagraph(paragraph: ParagraphSource, fonts: FontBook, left: number, innerWidth: number, top: number, out: LaidLine[]): number {
  const runs = paragraph.runs.map((run) => styleRun(run, fonts, paragraph.lineSpacing));
  const first = runs[0];
  // A paragraph without runs has no style to take a line height from, so it adds no line and no
  // marker; the caller still adds its spacing.
  if (!first) return top;

  let marker: StyledRun | undefined;
  let markerText = "";
  let indent = 0;
  if (paragraph.marker) {
    markerText = markerLabel(paragraph.marker);
    const style = first.source.style;
    // The marker borrows the first run's font, size and colour but not its underline, link or
    // baseline shift. Going through styleRun also checks that the face has the marker's glyphs.
    marker = styleRun({ text: markerText, style: { ...style, underline: false } }, fonts, paragraph.lineSpacing);
    marker.nokern = true;
    const markerWidth = fonts.width(marker.face, markerText, marker.size, false);
    indent = paragraph.indent ?? 1.5 * marker.size;
    // Keeps the text clear of a wide marker. At 20 px the default indent is 30 px; a marker 34 px
    // wide raises it to 34 + 5 = 39 px.
    if (indent < markerWidth) indent = markerWidth + 0.25 * marker.size;
  }

  const tokens = tokenize(runs);
  const available = innerWidth - indent;
  const lineTokens = breakLines(tokens, available, fonts);
  // Runs with empty text give no tokens, yet the paragraph still has to take up one line.
  if (lineTokens.length === 0) lineTokens.push([]);

  let y = top;
  lineTokens.forEach((tokensOfLine, lineIndex) => {
    const last = lineIndex === lineTokens.length - 1;
    const withMarker = marker !== undefined && lineIndex === 0;
    const pieces = mergeTokens(tokensOfLine);
    const members: StyledRun[] = pieces.map((p) => p.run);
    if (withMarker && marker) members.push(marker);
    // An empty line takes its height from the paragraph's first run.
    if (members.length === 0) members.push(first);
    const lineHeight = Math.max(...members.map((m) => m.lineHeight));
    // Raised and lowered runs are left out, so they hang off the baseline without moving it; the 0
    // keeps the maximum finite when no run qualifies.
    const baseline = y + Math.max(...members.filter((m) => m.rise === 0).map((m) => boxToBaseline(m, fonts)), 0);
    const topOf = (m: StyledRun): number => baseline - boxToBaseline(m, fonts) - m.rise;

    const contentWidth = widthOf(pieces, fonts);
    let x = left + indent;
    const align = paragraph.align ?? "left";
    if (align === "center") x += (available - contentWidth) / 2;
    else if (align === "right") x += available - contentWidth;

    const laid: LaidRun[] = [];
    let mode: LaidLine["mode"];
    let indentAfterFirst = 0;
    const markerWidth = withMarker && marker ? fonts.width(marker.face, markerText, marker.size, false) : 0;
    if (withMarker && marker) laid.push(laidRun(marker, markerText, left, topOf(marker), markerWidth));
    // The last line of a justified paragraph keeps its natural gaps, as does a line without
    // spaces, which has nothing to stretch.
    if (align === "justify" && !last && tokensOfLine.some((t) => t.space)) {
      mode = "words";
      placeWords(tokensOfLine, x, available, fonts, topOf, laid);
    } else {
      if (withMarker) indentAfterFirst = indent - markerWidth;
      let cursor = x;
      for (const piece of pieces) {
        const w = measure(piece.run, piece.text, fonts);
        laid.push(laidRun(piece.run, piece.text, cursor, topOf(piece.run), w));
        cursor += w;
      }
      mode = laid.length > 1 ? "flow" : "single";
    }
    if (laid.some((r) => r.letterSpacing !== 0)) {
      // Stylesheets carry no letter spacing: spaced text is placed word by word.
      mode = "words";
      // Every run now carries its own left, marker included, so a gap after the first one would
      // count twice.
      indentAfterFirst = 0;
      laid.splice(0, laid.length, ...laid.flatMap((r) => (r.letterSpacing === 0 ? [r] : spaceOut(r, fonts))));
    }
    // A line with nothing to draw is not recorded, but y still moves on by its height, so blank
    // paragraphs keep their space.
    if (laid.length > 0) out.push({ mode, top: y, runs: laid, indentAfterFirst });
    y += lineHeight;
  });
  return y;
}

function styleRun(run: RunSource, fonts: FontBook, lineSpacing: number | undefined): StyledRun {
  const style: TextStyle = run.style;
  const face = fonts.find(style.font, style.bold ?? false, style.italic ?? false);
  if (!face) {
    const kind = [style.bold ? "bold" : "", style.italic ? "italic" : ""].filter(Boolean).join(" ") || "regular";
    throw new TextLayoutError(`unknown font family "${style.font}" (${kind})`);
  }
  // Written as a negated comparison so that NaN is refused too.
  if (!(style.size > 0)) throw new TextLayoutError(`font size ${style.size} is not positive`);
  if (/[\u0000-\u001f\u007f\u2028\u2029]/.test(run.text)) throw new TextLayoutError(`text "${run.text}" holds a line break, tab or control character`);
  const missing = fonts.missingCharacters(face.index, run.text);
  if (missing.length > 0) throw new TextLayoutError(`font "${style.font}" has no glyph for ${missing.map((c) => JSON.stringify(c)).join(", ")}`);
  const raised = run.baseline !== undefined;
  const size = raised ? style.size * RAISED_SCALE : style.size;
  // The shift is taken from the authored size, not the reduced one: at 20 px a raised run moves up
  // 7 px and a lowered one down 2.8 px.
  const rise = run.baseline === "super" ? style.size * 0.35 : run.baseline === "sub" ? -style.size * 0.14 : 0;
  return {
    source: run,
    face: face.index,
    size,
    lineHeight: Math.round(size * (lineSpacing ?? DEFAULT_LINE_SPACING)),
    rise,
    nokern: raised || style.kerning === false,
    letterSpacing: style.letterSpacing ?? 0,
  };
}

/** Distance from the top of a run's box to its baseline: half the leading plus the ascent. */
function boxToBaseline(run: StyledRun, fonts: FontBook): number {
  const face = fonts.face(run.face);
  const ascent = face.ascent * run.size;
  const content = (face.ascent + face.descent) * run.size;
  return (run.lineHeight - content) / 2 + ascent;
}

function markerLabel(marker: ListMarkerSource): string {
  if (marker.kind === "bullet") return "\u2022";
  if (!(Number.isInteger(marker.value) && marker.value >= 1)) throw new TextLayoutError(`list item number ${marker.value} is not a whole number from 1`);
  const value = marker.value;
  // The first character of the style picks digits or letters and the rest is the suffix: value 3
  // with "1." gives "3.", value 28 with "a)" gives "ab)".
  const numeric = marker.style.startsWith("1");
  const label = numeric ? String(value) : letters(value);
  return label + marker.style.slice(1);
}

function letters(value: number): string {
  let n = value;
  let out = "";
  while (n > 0) {
    // There is no letter for zero, so one is taken off before each division: 26 gives "z", 27
    // "aa". For 28, 27 % 26 = 1 gives "b", then the remaining 1 gives "a".
    n -= 1;
    out = String.fromCharCode(97 + (n % 26)) + out;
    n = Math.floor(n / 26);
  }
  return out;
}

function tokenize(runs: StyledRun[]): Token[] {
  const tokens: Token[] = [];
  for (const run of runs) {
    // Only the plain space separates tokens. A no-break space stays inside its word, which is what
    // keeps a number and its unit on one line.
    for (const match of run.source.text.matchAll(/ +|[^ ]+/g)) {
      tokens.push({ run, text: match[0], space: match[0].startsWith(" ") });
    }
  }
  return tokens;
}

/** Greedy line breaking at spaces; spaces at a break are dropped. */
function breakLines(tokens: Token[], available: number, fonts: FontBook): Token[][] {
  const lines: Token[][] = [];
  let line: Token[] = [];
  let i = 0;
  while (i < tokens.length) {
    // The next unit: the spaces before a word, then the word's pieces up to the next space.
    let j = i;
    while (j < tokens.length && tokens[j]?.space) j++;
    // A word may run over several styled runs; their tokens follow each other without a space and
    // so stay in one unit.
    while (j < tokens.length && !tokens[j]?.space) j++;
    const unit = tokens.slice(i, j);
    const candidate = [...line, ...unit];
    // Trailing spaces don't count towards the width. The first unit is accepted unmeasured, and
    // its leading spaces stay on the paragraph's first line.
    if (line.length === 0 || widthOf(mergeTokens(trimEnd(candidate)), fonts) <= available + FIT_TOLERANCE) {
      line = candidate;
    } else {
      lines.push(trimEnd(line));
      line = unit.filter((t) => !t.space);
    }
    const word = line.filter((t) => !t.space);
    if (word.length > 0 && line.length === unit.length && widthOf(mergeTokens(trimEnd(line)), fonts) > available + FIT_TOLERANCE) {
      const text = unit.filter((t) => !t.space).map((t) => t.text).join("");
      throw new TextLayoutError(`word "${text}" is wider than the box`);
    }
    i = j;
  }
  if (line.length > 0) lines.push(trimEnd(line));
  // An empty first line survives, so a paragraph of nothing but spaces still takes one line of
  // height.
  return lines.filter((l, index) => l.length > 0 || index === 0);
}

function trimEnd(tokens: Token[]): Token[] {
  let end = tokens.length;
  while (end > 0 && tokens[end - 1]?.space) end--;
  return tokens.slice(0, end);
}

/** Consecutive tokens of the same run become one piece. */
function mergeTokens(tokens: Token[]): Array<{ run: StyledRun; text: string }> {
  const pieces: Array<{ run: StyledRun; text: string }> = [];
  for (const token of tokens) {
    const lastPiece = pieces[pieces.length - 1];
    // Whole pieces are measured rather than tokens, so kerning across the spaces inside a run is
    // counted.
    if (lastPiece && lastPiece.run === token.run) lastPiece.text += token.text;
    else pieces.push({ run: token.run, text: token.text });
  }
  return pieces;
}

/** Measures a run as it is written: edge and repeated spaces as no-break spaces. */
function measure(run: StyledRun, text: string, fonts: FontBook): number {
  return fonts.width(run.face, runSpaces(text), run.size, !run.nokern, run.letterSpacing);
}

function widthOf(pieces: Array<{ run: StyledRun; text: string }>, fonts: FontBook): number {
  let w = 0;
  for (const p of pieces) w += measure(p.run, p.text, fonts);
  return w;
}

/** Justified line: words keep their measured widths, the gaps between them share the slack. */
function placeWords(tokens: Token[], x: number, available: number, fonts: FontBook, topOf: (run: StyledRun) => number, out: LaidRun[]): void {
  const words: Token[][] = [];
  let current: Token[] = [];
  for (const t of tokens) {
    if (t.space) {
      // Spaces only mark where a word ends; their own widths are discarded, and leading ones
      // produce no empty word.
      if (current.length > 0) words.push(current);
      current = [];
    } else current.push(t);
  }
  if (current.length > 0) words.push(current);
  const wordWidths = words.map((w) => widthOf(mergeTokens(w), fonts));
  const total = wordWidths.reduce((a, b) => a + b, 0);
  // Words of 80, 100 and 60 px in 300 px leave 60 px, so each of the two gaps is 30 px. A single
  // word has no gap and stays at the left.
  const gap = words.length > 1 ? (available - total) / (words.length - 1) : 0;
  let cursor = x;
  for (const word of words) {
    for (const piece of mergeTokens(word)) {
      const w = measure(piece.run, piece.text, fonts);
      out.push(laidRun(piece.run, piece.text, cursor, topOf(piece.run), w));
      cursor += w;
    }
    cursor += gap;
  }
}

/**
 * One run per word of a letter-spaced run, each where the spacing puts it, so that the page reads
 * words and not letters. Stylesheets carry no letter spacing, so within a word the letters keep
 * the face's own spacing, and each run records the width it renders at; spaces are left as gaps.
 */
function spaceOut(run: LaidRun, fonts: FontBook): LaidRun[] {
  const out: LaidRun[] = [];
  const kern = !run.nokern;
  for (const match of run.text.matchAll(/[^ ]+/g)) {
    const word = match[0];
    const at = match.index ?? 0;
    const before = run.text.slice(0, at);
    // The spacing of every character before the word, spaces included, goes into its left: with 2
    // px spacing, "cd" in "ab cd" starts 3 × 2 = 6 px beyond the plain width of "ab ".
    const left = run.left + (before ? fonts.width(run.face, runSpaces(before), run.size, kern) : 0) + run.letterSpacing * [...before].length;
    const width = fonts.width(run.face, word, run.size, kern);
    out.push({ ...run, text: word, left, width, letterSpacing: 0 });
  }
  return out;
}

function laidRun(run: StyledRun, text: string, left: number, top: number, width: number): LaidRun {
  const style = run.source.style;
  const laid: LaidRun = {
    text,
    face: run.face,
    size: run.size,
    lineHeight: run.lineHeight,
    color: style.color.toLowerCase(),
    underline: style.underline ?? false,
    left,
    top,
    width,
    rise: run.rise,
    nokern: run.nokern,
    letterSpacing: run.letterSpacing,
  };
  // Set only when the run has a link, so other runs lack the property instead of holding
  // undefined; a link to slide 0 is kept.
  if (run.source.link !== undefined) laid.link = run.source.link;
  return laid;
}

function round3(v: number): number {
  return Math.round(v * 1000) / 1000;
}
