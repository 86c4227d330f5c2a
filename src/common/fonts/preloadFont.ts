import { reportAssertion, reportError } from "../errors/errorReporter.ts";
import { time } from "../platform/time.ts";
import { FontLoadProbe, probeText } from "./FontLoadProbe.ts";
import { loadedFontCache } from "./loadedFontCache.ts";
import { fontLoadSpec, platformFontLoaded, platformFontLoading } from "./platformFontLoading.ts";

export const FONT_PROBE_PERIOD_MS = 50;
export const FONT_PROBE_TIMEOUT_MS = 5000;

export type PreloadFontSpec = string | { family?: string; bold?: boolean; italic?: boolean };

/**
 * Calls `onLoaded` once the family has arrived, `onFailed` (or `onLoaded` when absent) once it has
 * not after more than five seconds. Outcomes are remembered for the page, so a family that never
 * loads costs its wait once and later slides are not held up by it again.
 *
 * Where the page has its own font loading, its answer counts at once, and the probe (which
 * forces a layout per span) only starts at the first tick the page has not answered by; it then
 * watches and times out as everywhere else.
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
  const bold = record.bold === true;
  const italic = record.italic === true;
  const fonts = platformFontLoading();
  const probe = new FontLoadProbe();
  let probing = false;
  const startProbe = (): void => {
    probing = true;
    probe.start(family, sample, bold, italic);
  };
  let ended = false;
  const end = (loaded: boolean): void => {
    if (ended) return;
    ended = true;
    time.clearInterval(timer);
    if (probing) probe.finish();
    loadedFontCache.set(family, loaded);
    if (loaded) onLoaded();
    else {
      reportAssertion("can't preload font " + family);
      onFailed();
    }
  };
  if (!fonts || !sample) startProbe();
  const startedAt = time.now();
  const timer = time.setInterval(() => {
    if (!probing) startProbe();
    if (probe.check()) end(true);
    else if (time.now() - startedAt > FONT_PROBE_TIMEOUT_MS) end(false);
  }, FONT_PROBE_PERIOD_MS);
  if (fonts && sample) {
    platformFontLoaded(fonts, fontLoadSpec(family, bold, italic), probeText(sample)).then(
      (loaded) => {
        if (loaded) end(true);
      },
      // a shorthand the engine refuses: the probe decides
      (error: unknown) => reportError(error, false),
    );
  }
}
