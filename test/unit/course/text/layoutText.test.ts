/*
 * Lays out paragraphs in boxes of given size and checks the resulting lines and runs: their text,
 * face, left, top and width. Expected widths come from fontkit reading the font file directly, so
 * a measuring error in the layout code cannot hide by appearing on both sides. The expected
 * positions rest on an inset of 9.6 px at the left and right of the box, which leaves a width of
 * box minus 19.2 for text. Input that cannot be set properly has to raise a TextLayoutError
 * instead of giving a partial layout.
 */
import * as fontkit from "fontkit";
import type { Font } from "fontkit";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { FONTSOURCE_FACES } from "../../../../src/course/fonts/fontsourceFaces.ts";
import type { ParagraphSource, TextContent, TextStyle } from "../../../../src/course/source/CourseSource.ts";
import { layoutText, TextLayoutError } from "../../../../src/course/text/layoutText.ts";
import { courseFonts } from "../support.ts";

const body: TextStyle = { font: "fira-sans", size: 21.333, color: "#333333" };
const bold: TextStyle = { font: "fira-sans", bold: true, size: 21.333, color: "#333333" };

/** Independent measurement straight from the font file. */
function fontkitWidth(faceIndex: number, text: string, size: number, kern = true): number {
  const source = FONTSOURCE_FACES[faceIndex];
  if (!source) throw new Error("no face");
  const font = fontkit.create(readFileSync(source.file)) as Font;
  const run = font.layout(text, kern ? undefined : { kern: false });
  // Advances are in font units, so the sum is scaled by size over units per em: an advance of 500
  // in a face with 1000 units per em is 10 px at size 20.
  return (run.positions.reduce((sum, p) => sum + p.xAdvance, 0) * size) / font.unitsPerEm;
}

function text(paragraphs: ParagraphSource[], extra: Partial<TextContent> = {}): TextContent {
  return { paragraphs, ...extra };
}

/**
 * Long enough to wrap to at least three lines in a 300 px box and to overflow a box 60 px high;
 * several tests depend on both.
 */
const LONG = "The quick brown fox jumps over the lazy dog while the careful reader counts every word of this line.";

