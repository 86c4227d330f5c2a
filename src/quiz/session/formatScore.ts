/**
 * The one score text: 2 decimals, half away from zero on the decimal value (1.005 gives "1.01",
 * which binary rounding would give as "1"), no trailing zeros, -0 as "0". `Number` reads it back,
 * and formatting the result again changes nothing.
 */
export function formatScore(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const magnitude = Math.abs(value);
  // the shortest decimal text of the number, so rounding works on what a person reads
  const [mantissa, exponentText] = magnitude.toExponential().split("e") as [string, string];
  const exponent = Number(exponentText);
  const digits = mantissa.replace(".", "");
  const pointAt = exponent + 1;
  const whole = pointAt > 0 ? digits.slice(0, pointAt).padEnd(pointAt, "0") : "0";
  const fraction = pointAt > 0 ? digits.slice(pointAt) : "0".repeat(-pointAt) + digits;
  let hundredths = BigInt(whole + (fraction + "00").slice(0, 2));
  if ((fraction[2] ?? "0") >= "5") hundredths += 1n;
  if (hundredths === 0n) return "0";
  const text = hundredths.toString().padStart(3, "0");
  const decimals = text.slice(-2).replace(/0+$/, "");
  const sign = value < 0 ? "-" : "";
  return sign + text.slice(0, -2) + (decimals ? "." + decimals : "");
}

/** The score as the reviews keep it: formatted and read back. */
export function roundScore(value: number): number {
  return Number(formatScore(value));
}
