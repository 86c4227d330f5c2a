import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { QUIZZES } from "../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../src/course/quiz/index.ts";
import { decodeQuizDocument } from "../../unit/course/quiz/decodeQuizDocument.ts";
import { bundleSnippet } from "../support/bundleSnippet.ts";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";

interface Harness {
  inject(fonts: Record<string, string[]>, baseUrl: string): void;
  preload(families: string[]): Promise<void>;
  escapes(values: string[]): [string, string][];
}
type HarnessWindow = Window & { quizFonts: Harness };

const QUIZ_NUMBERS = [1, 5];
const fontsOf = (number: number): Record<string, string[]> => {
  const built = buildQuizPackage(QUIZZES.find((quiz) => quiz.number === number)!, QUIZ_THEME);
  return (decodeQuizDocument(built.document) as { fs: Record<string, string[]> }).fs;
};

describe("quiz fonts in Chromium", () => {
  let served: ServedFolder;
  beforeAll(async () => {
    const script = await bundleSnippet(`import { startHarness } from "./quizFontsHarness.ts"; startHarness(window);`, "test/browser/quizPlayer");
    const files: Record<string, string | Uint8Array> = {
      "index.html": '<!doctype html><html><head><meta charset="utf-8"></head><body><script src="harness.js"></script></body></html>',
      "harness.js": script,
    };
    for (const number of QUIZ_NUMBERS) {
      const built = buildQuizPackage(QUIZZES.find((quiz) => quiz.number === number)!, QUIZ_THEME);
      for (const file of built.files) if (file.path.startsWith("fonts/")) files[`data/quiz${number}/${file.path}`] = file.bytes;
    }
    served = await serveTemporaryFolder("quiz-fonts-", (dir) => writeFiles(dir, files));
  });
  afterAll(async () => {
    await served?.close();
  });

  async function open(): Promise<Page> {
    const page = await served.browser.newPage();
    await page.clock.install();
    await page.goto(`${served.server.url}index.html`);
    await page.waitForFunction(() => (window as unknown as HarnessWindow).quizFonts !== undefined);
    return page;
  }

  it("two quizzes declare their faces under families of their own, and each face loads from its quiz folder", async () => {
    const page = await open();
    const fonts = QUIZ_NUMBERS.map(fontsOf);
    const result = await page.evaluate(async (all) => {
      const harness = (window as unknown as HarnessWindow).quizFonts;
      for (const fonts of all) harness.inject(fonts, "data/");
      await Promise.all(all.map((fonts) => harness.preload(Object.keys(fonts))));
      const families = Array.from(document.styleSheets).flatMap((sheet) =>
        Array.from(sheet.cssRules).filter((rule) => rule instanceof CSSFontFaceRule).map((rule) => (rule as CSSFontFaceRule).style.getPropertyValue("font-family")),
      );
      const loaded = all.flatMap((fonts) => Object.keys(fonts).map((family) => document.fonts.check(`100px "${family}"`)));
      return { families, loaded, styles: document.head.querySelectorAll("style").length };
    }, fonts);
    expect(result.styles).toBe(2);
    expect(result.families.length).toBe(fonts.reduce((count, f) => count + Object.keys(f).length, 0));
    expect(new Set(result.families).size).toBe(result.families.length);
    expect(result.loaded.every(Boolean)).toBe(true);
    await page.close();
  });

  it("a face whose file is missing is given up after five seconds and the queue still ends", async () => {
    const page = await open();
    await page.evaluate(() => {
      const harness = (window as unknown as HarnessWindow).quizFonts;
      harness.inject({ fntq99_0: ["data/missing.woff"], fntq99_1: ["data/missing2.woff"], fntq99_2: ["data/quiz1/fonts/fnt0.woff"] }, "");
      (window as unknown as { ended?: boolean }).ended = false;
      void harness.preload(["fntq99_0", "fntq99_1", "fntq99_2"]).then(() => ((window as unknown as { ended: boolean }).ended = true));
    });
    await page.clock.runFor(4900);
    expect(await page.evaluate(() => (window as unknown as { ended: boolean }).ended)).toBe(false);
    // the two missing ones give up together; the third, started after them, loads at once
    await page.clock.runFor(300);
    await page.waitForFunction(() => (window as unknown as { ended: boolean }).ended);
    await page.close();
  });

  it("ids become the same CSS identifiers with the page's CSS.escape as with our own escape", async () => {
    const page = await open();
    const values = ["8xpvy0ejdujz-r04tyjq7u0yh", "q_8x", "-1a", "-", "a.b c", "é\u0001", "x\u0000y"];
    const pairs = await page.evaluate((list) => (window as unknown as HarnessWindow).quizFonts.escapes(list), values);
    for (const [platform, ours] of pairs) expect(ours).toBe(platform);
    await page.close();
  });
});
