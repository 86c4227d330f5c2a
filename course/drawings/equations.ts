import { n, SvgBuilder } from "./SvgBuilder.ts";

/** An equation of a quiz text: its LaTeX and its drawing. */
export interface EquationDrawing {
  latex: string;
  svg: string;
}

const FONT_SIZE = 16;
const CHAR_WIDTH = 0.6 * FONT_SIZE;
const HEIGHT = 24;

/**
 * Draws a one-line equation of letters, operators and "^" exponents (such as "E = mc^2") as SVG
 * text in the given colour; the LaTeX is kept beside it.
 */
export function drawEquation(latex: string, color: string): EquationDrawing {
  const pieces: Array<{ text: string; superscript: boolean }> = [];
  for (const piece of latex.split(/(\^\{[^}]*\}|\^.)/)) {
    if (piece === "") continue;
    if (piece.startsWith("^")) pieces.push({ text: piece.replace(/^\^\{?|\}$/g, ""), superscript: true });
    else pieces.push({ text: piece, superscript: false });
  }
  const width = Math.ceil(pieces.reduce((sum, piece) => sum + piece.text.length * (piece.superscript ? 0.7 : 1), 0) * CHAR_WIDTH) + 4;
  const svg = new SvgBuilder(width, HEIGHT);
  const spans = pieces
    .map((piece) =>
      piece.superscript
        ? `<tspan dy="-6" font-size="${n(FONT_SIZE * 0.7)}">${escape(piece.text)}</tspan><tspan dy="6"></tspan>`
        : `<tspan>${escape(piece.text)}</tspan>`,
    )
    .join("");
  svg.add(`<text x="2" y="18" font-family="Georgia, 'Times New Roman', serif" font-style="italic" font-size="${FONT_SIZE}" fill="${color}">${spans}</text>`);
  const drawing = svg.toDrawing();
  // sits on the text's baseline
  return { latex, svg: drawing.svg.replace("<svg ", '<svg style="vertical-align:-6px" ') };
}

function escape(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}
