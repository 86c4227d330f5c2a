import { reportAssertion } from "../../common/errors/errorReporter.ts";
import { time } from "../../common/platform/time.ts";
import { FontLoadProbe } from "./FontLoadProbe.ts";
import { loadedFontCache } from "./loadedFontCache.ts";

export const FONT_PROBE_PERIOD_MS = 50;
export const FONT_PROBE_TIMEOUT_MS = 5000;

export type PreloadFontSpec = string | { family?: string; bold?: boolean; italic?: boolean };

/**
 * Calls `onLoaded` once the family has arrived, `onFailed` (or `onLoaded` when absent) once it has
 * not after more than five seconds. Outcomes are remembered for the page, so a family that never
 * loads costs its wait once and later slides are not held up by it again.
 */
export function preloadFont(font: PreloadFontSpec, sample: string, onLoaded: () => void, onFailed: () => void = onLoaded): void {
  const record = typeof font === "string" ? { family: font, bold: false, italic: false } : font;
  let family = record.family ?? "";
  if (family.startsWith('"')) family = family.slice(1);
  if (family.endsWith('"')) family = family.slice(0, -1);
  if (!family) {
    reportAssertion("font family is empty");
    onFailed();
    return;
  }
  const known = loadedFontCache.get(family);
  if (known !== undefined) {
    if (known) onLoaded();
    else onFailed();
    return;
  }
  const probe = new FontLoadProbe();
  probe.start(family, sample, record.bold === true, record.italic === true);
  const startedAt = time.now();
  const timer = time.setInterval(() => {
    let loaded: boolean;
    if (probe.check()) loaded = true;
    else if (time.now() - startedAt > FONT_PROBE_TIMEOUT_MS) loaded = false;
    else return;
    time.clearInterval(timer);
    probe.finish();
    loadedFontCache.set(family, loaded);
    if (loaded) onLoaded();
    else {
      reportAssertion("can't preload font " + family);
      onFailed();
    }
  }, FONT_PROBE_PERIOD_MS);
}
