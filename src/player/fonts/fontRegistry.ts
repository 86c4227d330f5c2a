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

/** Forgets every entry and turns the shift off (tests). */
export function clearFontRegistry(): void {
  infos.clear();
  baselineShift = false;
}

export { FontInfo };
