import { probeText } from "../../common/fonts/FontLoadProbe.ts";
import { loadedFontCache } from "../../common/fonts/loadedFontCache.ts";
import { fontLoadSpec, platformFontLoading } from "../../common/fonts/platformFontLoading.ts";
import { FONT_SAMPLE, FONTS_IN_FLIGHT } from "./preloadFontQueue.ts";

/**
 * Asks the page's font loading for the families the preload queue will probe first, so that
 * their files load while the rest of the player is built; the queue still decides readiness.
 * Only as many as the queue has in flight, in its order; nothing where the page has no font loading.
 */
export function startFirstFontLoads(families: readonly string[]): void {
  const fonts = platformFontLoading();
  if (!fonts) return;
  for (const family of families.slice(0, FONTS_IN_FLIGHT)) {
    if (loadedFontCache.has(family)) continue;
    try {
      // the outcome is the queue's to read; a refused or failed load here changes nothing
      fonts.load(fontLoadSpec(family, false, false), probeText(FONT_SAMPLE)).catch(() => undefined);
    } catch {
      // an engine that refuses the shorthand: the queue's probe decides
    }
  }
}
