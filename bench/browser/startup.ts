// Start-up and heap of the started player in Chromium: navigation start to initialSlideShownEvent
// for a 10-slide and a 174-slide course made of the fixture course's ordinary slides (and for the
// course itself), then the JS heap after one and after a second walk
// through every slide of the 174-slide course.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import { buildPackage } from "../../src/course/package/buildPackage.ts";
import { quizPackagerFor } from "../../src/course/package/courseQuizzes.ts";
import type { CourseSource, SlideSource } from "../../src/course/source/CourseSource.ts";
import { launchChromium, serveFolder } from "../../test/browser/support/browser.ts";
import { COURSE_INPUT } from "../../course/index.ts";

/**
 * An odd count, so the median is a run that was really measured: of 7 sorted times, the fourth.
 */
const RUNS = 7;
/**
 * Sets the size of the large course, the length of each walk and the divisor of the heap per
 * slide, so the three stay in step.
 */
const LARGE = 174;

/** `count` ordinary slides cycled from the fixture course, without transitions, so a walk is quick. */
function generatedCourse(count: number): CourseSource {
  const normal = FIXTURE_COURSE.slides.filter((slide): slide is Extract<SlideSource, { kind: "normal" }> => slide.kind === "normal");
  const slides = Array.from({ length: count }, (_, i) => {
    // The index wraps round the ordinary slides: with 3 of them, slide 7 is a copy of number 7 % 3
    // = 1.
    const { transition: _transition, ...slide } = normal[i % normal.length]!;
    // The running index keeps the names of repeated copies distinct.
    return { ...slide, name: `${slide.name}-${i}` };
  });
  return { ...FIXTURE_COURSE, slides };
}

// Runs before the page's scripts: notes the time of initialSlideShownEvent and keeps the player.
const RECORDER = `
window.corvaleStartupHook = function (start) {
  var original = PresentationPlayer.start;
  PresentationPlayer.start = function (d, c, v, onInit, saved) {
    return original.call(this, d, c, v, function (player) {
      window.player = player;
      player.initialSlideShownEvent().addHandler(function () { window.shownAt = performance.now(); });
      onInit(player);
    }, saved);
  };
  start();
};
`;

function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order; the comparison is needed because the
  // default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  // An even count gives the upper of the two middle values, and an empty list gives NaN, which
  // fails every target comparison.
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Resolves once the first slide has been shown, or throws after 60 s. The caller owns the page and
 * must close it.
 */
async function openStarted(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
  // Must be registered before the navigation, or the page's own scripts could run without the
  // hook.
  await page.addInitScript({ content: RECORDER });
  await page.goto(url);
  await page.waitForFunction(() => typeof (window as unknown as { shownAt?: number }).shownAt === "number", undefined, { timeout: 60000 });
  return page;
}

async function startupOnce(browser: Browser, url: string): Promise<number> {
  const page = await openStarted(browser, url);
  // The page's clock starts at its navigation, so this reading is already the duration, and the
  // delay until the wait above notices it does not count.
  const at = await page.evaluate(() => (window as unknown as { shownAt: number }).shownAt);
  await page.close();
  return at;
}

/** Median start-up of each page, measured in turns so that neither gets the warmer browser. */
async function startupTimes(browser: Browser, urls: readonly string[]): Promise<number[]> {
  const times = urls.map(() => [] as number[]);
  // the first round only warms the server and the browser's caches
  for (const url of urls) await startupOnce(browser, url);
  for (let i = 0; i < RUNS; i += 1) {
    // Loads run strictly one after another, small, large, small, large, so no two pages compete
    // for the machine.
    for (const [k, url] of urls.entries()) times[k]?.push(await startupOnce(browser, url));
  }
  return times.map(median);
}

/**
 * Reads the bytes in use over the DevTools protocol, which ties this to Chromium.
 */
async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.enable");
  // Without a collection the figure would include garbage that happens not to have been freed yet;
  // the second pass can free what the first one released.
  await session.send("HeapProfiler.collectGarbage");
  await session.send("HeapProfiler.collectGarbage");
  const usage = (await session.send("Runtime.getHeapUsage")) as { usedSize: number };
  await session.detach();
  return usage.usedSize;
}

interface WalkedPlayback {
  gotoSlide(index: number, autoStart: boolean): void;
  currentSlideIndex(): number;
  playbackState(): string;
}

