import type { RunSource, TextStyle } from "../../src/course/source/CourseSource.ts";
import { STYLES } from "./styles.ts";

export interface InlineStyles {
  plain: TextStyle;
  bold: TextStyle;
  italic: TextStyle;
}

export const BODY_INLINE: InlineStyles = { plain: STYLES.body, bold: STYLES.bodyBold, italic: STYLES.bodyItalic };

/**
 * Splits inline markup into runs: **bold**, *italic*, ^raised^, ~lowered~. Markers do not nest;
 * an unclosed marker is an authoring mistake and throws, so it never reaches a slide as text.
 */
export function inlineRuns(text: string, styles: InlineStyles = BODY_INLINE): RunSource[] {
  const runs: RunSource[] = [];
  const styled = /\*\*(.+?)\*\*|\*(.+?)\*/g;
  const shifted = /\^(.+?)\^|~(.+?)~/g;
  // Raised and lowered text may stand inside bold or italic text, so it is split out second.
  const emit = (s: string, style: TextStyle): void => {
    let last = 0;
    for (const m of s.matchAll(shifted)) {
      if (m.index > last) runs.push({ text: s.slice(last, m.index), style });
      runs.push({ text: m[1] ?? m[2] ?? "", style, baseline: m[1] !== undefined ? "super" : "sub" });
      last = m.index + m[0].length;
    }
    if (last < s.length) runs.push({ text: s.slice(last), style });
  };
  let last = 0;
  for (const m of text.matchAll(styled)) {
    emit(text.slice(last, m.index), styles.plain);
    if (m[1] !== undefined) emit(m[1], styles.bold);
    else emit(m[2] ?? "", styles.italic);
    last = m.index + m[0].length;
  }
  emit(text.slice(last), styles.plain);
  for (const run of runs) {
    if (/[*^~]/.test(run.text)) throw new Error(`unbalanced inline markup in "${text}"`);
  }
  return runs;
}
