/** A colour: a space name and three components; "rgb" is the space of the text form. */
export class Color {
  /**
   * The array is kept, not copied, and add, multiple and convertTo write into it. Use clone before
   * changing a colour that others hold.
   */
  constructor(
    private spaceName: string,
    private readonly parts: [number, number, number],
  ) {}

  /** 0xRRGGBB as an "rgb" colour */
  static fromRgb(value: number): Color {
    // 0xff8000 gives 255, 128, 0.
    return new Color("rgb", [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff]);
  }

  space(): string {
    return this.spaceName;
  }

  components(): readonly [number, number, number] {
    return this.parts;
  }

  clone(): Color {
    return new Color(this.spaceName, [...this.parts]);
  }

  /** Adds `other` into this colour, first moving this one into the other's space. */
  add(other: Color): this {
    if (other.spaceName !== this.spaceName) this.convertTo(other.spaceName);
    // Sums are not clamped: 200 + 100 stays 300, and only toString limits it to 255.
    for (let i = 0; i < 3; i++) this.parts[i] = this.parts[i]! + other.parts[i]!;
    return this;
  }

  multiple(k: number): this {
    for (let i = 0; i < 3; i++) this.parts[i] = this.parts[i]! * k;
    return this;
  }

  equals(other: Color): boolean {
    // Converts a clone, so comparing alters neither colour. The components must match exactly,
    // with no tolerance for rounding.
    const mine = other.spaceName === this.spaceName ? this : this.clone().convertTo(other.spaceName);
    return mine.parts[0] === other.parts[0] && mine.parts[1] === other.parts[1] && mine.parts[2] === other.parts[2];
  }

  toString(): string {
    const [r, g, b] = this.clone().convertTo("rgb").parts.map((c) => Math.min(255, Math.max(0, Math.round(c))));
    return `rgb(${r}, ${g}, ${b})`;
  }

  private convertTo(space: string): this {
    if (space === this.spaceName) return this;
    if (space === "rgb" && this.spaceName === "hsl") this.setParts(hslToRgb(this.parts));
    else if (space === "hsl" && this.spaceName === "rgb") this.setParts(rgbToHsl(this.parts));
    else throw new Error(`can't convert colour from ${this.spaceName} to ${space}`);
    // Set only after the conversion, so an unsupported pair of spaces throws and leaves the colour
    // unchanged.
    this.spaceName = space;
    return this;
  }

  private setParts(values: readonly [number, number, number]): void {
    this.parts[0] = values[0];
    this.parts[1] = values[1];
    this.parts[2] = values[2];
  }
}

/** hue in degrees, saturation and lightness 0..1; rgb 0..255 */
function hslToRgb([h, s, l]: readonly [number, number, number]): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  // Wraps any hue into 0 to 360 and counts in sixths of the circle: -90 becomes 270, then 4.5.
  const hue = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  // For hue 120, saturation 1 and lightness 0.5, c is 1, hue is 2 and x is 0; the third case gives
  // 0, 1, 0, and so pure green.
  const [r, g, b] = hue < 1 ? [c, x, 0] : hue < 2 ? [x, c, 0] : hue < 3 ? [0, c, x] : hue < 4 ? [0, x, c] : hue < 5 ? [x, 0, c] : [c, 0, x];
  const m = l - c / 2;
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

function rgbToHsl([r255, g255, b255]: readonly [number, number, number]): [number, number, number] {
  const r = r255 / 255;
  const g = g255 / 255;
  const b = b255 / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  // Greys have no hue, and leaving here also avoids dividing by zero for black and white.
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  // The hue is negative when red leads and blue exceeds green: 255, 0, 128 gives about -30
  // degrees, which hslToRgb wraps to 330.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}
