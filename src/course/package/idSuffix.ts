/** Id suffixes of the first and the last slide of the course; those between rise evenly. */
export const DEFAULT_SUFFIX_RANGE = { first: "2dad0d", last: "32cc16" } as const;

const SIX_HEX = /^[0-9a-f]{6}$/;

/** The six-digit id suffix of every slide: distinct, rising with the slide number. */
export function slideIdSuffixes(count: number, range: { first: string; last: string } = DEFAULT_SUFFIX_RANGE): string[] {
  if (!SIX_HEX.test(range.first) || !SIX_HEX.test(range.last)) throw new Error("id suffixes must be six lower-case hexadecimal digits");
  const first = parseInt(range.first, 16);
  const last = parseInt(range.last, 16);
  if (count > 1 && last - first < count - 1) throw new Error(`the id suffix range ${range.first}..${range.last} is too small for ${count} slides`);
  const suffixes: string[] = [];
  for (let i = 0; i < count; i++) {
    const value = count === 1 ? first : first + Math.round((i * (last - first)) / (count - 1));
    suffixes.push(value.toString(16).padStart(6, "0"));
  }
  return suffixes;
}
