/** The red, green, blue (0–255) and alpha of "#rrggbb", "rgb(r, g, b)" or "rgba(r, g, b, a)". */
export function colorChannels(color: string): [number, number, number, number] {
  if (/^#[0-9a-f]{6}$/i.test(color)) return [0, 1, 2].map((i) => parseInt(color.slice(1 + 2 * i, 3 + 2 * i), 16)).concat(1) as [number, number, number, number];
  const parts = (color.match(/[\d.]+/g) ?? []).map(Number);
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

function relativeLuminance(color: string): number {
  const [r, g, b] = colorChannels(color).map((c) => c / 255) as [number, number, number];
  const linear = (c: number): number => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
