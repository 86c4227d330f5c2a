/** Number formats of the slide markup and stylesheets. */

/** At most `digits` decimals, trailing zeros dropped, never exponent notation. */
export function trimmed(value: number, digits: number): string {
  if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
  const fixed = value.toFixed(digits);
  if (!fixed.includes(".")) return fixed;
  const out = fixed.replace(/0+$/, "").replace(/\.$/, "");
  // "-0.000" trims to "-0", which readers take as zero; keep it plain.
  return out === "-0" ? "0" : out;
}

/** A length with at most three decimals: "9.6px", "993px". */
export function px(value: number): string {
  return `${trimmed(value, 3)}px`;
}

export function num3(value: number): string {
  return trimmed(value, 3);
}

export function num6(value: number): string {
  return trimmed(value, 6);
}

/** Run widths carry exactly six decimals. */
export function fixed6(value: number): string {
  return value.toFixed(6);
}
