/** What the player knows of one presentation font family beyond its files. */
export class FontInfo {
  private readonly boldFace: boolean;
  private readonly italicFace: boolean;
  private readonly shift: number;

  constructor(bold: boolean, italic: boolean, baselineShift = 0) {
    this.boldFace = bold;
    this.italicFace = italic;
    this.shift = baselineShift;
  }

  /** the face is itself bold */
  bold(): boolean {
    return this.boldFace;
  }

  /** the face is itself italic */
  italic(): boolean {
    return this.italicFace;
  }

  /** in units of the font size, how far the text fix-ups move a run down */
  baselineShiftFactor(): number {
    return this.shift;
  }
}
