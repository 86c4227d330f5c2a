import type { PlatformFlags } from "../../../common/environment/PlatformFlags.ts";
import type { TextRange } from "../../model/richText/TextRange.ts";

export type TextBlockFlags = Pick<PlatformFlags, "iosVersion" | "isEdgeHtml" | "isWebKit" | "isGecko" | "isInternetExplorer">;

/**
 * The classes of a phone text block (a slide's description, the form's title): "text", at most
 * one browser class for the stylesheet's per-engine fixes (tested in this order, the last that
 * applies wins: an iOS 9 page is also WebKit), and "empty" for a text with nothing to show.
 */
export function miniTextBlockClasses(text: TextRange, flags: TextBlockFlags): string[] {
  let browser: string | null = null;
  if (flags.iosVersion === 9) browser = "ios9";
  if (flags.isEdgeHtml) browser = "msedge";
  if (flags.isWebKit) browser = "webkit";
  if (flags.isGecko) browser = "gecko";
  if (flags.isInternetExplorer) browser = "ie";
  return ["text", ...(browser ? [browser] : []), ...(text.isBlank() ? ["empty"] : [])];
}
