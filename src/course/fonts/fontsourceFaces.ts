import type { FontFaceSource } from "./FontFaceSource.ts";

/** A face of an installed @fontsource package: its Latin WOFF file. */
function face(family: string, weight: 400 | 700, style: "normal" | "italic"): FontFaceSource {
  return {
    family,
    bold: weight === 700,
    italic: style === "italic",
    file: `node_modules/@fontsource/${family}/files/${family}-latin-${weight}-${style}.woff`,
  };
}

/**
 * The faces of the project's @fontsource packages, in package file order (fnt0 .. fnt21): what a
 * package carries unless its course gives other fonts. Slide text names a face by family, bold and
 * italic; each combination stands once. The course sets no slide text in fnt0..fnt5, fnt12 and fnt13,
 * which are carried for the player's own texts.
 */
export const FONTSOURCE_FACES: readonly FontFaceSource[] = [
  face("lato", 400, "normal"), // fnt0
  face("lato", 700, "normal"), // fnt1
  face("lato", 400, "italic"), // fnt2
  face("lato", 700, "italic"), // fnt3
  face("raleway", 400, "normal"), // fnt4
  face("raleway", 700, "normal"), // fnt5
  face("montserrat", 700, "normal"), // fnt6
  face("playfair-display", 400, "normal"), // fnt7
  face("oswald", 700, "normal"), // fnt8
  face("fira-sans", 700, "normal"), // fnt9
  face("eb-garamond", 400, "normal"), // fnt10
  face("fira-sans", 400, "normal"), // fnt11
  face("raleway", 400, "italic"), // fnt12
  face("raleway", 700, "italic"), // fnt13
  face("open-sans", 400, "normal"), // fnt14
  face("open-sans", 400, "italic"), // fnt15
  face("merriweather", 400, "normal"), // fnt16
  face("lora", 400, "italic"), // fnt17
  face("merriweather", 700, "italic"), // fnt18
  face("open-sans", 700, "normal"), // fnt19
  face("playfair-display", 700, "italic"), // fnt20
  face("pt-serif", 400, "normal"), // fnt21
];
