import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { FONTS } from "../fonts.ts";
import { FontBook } from "../../src/course/text/FontBook.ts";
import type { ParagraphSource, RunSource, TextContent } from "../../src/course/source/CourseSource.ts";

// Resolved from the file path, not with URL: under jsdom the global URL is not Node's.
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

let book: FontBook | undefined;

/** The course's faces, opened once for measuring. */
export function fontBook(): FontBook {
  book ??= new FontBook(FONTS, ROOT);
  return book;
}

export const DEFAULT_INSETS = { left: 9.6, top: 4.8, right: 9.6, bottom: 4.8 };

function faceOf(run: RunSource): number {
  const face = fontBook().find(run.style.font, run.style.bold ?? false, run.style.italic ?? false);
  if (!face) throw new Error(`no font face for ${run.style.font}${run.style.bold ? " bold" : ""}${run.style.italic ? " italic" : ""}`);
  return face.index;
}

function runSize(run: RunSource): number {
  return run.baseline ? run.style.size * 0.6 : run.style.size;
}

/** Width in px of a run's text as one piece. */
export function runWidth(run: RunSource, text = run.text): number {
  return fontBook().width(faceOf(run), text, runSize(run), true, run.style.letterSpacing ?? 0);
}

interface Word {
  width: number;
  /** Width of the spaces that follow the word. */
  space: number;
  size: number;
}

function words(paragraph: ParagraphSource): Word[] {
  const out: Word[] = [];
  // Words break at spaces only; a run that begins right after a non-space continues the word.
  let afterSpace = true;
  for (const run of paragraph.runs) {
    for (const part of run.text.split(/(?<= )/)) {
      const bare = part.replace(/ +$/, "");
      const spaces = part.length - bare.length;
      const width = bare.length > 0 ? runWidth(run, bare) : 0;
      const space = spaces > 0 ? runWidth(run, " ".repeat(spaces)) : 0;
      const prev = out[out.length - 1];
      if (prev && !afterSpace) {
        prev.width += width;
        prev.space = space;
        prev.size = Math.max(prev.size, runSize(run));
      } else {
        out.push({ width, space, size: runSize(run) });
      }
      afterSpace = spaces > 0;
    }
  }
  return out;
}

export interface ParagraphMeasure {
  lines: number;
  height: number;
  /** Widest line, without insets. */
  width: number;
}

/** Lines and height of one paragraph broken greedily into the given width. */
export function measureParagraph(paragraph: ParagraphSource, width: number): ParagraphMeasure {
  const first = paragraph.runs[0];
  const baseSize = first ? first.style.size : 16;
  const indent = paragraph.marker ? (paragraph.indent ?? baseSize * 1.5) : 0;
  const avail = width - indent;
  const spacing = paragraph.lineSpacing ?? 1.2;
  let lines = 0;
  let height = 0;
  let widest = 0;
  let lineWidth = 0;
  let lineSize = 0;
  let open = false;
  const close = (): void => {
    lines += 1;
    height += Math.ceil(Math.max(lineSize, baseSize) * spacing);
    widest = Math.max(widest, lineWidth + indent);
  };
  for (const w of words(paragraph)) {
    if (open && lineWidth + w.width > avail) {
      close();
      lineWidth = 0;
      lineSize = 0;
    }
    lineWidth += w.width + w.space;
    lineSize = Math.max(lineSize, w.size);
    open = true;
  }
  if (open) close();
  return { lines, height: height + (paragraph.spaceBefore ?? 0) + (paragraph.spaceAfter ?? 0), width: widest };
}

/** Height a text box needs for its content at the given box width, insets included. */
export function measureText(content: TextContent, boxWidth: number): { height: number; lines: number[] } {
  const insets = { ...DEFAULT_INSETS, ...content.insets };
  const inner = boxWidth - insets.left - insets.right;
  let height = insets.top + insets.bottom;
  const lines: number[] = [];
  for (const p of content.paragraphs) {
    const m = measureParagraph(p, inner);
    height += m.height;
    lines.push(m.lines);
  }
  return { height: Math.ceil(height + 2), lines };
}

/** Width a single line of runs takes, insets included. */
export function lineWidth(runs: readonly RunSource[], insets = DEFAULT_INSETS): number {
  return runs.reduce((sum, r) => sum + runWidth(r), 0) + insets.left + insets.right;
}
