import { cssIdentifier, escapeIdentifier } from "../../../src/common/css/cssIdentifier.ts";
import { browserPlatform } from "../../../src/common/platform/browserPlatform.ts";
import { installPlatform } from "../../../src/common/platform/installPlatform.ts";
import { injectFontFaces, type QuizFonts } from "../../../src/quiz/player/injectFontFaces.ts";
import { preloadFontQueue } from "../../../src/quiz/player/preloadFontQueue.ts";

/** The quiz player's font steps and the identifier escape, on a bare page. */
export function startHarness(win: Window): void {
  installPlatform(browserPlatform(win));
  (win as unknown as { quizFonts: unknown }).quizFonts = {
    inject: (fonts: QuizFonts, baseUrl: string) => void injectFontFaces(fonts, baseUrl),
    preload: (families: string[]) =>
      new Promise<void>((resolve) => {
        preloadFontQueue(families, resolve);
      }),
    escapes: (values: string[]) => values.map((value) => [cssIdentifier(value), escapeIdentifier(value)]),
  };
}