/** Goes to every slide in turn, each time waiting until it is current and its switch has ended. */
async function walk(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    // The function runs in the page and cannot see this scope, so the index is handed over as an
    // argument.
    await page.evaluate((index) => {
      const w = window as unknown as { player: { view(): { playbackController(): WalkedPlayback } } };
      w.player.view().playbackController().gotoSlide(index, false);
    }, i);
    await page.waitForFunction(
      (index) => {
        const w = window as unknown as { player: { view(): { playbackController(): WalkedPlayback } } };
        const playback = w.player.view().playbackController();
        const state = playback.playbackState();
        // The index alone is not enough, since it may already match while the slide is still
        // switching or buffering; going on then would cut the visit short.
        return playback.currentSlideIndex() === index && !state.endsWith("Transition") && state !== "buffering";
      },
      i,
      { timeout: 60000, polling: 10 },
    );
  }
}

/**
 * Builds, serves and times the real course, and tells whether it met its target. The server goes
 * into the caller's list, so the final clean-up closes it even if the timing throws.
 */
async function courseStartup(browser: Browser, work: string, servers: Array<{ close(): Promise<void> }>): Promise<boolean> {
  const course = COURSE_INPUT;
  const dir = join(work, "course");
  await buildPackage({
    source: course.source,
    drawings: course.drawings,
    fonts: course.fonts,
    outDir: dir,
    reportUrl: "http://127.0.0.1:8080",
    quizPackager: quizPackagerFor(course.quizzes, course.quizTheme),
  });
  const server = await serveFolder(dir);
  servers.push(server);
  const [time = NaN] = await startupTimes(browser, [server.url + "index.html"]);
  console.log(`  the course (${course.source.slides.length} slides) ${time.toFixed(0)} ms (target < 300 ms)`);
  // A missing time is NaN, and NaN < 300 is false, so it counts as a miss.
  return time < 300;
}

const work = await mkdtemp(join(tmpdir(), "startup-bench-"));
const browser = await launchChromium();
/**
 * Declared outside the try block so that the clean-up can reach whatever was started.
 */
const servers: Array<{ close(): Promise<void> }> = [];
try {
  const small = join(work, "small");
  const large = join(work, "large");
  await buildPackage({ source: generatedCourse(10), drawings: FIXTURE_DRAWINGS, outDir: small });
  await buildPackage({ source: generatedCourse(LARGE), drawings: FIXTURE_DRAWINGS, outDir: large });
  const [smallServer, largeServer] = await Promise.all([serveFolder(small), serveFolder(large)]);
  servers.push(smallServer, largeServer);
  const [smallTime = NaN, largeTime = NaN] = await startupTimes(browser, [smallServer.url + "index.html", largeServer.url + "index.html"]);
  // Shows whether start-up depends on course length: 200 ms against 230 ms gives 1.15 and passes,
  // 250 ms gives 1.25 and fails.
  const ratio = largeTime / smallTime;
  console.log(`start-up, navigation start to initialSlideShownEvent, median of ${RUNS}:`);
  console.log(`  10 slides ${smallTime.toFixed(0)} ms, ${LARGE} slides ${largeTime.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (targets < 300 ms, ratio <= 1.2)`);
  const courseOk = await courseStartup(browser, work, servers);

  const page = await openStarted(browser, largeServer.url + "index.html");
  await walk(page, LARGE);
  const first = await heapAfterGc(page);
  // Same page as the first walk, so whatever the slides loaded once is already in the first figure
  // and growth means memory kept on each revisit.
  await walk(page, LARGE);
  const second = await heapAfterGc(page);
  await page.close();
  const growth = (second - first) / first;
  // The whole heap is shared out, the player's own part included; 200 KB for each of 174 slides
  // allows about 34 MB.
  const perSlide = first / LARGE / 1024;
  console.log(`JS heap of the ${LARGE}-slide course after visiting every slide: ${(first / 1048576).toFixed(1)} MB, ${perSlide.toFixed(0)} KB per slide (target < 200)`);
  console.log(`  after a second walk: ${(second / 1048576).toFixed(1)} MB, ${(growth * 100).toFixed(1)} % more (target < 5 %)`);
  // Compares the unrounded values, so 299.6 ms passes although it is printed as 300.
  const ok = smallTime < 300 && largeTime < 300 && ratio <= 1.2 && courseOk && growth < 0.05 && perSlide < 200;
  console.log(ok ? "startup: within targets" : "startup: OUTSIDE TARGETS");
} finally {
  // The browser goes first so that no page still holds a connection, then the servers, and last
  // the folder they serve from.
  await browser.close();
  for (const server of servers) await server.close();
  await rm(work, { recursive: true, force: true });
}
