import { afterEach, beforeEach, vi } from "vitest";
import { loadedFontCache } from "../../../../src/common/fonts/loadedFontCache.ts";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";

/** Probe spans widen once their family is in `arrived`: jsdom measures no text itself. */
export const arrived = new Set<string>();
export const probeTexts: string[] = [];

/** Fake timers, a collected error sink, an empty outcome cache and probe spans that measure `arrived`. */
export function probeFixture(): { reports: ErrorReport[] } {
  const fixture = { reports: [] as ErrorReport[] };
  beforeEach(() => {
    vi.useFakeTimers();
    fixture.reports = [];
    setErrorSink((r) => fixture.reports.push(r));
    loadedFontCache.clear();
    arrived.clear();
    probeTexts.length = 0;
    Object.defineProperty(HTMLElement.prototype, "offsetWidth", {
      configurable: true,
      get(this: HTMLElement) {
        if (this.textContent) probeTexts.push(this.textContent);
        const family = /^"([^"]*)"/.exec(this.style.fontFamily)?.[1];
        return family && arrived.has(family) ? 120 : 100;
      },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    setErrorSink();
    delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
  });
  return fixture;
}
