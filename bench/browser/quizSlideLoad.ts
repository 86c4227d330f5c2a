// Quiz 7's slide load in the built course in Chromium, fonts in the HTTP cache: the time from its
// content file's callback to its slideLoadedEvent, against, in the same run, (a) a floor, the
// preloading of its font families two at a time on a bare page, and (b) the slide of many runs
// of the slide-load bench.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { BrowserContext } from "playwright-core";
import { startCourseServer } from "../../scripts/courseServer.ts";
import { QUIZ_SLIDES } from "../../test/unit/support/courseFacts.ts";
import { bundleSnippet } from "../../test/browser/support/bundleSnippet.ts";
import { launchChromium } from "../../test/browser/support/browser.ts";
import { RECORDER, waitForSlide } from "../../test/browser/startupSupport.ts";
import { goToSlide } from "../../test/browser/quizPlayer/quizSlideDriver.ts";
import { measureSlideLoads } from "./support/slideLoadFigures.ts";

const ROUNDS = 9;
const FLOOR_TARGET = 1.5;
const SLIDE_TARGET = 4;
const QUIZ_SLIDE = QUIZ_SLIDES[6] ?? 0;
/** The quiz before, so that the quiz player script is in the page as it is for a learner going on. */
const EARLIER_QUIZ_SLIDE = QUIZ_SLIDES[5] ?? 0;

const FLOOR = await bundleSnippet(
  `
    import { browserPlatform } from "../common/platform/browserPlatform.ts";
    import { installPlatform } from "../common/platform/installPlatform.ts";
    import { injectFontFaces } from "../quiz/player/injectFontFaces.ts";
    import { preloadFontQueue } from "../quiz/player/preloadFontQueue.ts";

    installPlatform(browserPlatform(window));
    window.fontFloor = (fonts) => new Promise((done) => {
      const start = performance.now();
      injectFontFaces(fonts, "");
      preloadFontQueue(Object.keys(fonts), () => done(performance.now() - start));
    });
  `,
  "src/common",
);

/** The loader's state of a loaded slide. */
const LOADED = 2;

interface LoaderWindow {
  player: {
    playerResources(): { slideLoader: { loadState(index: number): number; slideLoadedEvent(): { addHandler(handler: (slide: { index(): number }) => void): void } } };
  };
}

