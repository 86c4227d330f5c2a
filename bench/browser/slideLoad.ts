// Slide load and text fix-up costs in Chromium: a slide of many runs against a slide of few,
// each timed from the insertion of its content file to its slideLoadedEvent, with fonts cached.
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchChromium, serveFolder } from "../../test/browser/support/browser.ts";
import { buildSlidesCourse, denseSlide, slidesCourse } from "../../test/browser/slidesFixture.ts";

const COPIES = 5;
const big = denseSlide("big", 12, 2, 15, 1);
const small = denseSlide("small", 3, 1, 11);
const course = slidesCourse([]);
// the warm-up slide loads every font the measured slides use
course.slides = [denseSlide("warm-up", 3, 1, 11), ...Array.from({ length: COPIES }, () => big), ...Array.from({ length: COPIES }, () => small)];

interface Figures {
  runs: number;
  load: number;
  fixups: number;
}

const built = await buildSlidesCourse(join(tmpdir(), `slide-load-bench-${process.pid}`), course);
const [browser, server] = await Promise.all([launchChromium(), serveFolder(built.dir)]);
try {
  const page = await browser.newPage();
  await page.goto(server.url + "slides.html");
  const result = (await page.evaluate(`window.slidesHarness.loadBench(${COPIES})`)) as { failed: number[]; first: Figures; second: Figures };
  const { first: many, second: few } = result;
  const ratio = many.load / few.load;
  console.log(`slide load, content file inserted to slideLoadedEvent (fonts cached), median of ${COPIES}:`);
  console.log(`  ${many.runs}-run slide ${many.load.toFixed(1)} ms, ${few.runs}-run slide ${few.load.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target <= 3)`);
  console.log(`text fix-ups, main-thread time: ${many.runs}-run slide ${many.fixups.toFixed(2)} ms (target < 16), ${few.runs}-run slide ${few.fixups.toFixed(2)} ms`);
  if (result.failed.length > 0) console.log(`  failed loads: ${result.failed.join(", ")}`);
  console.log(ratio <= 3 && many.fixups < 16 ? "slideLoad: within targets" : "slideLoad: OUTSIDE TARGETS");
} finally {
  await browser.close();
  await server.close();
}
