import { preloadFont, type PreloadFontSpec } from "../../common/fonts/preloadFont.ts";

/** How many families are probed at the same time. */
export const FONTS_IN_FLIGHT = 2;

/** The text each family is probed with. */
export const FONT_SAMPLE = "0";

export type FontPreloader = (font: PreloadFontSpec, sample: string, onLoaded: () => void, onFailed?: () => void) => void;

/**
 * Preloads every family, two at a time, each later start taking the most recently queued family;
 * `onReady` runs once, when every family has loaded or been given up. A family that fails costs
 * its time-out and the rest go on.
 */
export function preloadFontQueue(families: readonly string[], onReady: () => void, preload: FontPreloader = preloadFont): void {
  const waiting: string[] = [];
  let inFlight = 0;
  let queued = false;
  let ready = false;
  const finishIfDone = (): void => {
    // a family answered at once (already known to the page) must not end the queue before the rest are in it
    if (ready || !queued || inFlight > 0 || waiting.length > 0) return;
    ready = true;
    onReady();
  };
  const startMore = (): void => {
    while (inFlight < FONTS_IN_FLIGHT && waiting.length > 0) {
      const family = waiting.pop() as string;
      inFlight += 1;
      let answered = false;
      const complete = (): void => {
        if (answered) return;
        answered = true;
        inFlight -= 1;
        startMore();
        finishIfDone();
      };
      preload({ family }, FONT_SAMPLE, complete, complete);
    }
  };
  for (const family of families) {
    waiting.push(family);
    startMore();
  }
  queued = true;
  finishIfDone();
}
