/** One font file of the package: data/fntK.woff, K being its position in the course's font list. */
export interface FontFaceSource {
  /** Family name as authors write it in a text style ("fira-sans"). */
  family: string;
  /** The face itself is bold. */
  bold: boolean;
  /** The face itself is italic. */
  italic: boolean;
  /** Path of the WOFF file, relative to the project root. */
  file: string;
}
