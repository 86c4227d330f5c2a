import { FontInfo } from "./FontInfo.ts";

const infos = new Map<string, FontInfo>();
let baselineShift = false;

export function findFontInfo(family: string): FontInfo | undefined {
  return infos.get(family);
}

export function registerFontInfo(family: string, info: FontInfo): void {
  infos.set(family, info);
}

export function baselineShiftEnabled(): boolean {
  return baselineShift;
}

export function setBaselineShiftEnabled(flag: boolean): void {
  baselineShift = flag;
}

/** An entry for every presentation font family, from whether its face is itself bold or italic. */
export function registerPresentationFonts(fonts: ReadonlyArray<{ name(): string; bold(): boolean; italic(): boolean }>): void {
  for (const font of fonts) registerFontInfo(font.name(), new FontInfo(font.bold(), font.italic()));
}

/** Forgets every entry and turns the shift off (tests). */
export function clearFontRegistry(): void {
  infos.clear();
  baselineShift = false;
}

export { FontInfo };
