import * as fontkit from "fontkit";
import type { Font } from "fontkit";
import { readFileSync } from "node:fs";
import type { FontFaceSource } from "../fonts/FontFaceSource.ts";

/** One face of the course's font list, opened for measuring. */
export interface MeasuredFace {
  /** Position in the font list: the face is data/fntK.woff and CSS family "fntK". */
  index: number;
  source: FontFaceSource;
  /** Ascent and descent above and below the baseline, in em. */
  ascent: number;
  descent: number;
}

/** Measures text with the real font files, as the browser will lay it out. */
export class FontBook {
  private readonly fonts: Font[] = [];
  private readonly faces: MeasuredFace[] = [];
  private readonly widthCache = new Map<string, number>();

  constructor(sources: readonly FontFaceSource[], root = ".") {
    sources.forEach((source, index) => {
      const opened = fontkit.create(readFileSync(`${root}/${source.file}`));
      if (!("layout" in opened)) throw new Error(`font file ${source.file} is a collection, not one face`);
      const font = opened;
      const os2 = font["OS/2"];
      // Browsers take the typographic metrics when the font asks for them, else the hhea ones.
      const useTypo = Boolean(os2?.fsSelection?.useTypoMetrics);
      const ascent = (useTypo ? os2.typoAscender : font.ascent) / font.unitsPerEm;
      const descent = Math.abs(useTypo ? os2.typoDescender : font.descent) / font.unitsPerEm;
      this.fonts.push(font);
      this.faces.push({ index, source, ascent, descent });
    });
  }

  /** The face of a family with the given weight and slant, or undefined when the list has none. */
  find(family: string, bold: boolean, italic: boolean): MeasuredFace | undefined {
    return this.faces.find((f) => f.source.family === family && f.source.bold === bold && f.source.italic === italic);
  }

  face(index: number): MeasuredFace {
    const face = this.faces[index];
    if (!face) throw new Error(`no font face ${index}`);
    return face;
  }

  get count(): number {
    return this.faces.length;
  }

  /** Characters of `text` the face has no glyph for. */
  missingCharacters(index: number, text: string): string[] {
    const font = this.font(index);
    const missing = new Set<string>();
    for (const ch of text) {
      const cp = ch.codePointAt(0) ?? 0;
      if (cp === 0x20 || cp === 0xa0) continue;
      if (!font.hasGlyphForCodePoint(cp)) missing.add(ch);
    }
    return [...missing];
  }

  /**
   * Advance width in px of `text` set as one run: glyph advances with the font's kerning
   * (unless switched off), plus the letter spacing after every character.
   */
  width(index: number, text: string, size: number, kerning = true, letterSpacing = 0): number {
    const key = `${index}|${kerning ? 1 : 0}|${text}`;
    let units = this.widthCache.get(key);
    if (units === undefined) {
      const font = this.font(index);
      // Browsers draw a no-break space with its own glyph; a face without one falls back to the space.
      const measured = font.hasGlyphForCodePoint(0xa0) ? text : text.replace(/\u00a0/g, " ");
      const run = font.layout(measured, kerning ? undefined : { kern: false });
      units = 0;
      for (const p of run.positions) units += p.xAdvance;
      units /= font.unitsPerEm;
      this.widthCache.set(key, units);
    }
    return units * size + letterSpacing * [...text].length;
  }

  /**
   * The glyphs of `text` as SVG path data at `size` px, the baseline at y 0 and the pen starting at
   * x 0 (y down, as in SVG), with the advance width; for text drawn into pictures.
   */
  outline(index: number, text: string, size: number): { d: string; width: number } {
    const font = this.font(index);
    const missing = this.missingCharacters(index, text);
    if (missing.length > 0) throw new Error(`font ${this.face(index).source.file} has no glyph for ${missing.join(" ")}`);
    const k = size / font.unitsPerEm;
    const run = font.layout(text);
    let pen = 0;
    let d = "";
    run.glyphs.forEach((glyph, i) => {
      const position = run.positions[i];
      const x = pen + (position?.xOffset ?? 0);
      d += glyph.path.scale(k, -k).translate(x * k, -(position?.yOffset ?? 0) * k).toSVG();
      pen += position?.xAdvance ?? 0;
    });
    return { d, width: pen * k };
  }

  private font(index: number): Font {
    const font = this.fonts[index];
    if (!font) throw new Error(`no font face ${index}`);
    return font;
  }
}
