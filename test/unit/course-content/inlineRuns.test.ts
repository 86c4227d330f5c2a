/*
 * Checks that inlineRuns splits marked-up text into styled runs and refuses markers without a
 * partner. The helper tags flattens each run into a short string, so a whole split can be compared
 * as one list.
 */
import { describe, expect, it } from "vitest";
import { inlineRuns } from "../../../course/layout/inline.ts";
import { STYLES } from "../../../course/layout/styles.ts";

const styles = { plain: STYLES.body, bold: STYLES.bodyBold, italic: STYLES.bodyItalic };

/** Each run as text plus a tag: b bold, i italic, ^ raised, ~ lowered. */
function tags(text: string): string[] {
  return inlineRuns(text, styles).map((r) => {
    // Styles are compared by identity, so inlineRuns has to return the very objects passed in. A
    // bold, raised 26 becomes "b^26", with the style letter before the shift sign.
    const tag = r.style === styles.bold ? "b" : r.style === styles.italic ? "i" : "";
    const shift = r.baseline === "super" ? "^" : r.baseline === "sub" ? "~" : "";
    return `${tag}${shift}${r.text}`;
  });
}

describe("inline markup", () => {
  it.each([
    ["plain text", ["plain text"]],
    ["a **bold** word", ["a ", "bbold", " word"]],
    ["an *italic* word", ["an ", "iitalic", " word"]],
    ["E = mc^2^", ["E = mc", "^2"]],
    ["H~2~O", ["H", "~2", "O"]],
    ["**3.8 × 10^26^ watts**: a lot", ["b3.8 × 10", "b^26", "b watts", ": a lot"]],
    ["**one** and **two**", ["bone", " and ", "btwo"]],
  ])("splits %j into styled runs", (text, expected) => {
    expect(tags(text)).toEqual(expected);
  });

  it.each(["an **unclosed bold", "a stray * star", "a lone ^ caret", "half ~ tilde"])("refuses unbalanced markup: %j", (text) => {
    expect(() => inlineRuns(text, styles)).toThrow(/unbalanced/);
  });
});
