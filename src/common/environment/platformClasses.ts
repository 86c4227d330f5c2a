import type { PlatformFlags } from "./PlatformFlags.ts";
import { platform } from "./environment.ts";

type BrowserTests = Pick<PlatformFlags, "isIos9" | "isEdgeHtml" | "isWebKit" | "isGecko" | "isIe" | "isOpera">;

/** The class of a phone skin text view: the last that applies of "ios9", "msedge", "webkit", "gecko", "ie". */
export function textViewPlatformClass(flags: BrowserTests = platform): string | undefined {
  let result: string | undefined;
  if (flags.isIos9) result = "ios9";
  if (flags.isEdgeHtml) result = "msedge";
  if (flags.isWebKit) result = "webkit";
  if (flags.isGecko) result = "gecko";
  if (flags.isIe) result = "ie";
  return result;
}

/** The skin's modifier on EdgeHTML. */
export function skinPlatformModifier(flags: BrowserTests = platform): string | undefined {
  return flags.isEdgeHtml ? "ms-edge" : undefined;
}

/** Video control panels are lifted onto their own layer except on Internet Explorer and EdgeHTML. */
export function usesTranslateZ(flags: BrowserTests = platform): boolean {
  return !(flags.isIe || flags.isEdgeHtml);
}

/** Labels get unselectable="on" on Opera and Internet Explorer. */
export function needsUnselectableLabels(flags: BrowserTests = platform): boolean {
  return flags.isOpera || flags.isIe;
}