interface QuizLoadTimes {
  called: Record<number, number>;
  loaded: Record<number, number>;
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const dir = mkdtempSync(join(tmpdir(), "quiz-slide-load-bench-"));
cpSync(resolve(process.env.COURSE_DIR ?? "dist/course"), dir, { recursive: true });
writeFileSync(join(dir, "fontFloor.html"), `<!doctype html><html><head><link rel="icon" href="data:,"></head><body><script src="fontFloor.js"></script></body></html>`);
writeFileSync(join(dir, "fontFloor.js"), FLOOR);
const [browser, server] = await Promise.all([launchChromium(), startCourseServer({ root: dir, port: 0, cacheFonts: true })]);

/** One load of quiz 7 in a fresh page of the context: ms from its content callback to slideLoadedEvent, and its fonts. */
async function quizLoad(context: BrowserContext): Promise<{ ms: number; fonts: Record<string, string[]> }> {
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: RECORDER });
    await page.goto(`${server.url}index.html?resume=0&startslide=${EARLIER_QUIZ_SLIDE}`);
    await waitForSlide(page, EARLIER_QUIZ_SLIDE);
    // the quiz content callback is the page's once a quiz slide was loaded: time its calls, and the loads that end
    const wrapped = await page.evaluate(([i, loadedState]) => {
      const w = window as unknown as Record<string, unknown> & { quizLoadTimes: QuizLoadTimes; player: LoaderWindow["player"] };
      const loader = w.player.playerResources().slideLoader;
      if (loader.loadState(i) === loadedState) return -1;
      const times: QuizLoadTimes = { called: {}, loaded: {} };
      w.quizLoadTimes = times;
      loader.slideLoadedEvent().addHandler((slide) => void (times.loaded[slide.index()] = performance.now()));
      const names = Object.keys(w).filter((name) => name.startsWith("q_") && typeof w[name] === "function");
      for (const name of names) {
        const callback = w[name] as (...args: unknown[]) => void;
        w[name] = (...args: unknown[]) => {
          times.called[args[0] as number] = performance.now();
          callback(...args);
        };
      }
      return names.length;
    }, [QUIZ_SLIDE, LOADED] as const);
    if (wrapped !== 1) throw new Error(`quiz 7 loaded early or the page has ${wrapped} quiz callbacks`);
    // the slide before quiz 7: the loader's look-ahead loads the quiz
    await goToSlide(page, QUIZ_SLIDE - 1);
    await page.waitForFunction((i) => (window as unknown as { quizLoadTimes: QuizLoadTimes }).quizLoadTimes.loaded[i] !== undefined, QUIZ_SLIDE, { timeout: 30000 });
    const times = await page.evaluate(() => (window as unknown as { quizLoadTimes: QuizLoadTimes }).quizLoadTimes);
    const called = times.called[QUIZ_SLIDE];
    const loaded = times.loaded[QUIZ_SLIDE];
    if (called === undefined || loaded === undefined) throw new Error("quiz 7's load was not timed");
    // the quiz's own families, as its player declared them: "fntq7_" + K
    const fonts = await page.evaluate(() => {
      const found: Record<string, string[]> = {};
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (!(rule instanceof CSSFontFaceRule)) continue;
          const family = rule.style.getPropertyValue("font-family").replace(/["']/g, "");
          if (family.startsWith("fntq7_")) found[family] = Array.from(rule.style.getPropertyValue("src").matchAll(/url\("?([^")]+)"?\)/g), (m) => new URL(m[1] ?? "", document.baseURI).href);
        }
      }
      return found;
    });
    return { ms: loaded - called, fonts };
  } finally {
    await page.close();
  }
}

/** The floor in a fresh page of the context: ms to declare and preload the families two at a time. */
async function fontFloor(context: BrowserContext, fonts: Record<string, string[]>): Promise<number> {
  const page = await context.newPage();
  try {
    await page.goto(server.url + "fontFloor.html");
    return (await page.evaluate((f) => (window as unknown as { fontFloor(fonts: Record<string, string[]>): Promise<number> }).fontFloor(f), fonts)) as number;
  } finally {
    await page.close();
  }
}

try {
  const slides = await measureSlideLoads(browser, 5);
  // one context: its pages share the HTTP cache
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  // the warm-up puts the fonts into the cache
  const { fonts } = await quizLoad(context);
  if (Object.keys(fonts).length === 0) throw new Error("quiz 7 declared no fonts of its own");
  await fontFloor(context, fonts);
  const quiz: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    quiz.push((await quizLoad(context)).ms);
    floor.push(await fontFloor(context, fonts));
  }
  await context.close();
  const quizMs = median(quiz);
  const floorMs = median(floor);
  const toFloor = quizMs / floorMs;
  const toSlide = quizMs / slides.many.load;
  console.log(`quiz 7 slide load, content callback to slideLoadedEvent (fonts in the HTTP cache), median of ${ROUNDS}:`);
  console.log(`  quiz 7 ${quizMs.toFixed(1)} ms; floor (its ${Object.keys(fonts).length} families preloaded two at a time on a bare page) ${floorMs.toFixed(1)} ms: ${toFloor.toFixed(2)} x (target <= ${FLOOR_TARGET})`);
  console.log(`  ${slides.many.runs}-run slide of the slide-load bench ${slides.many.load.toFixed(1)} ms: ${toSlide.toFixed(2)} x (target <= ${SLIDE_TARGET})`);
  console.log(toFloor <= FLOOR_TARGET && toSlide <= SLIDE_TARGET ? "quizSlideLoad: within targets" : "quizSlideLoad: OUTSIDE TARGETS");
} finally {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