describe("text layout", () => {
  it("measures every run with the face's advances and kerning", () => {
    const laid = layoutText(text([{ runs: [{ text: "AVATAR Te", style: body }, { text: " WAVE", style: bold }] }]), 600, 100, courseFonts());
    const runs = laid.lines.flatMap((l) => l.runs);
    expect(runs.map((r) => r.text)).toEqual(["AVATAR Te", " WAVE"]);
    for (const run of runs) expect(run.width).toBeCloseTo(fontkitWidth(run.face, run.text, run.size), 9);
    // kerning matters for this text: the measured width is not the unkerned one
    expect(runs[0]?.width).toBeLessThan(fontkitWidth(11, "AVATAR Te", 21.333, false) - 1);
  });

  it("breaks lines at spaces so that each fits the box and no text is lost", () => {
    const laid = layoutText(text([{ runs: [{ text: LONG, style: body }] }]), 300, 400, courseFonts());
    expect(laid.lines.length).toBeGreaterThan(2);
    for (const line of laid.lines) {
      const right = Math.max(...line.runs.map((r) => r.left + r.width));
      // The right edge of the text area is 300 - 9.6 = 290.4, with half a pixel of tolerance.
      expect(right).toBeLessThanOrEqual(300 - 9.6 + 0.5);
    }
    // The space at which a line breaks belongs to neither line, so joining the lines with single
    // spaces has to give back the original text.
    expect(laid.lines.map((l) => l.runs.map((r) => r.text).join("")).join(" ")).toBe(LONG);
    // a line is as full as it can be: the next word would not have fitted
    const first = laid.lines[0]?.runs[0]?.text ?? "";
    // The extra 1 skips the space the line was broken at.
    const nextWord = LONG.slice(first.length + 1).split(" ")[0] ?? "";
    // The text area is 280.8 px wide, and the first line plus one more word has to exceed it. This
    // catches a layout that breaks too early.
    expect(fontkitWidth(11, `${first} ${nextWord}`, 21.333)).toBeGreaterThan(300 - 19.2);
  });

  it("keeps style changes as runs that follow each other in one line", () => {
    const laid = layoutText(text([{ runs: [{ text: "plain ", style: body }, { text: "bold", style: bold }, { text: " again", style: body }] }]), 600, 100, courseFonts());
    const [line] = laid.lines;
    expect(line?.mode).toBe("flow");
    const runs = line?.runs ?? [];
    // Index 11 is the regular face and 9 the bold one, so the third run has to return to the first
    // face.
    expect(runs.map((r) => r.face)).toEqual([11, 9, 11]);
    expect(runs[1]?.left).toBeCloseTo((runs[0]?.left ?? 0) + (runs[0]?.width ?? 0), 9);
    expect(runs[0]?.left).toBe(9.6);
  });

  // For a run 100 px wide in the 400 px box, centring gives 9.6 + (380.8 - 100) / 2 = 150 and
  // right alignment gives 400 - 9.6 - 100 = 290.4.
  it.each([
    ["center", (w: number) => 9.6 + (400 - 19.2 - w) / 2],
    ["right", (w: number) => 400 - 9.6 - w],
  ] as const)("aligns a line %s", (align, expected) => {
    const laid = layoutText(text([{ align, runs: [{ text: "Centred words", style: body }] }]), 400, 100, courseFonts());
    const run = laid.lines[0]?.runs[0];
    expect(run?.left).toBeCloseTo(expected(run?.width ?? 0), 6);
  });

  it("places justified lines word by word across the whole width, the last line not", () => {
    const laid = layoutText(text([{ align: "justify", runs: [{ text: LONG, style: body }] }]), 320, 400, courseFonts());
    const [first] = laid.lines;
    // In "words" mode each word is a run with its own left and the spaces are left out, so the
    // slack of the line can go into the gaps. The last word then ends at 320 - 9.6 = 310.4.
    expect(first?.mode).toBe("words");
    const last = first?.runs[first.runs.length - 1];
    expect((last?.left ?? 0) + (last?.width ?? 0)).toBeCloseTo(320 - 9.6, 6);
    expect(first?.runs.every((r) => !r.text.includes(" "))).toBe(true);
    expect(laid.lines[laid.lines.length - 1]?.mode).not.toBe("words");
  });

  it("keeps the marker of a justified list paragraph", () => {
    const laid = layoutText(text([{ align: "justify", marker: { kind: "bullet" }, runs: [{ text: LONG, style: body }] }]), 320, 400, courseFonts());
    expect(laid.lines[0]?.mode).toBe("words");
    expect(laid.lines[0]?.runs[0]).toMatchObject({ text: "\u2022", left: 9.6 });
    // Counted over all lines, because the marker may stand only on the first line of its
    // paragraph.
    expect(laid.lines.flatMap((l) => l.runs).filter((r) => r.text === "\u2022").length).toBe(1);
  });

  it("opens a list paragraph with an unkerned marker and indents the text after it", () => {
    const laid = layoutText(
      text([
        { marker: { kind: "bullet" }, indent: 30, runs: [{ text: LONG, style: body }] },
        { marker: { kind: "number", value: 28, style: "a)" }, runs: [{ text: "item", style: body }] },
      ]),
      400,
      400,
      courseFonts(),
    );
    const [first, second] = laid.lines;
    expect(first?.runs[0]).toMatchObject({ text: "\u2022", nokern: true, left: 9.6 });
    // The indent is counted from the left inset: 9.6 + 30 = 39.6.
    expect(first?.runs[1]?.left).toBeCloseTo(39.6, 9);
    // What remains of the indent once the marker's own width is taken off.
    expect(first?.indentAfterFirst).toBeCloseTo(30 - (first?.runs[0]?.width ?? 0), 9);
    // the lines after the first hang at the indent
    expect(second?.runs[0]?.left).toBeCloseTo(39.6, 9);
    // Lettered markers carry on after z with two letters: 26 is z, 27 is aa, 28 is ab.
    const lettered = laid.lines.find((l) => l.runs[0]?.text === "ab)");
    expect(lettered).toBeDefined();
  });

  it("aligns runs of different sizes on one baseline and raises superscripts", () => {
    const fonts = courseFonts();
    const laid = layoutText(text([{ runs: [{ text: "Big ", style: { ...body, size: 40 } }, { text: "small", style: body }, { text: "2", style: body, baseline: "super" }] }]), 600, 200, fonts);
    const [big, small, sup] = laid.lines[0]?.runs ?? [];
    const face = fonts.face(11);
    // Ascent and descent are fractions of the size, and the spare line height is split equally
    // above and below the glyphs. With a line height of 30, size 20, ascent 0.9 and descent 0.3,
    // the glyphs take 24, so the baseline lies 3 + 18 = 21 below the top.
    const baseline = (run: { top: number; lineHeight: number; size: number }): number =>
      run.top + (run.lineHeight - (face.ascent + face.descent) * run.size) / 2 + face.ascent * run.size;
    expect(baseline(small!)).toBeCloseTo(baseline(big!), 6);
    // Since y runs down, a raised run has the smaller baseline value.
    expect(baseline(sup!)).toBeLessThan(baseline(small!) - 5);
    expect(sup).toMatchObject({ nokern: true });
    expect(sup?.size).toBeCloseTo(21.333 * 0.6, 6);
  });

  it("centres the lines vertically when asked", () => {
    const laid = layoutText(text([{ runs: [{ text: "Mid", style: body }] }], { verticalAlign: "middle" }), 200, 100, courseFonts());
    const run = laid.lines[0]?.runs[0];
    // Zero decimal places means the middle of the line may be less than half a pixel away from the
    // middle of the 100 px box.
    expect((run?.top ?? 0) + (run?.lineHeight ?? 0) / 2).toBeCloseTo(50, 0);
  });

  it.each([
    ["an unknown family", text([{ runs: [{ text: "x", style: { ...body, font: "comic-sans" } }] }]), 200, 100, /unknown font family "comic-sans"/],
    ["a missing face of a family", text([{ runs: [{ text: "x", style: { ...body, font: "oswald", italic: true } }] }]), 200, 100, /unknown font family "oswald" \(italic\)/],
    ["text taller than its box", text([{ runs: [{ text: LONG, style: body }] }]), 200, 60, /does not fit its box/],
    ["a word wider than the box", text([{ runs: [{ text: "Incomprehensibilities", style: body }] }]), 100, 100, /word "Incomprehensibilities" is wider/],
    ["a line break in a run", text([{ runs: [{ text: "a\nb", style: body }] }]), 200, 100, /line break/],
    ["a character the font lacks", text([{ runs: [{ text: "\u4e00", style: body }] }]), 200, 100, /no glyph/],
  ])("refuses %s", (_name, content, w, h, message) => {
    // The layout runs twice because one toThrow tests either the error class or the message, not
    // both.
    expect(() => layoutText(content, w, h, courseFonts())).toThrow(TextLayoutError);
    expect(() => layoutText(content, w, h, courseFonts())).toThrow(message);
  });

  it("places letter-spaced text word by word, so it reads as words, each word at the width it renders", () => {
    const fonts = courseFonts();
    const laid = layoutText(text([{ runs: [{ text: "AV A", style: { ...body, letterSpacing: 2 } }, { text: " next", style: body }] }]), 600, 100, fonts);
    const [line] = laid.lines;
    expect(line?.mode).toBe("words");
    // Only the spaced run is split into words; the run after it stays whole and keeps its leading
    // space.
    expect(line?.runs.map((r) => r.text)).toEqual(["AV", "A", " next"]);
    const [av, a, next] = line?.runs ?? [];
    // stylesheets carry no spacing: a word renders at its kerned width, and its run says so
    expect(av?.width).toBeCloseTo(fontkitWidth(11, "AV", 21.333), 6);
    expect(av?.letterSpacing).toBe(0);
    // Three characters, "A", "V" and the space, each add 2 px of spacing, hence the 6. For the
    // next run it is four characters and 8 px.
    expect((a?.left ?? 0) - (av?.left ?? 0)).toBeCloseTo(fontkitWidth(11, "AV ", 21.333) + 6, 6);
    // the run after it starts where the spaced run ends, spacing after every character included
    expect(next?.left).toBeCloseTo((av?.left ?? 0) + fontkitWidth(11, "AV A", 21.333) + 8, 6);
  });

  it("lays out an empty box as no lines", () => {
    // No paragraphs is valid input, not an error.
    expect(layoutText(text([]), 100, 20, courseFonts()).lines).toEqual([]);
  });
});
