/**
 * The `startslide` URL parameter as a slide index: an optional sign and the leading digits, as
 * a lenient integer parse reads them; null when the text does not begin so or the index is not
 * a slide of the presentation.
 */
export function parseStartSlide(text: string | undefined, slideCount: number): number | null {
  if (text === undefined) return null;
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match || match[1] === undefined) return null;
  const value = Number.parseInt(match[1], 10);
  if (!Number.isSafeInteger(value) || value < 0 || value >= slideCount) return null;
  return value;
}
