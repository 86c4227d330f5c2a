// The slide-load bench's measurement, shared with the benches that compare against its slides.
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { serveFolder } from "../../../test/browser/support/browser.ts";
import { buildSlidesCourse, denseSlide, slidesCourse } from "../../../test/browser/slidesFixture.ts";

export interface SlideFigures {
  runs: number;
  /** median ms from the insertion of the content file to slideLoadedEvent */
  load: number;
  /** main-thread ms of the text fix-ups */
  fixups: number;
}

export interface SlideLoadFigures {
  failed: number[];
  /** the slide of many runs */
  many: SlideFigures;
  /** the slide of few runs */
  few: SlideFigures;
}

/**
 * Loads a warm-up slide (it loads every font the measured slides use), then `copies` of a slide
 * of many runs and `copies` of one of few, each timed from the insertion of its content file to
 * its slideLoadedEvent.
 */
export async function measureSlideLoads(browser: Browser, copies: number): Promise<SlideLoadFigures> {
  const big = denseSlide("big", 12, 2, 15, 1);
  const small = denseSlide("small", 3, 1, 11);
  const course = slidesCourse([]);
  course.slides = [denseSlide("warm-up", 3, 1, 11), ...Array.from({ length: copies }, () => big), ...Array.from({ length: copies }, () => small)];
  const built = await buildSlidesCourse(join(tmpdir(), `slide-load-bench-${process.pid}`), course);
  const server = await serveFolder(built.dir);
  const page = await browser.newPage();
  try {
    await page.goto(server.url + "slides.html");
    const result = (await page.evaluate(`window.slidesHarness.loadBench(${copies})`)) as { failed: number[]; first: SlideFigures; second: SlideFigures };
    return { failed: result.failed, many: result.first, few: result.second };
  } finally {
    await page.close();
    await server.close();
  }
}
