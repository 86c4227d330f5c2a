/** A colour text "#rgb", "#rrggbb" or "rrggbb" as "#" and six lower-case hexadecimal digits; undefined otherwise. */
export function normalizeHexColor(color: string): string | undefined {
  let hex = color.trim().replace(/^#/, "");
  if (/^[0-9a-fA-F]{3}$/.test(hex)) hex = hex.replace(/./g, (digit) => digit + digit);
  return /^[0-9a-fA-F]{6}$/.test(hex) ? "#" + hex.toLowerCase() : undefined;
}

/** A colour of a colour set (a 24-bit number or a colour text) as "#" and six hexadecimal digits; other texts as given. */
export function colorToHex(color: string | number): string {
  if (typeof color === "number") return "#" + (color & 0xffffff).toString(16).padStart(6, "0");
  return normalizeHexColor(color) ?? color;
}

function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** "rgba(r,g,b,a)" without blanks, the alpha rounded to three decimals. */
export function toRgbaString(hex: string, alpha: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r},${g},${b},${Math.round(alpha * 1000) / 1000})`;
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl(hex: string): Hsl {
  const [r, g, b] = channels(hex).map((c) => c / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: h * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl): string {
  const hue = (((h % 360) + 360) % 360) / 360;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number): number => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  const rgb = s === 0 ? [l, l, l] : [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)];
  return "#" + rgb.map((c) => Math.round(c * 255).toString(16).padStart(2, "0")).join("");
}

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/** The lightness of a colour in [0, 1]. */
export function lightnessOf(hex: string): number {
  return toHsl(hex).l;
}

export interface DerivedSkinColor {
  readonly source: string;
  readonly target: string;
  derive(hex: string): string;
}

/** Colours the stylesheets use that the skin's colour set derives from four of its colours. */
export const DERIVED_SKIN_COLORS: readonly DerivedSkinColor[] = [
  { source: "topPanel.text", target: "panel.hover.background", derive: (hex) => toRgbaString(hex, 0.1) },
  {
    source: "report.progressbar.background",
    target: "report.progressbar.background.second",
    derive: (hex) => {
      const hsl = toHsl(hex);
      return fromHsl({ h: hsl.h, s: clamp01(hsl.s - 0.12), l: clamp01(hsl.l + 0.08) });
    },
  },
  { source: "radio.check.highlight", target: "radio.check.highlight", derive: (hex) => toRgbaString(hex, 0.3) },
  {
    source: "hotspot.content.normal",
    target: "hotspot.content.normal.second",
    derive: (hex) => {
      const hsl = toHsl(hex);
      const h = hsl.h + 9 > 360 ? hsl.h + 9 - 360 : hsl.h + 9;
      return fromHsl({ h, s: clamp01(hsl.s + 0.15), l: clamp01(hsl.l - 0.12) });
    },
  },
];

/** Adds the derived colours to the record (in place) from the sources it holds. */
export function addDerivedSkinColors(colors: Record<string, string>): Record<string, string> {
  for (const derived of DERIVED_SKIN_COLORS) {
    const source = colors[derived.source];
    const hex = source === undefined ? undefined : normalizeHexColor(source);
    if (hex !== undefined) colors[derived.target] = derived.derive(hex);
  }
  return colors;
}
