// Every transition name played for 1 s in Chromium, frame by frame, beside an empty animation-frame
// loop of the same length; the snapshot time of the course's densest slide against its transition
// time; heap and DOM nodes after 50 transitions against their values after the 5th; the main-thread
// time per frame of the canvas and GL effects; after 50 GL transitions, memory and live GL objects.
import { readdirSync, readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { buildPackage } from "../../src/course/package/buildPackage.ts";
import { TRANSITION_TABLE } from "../../src/effects/transitionFactories.ts";
import { TRANSITION_NAMES } from "../../src/player/model/descriptionKeys.ts";
import { OUTLINE } from "../../course/index.ts";
import { launchChromium, serveFolder } from "../../test/browser/support/browser.ts";
import { median, pageMemory } from "../../test/browser/support/pageMemory.ts";
import { countGlObjects, glCounts } from "../../test/browser/support/glCounts.ts";
import { endTransition, openTransitionPage, setProgress, startTransition, TRANSITION_FIXTURE, VIEWPORT } from "../../test/browser/support/transitionStage.ts";

const PLAY_MS = 1000;

/** tsx keeps function names with a helper that the functions handed to the page then call. */
const KEEP_NAMES = "window.__name = function (f) { return f; };";

async function newPage(): Promise<Page> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.addInitScript(KEEP_NAMES);
  await page.addInitScript(countGlObjects);
  return page;
}
const SNAPSHOT_SHARE = 0.25;
const MEMORY_SLACK = 0.03;
/** A canvas or GL effect's frame may take this share of the empty loop's median frame interval. */
const FRAME_WORK_SHARE = 0.5;

/** Frame intervals over `ms`; when driving, each frame sets the progress, and the time that took is kept in `work`. */
function frameIntervals(page: Page, ms: number, drive: boolean, work: number[] = []): Promise<number[]> {
  return page
    .evaluate(
      ({ ms, drive }) =>
        new Promise<[number[], number[]]>((done) => {
          const clock = (window as unknown as { testPlayer: { view(): { transitionClock(): { setProgress(p: number): void } } } }).testPlayer.view().transitionClock();
          const intervals: number[] = [];
          const spent: number[] = [];
          let start = -1;
          let last = -1;
          const frame = (now: number): void => {
            if (start < 0) start = now;
            if (last >= 0) intervals.push(now - last);
            last = now;
            if (drive) {
              const before = performance.now();
              clock.setProgress(Math.min(0.999, (now - start) / ms));
              spent.push(performance.now() - before);
            }
            if (now - start < ms) requestAnimationFrame(frame);
            else done([intervals, spent]);
          };
          requestAnimationFrame(frame);
        }),
      { ms, drive },
    )
    .then(([intervals, spent]) => {
      work.push(...spent);
      return intervals;
    });
}


/** The course slide whose content file holds the most elements, and the next normal slide after it. */
function densestSlide(courseDir: string): { index: number; next: number; elements: number } {
  let best = { index: 0, next: 1, elements: -1 };
  const normal = new Set(OUTLINE.slides.flatMap((s, i) => (s.kind === "normal" ? [i] : [])));
  for (const name of readdirSync(join(courseDir, "data"))) {
    const match = /^slide(\d+)\.js$/.exec(name);
    if (!match) continue;
    const index = Number(match[1]) - 1;
    const elements = (readFileSync(join(courseDir, "data", name), "utf8").match(/<(div|span|img|svg|a)\b/g) ?? []).length;
    const next = [...normal].find((i) => i > index) ?? -1;
    if (elements > best.elements && normal.has(index) && next >= 0) best = { index, next, elements };
  }
  return best;
}

const root = await mkdtemp(join(tmpdir(), "transitions-bench-"));
const fixtureDir = join(root, "course");
await buildPackage({ source: TRANSITION_FIXTURE, outDir: fixtureDir });
const courseDir = resolve(process.env.COURSE_DIR ?? "dist/course");
const [browser, fixtureServer, courseServer] = await Promise.all([launchChromium(), serveFolder(fixtureDir), serveFolder(courseDir)]);
let within = true;
try {
  const page = await newPage();
  await openTransitionPage(page, `${fixtureServer.url}index.html`);
  const empty = await frameIntervals(page, PLAY_MS, false);
  const frame = median(empty);
  const emptyDropped = empty.filter((i) => i > 1.5 * frame).length;
  let shown = 0;
  // TRANSITION_BENCH_NAMES="Card,Cut" plays only those
  const only = process.env.TRANSITION_BENCH_NAMES?.split(",");
  const names = TRANSITION_NAMES.filter((n) => !only || only.includes(n));
  // each name once untimed first: the figures are of the steady state, not of first compilation
  for (const name of names) {
    const [from, to, reverse] = shown === 0 ? [0, 1, false] : [1, 0, true];
    await startTransition(page, to, name, reverse);
    await setProgress(page, 0.5);
    await endTransition(page, to, from);
    shown = to;
  }
  console.log(`transitions, each played ${PLAY_MS} ms beside an empty frame loop (median frame ${frame.toFixed(1)} ms, ${emptyDropped} dropped):`);
  for (const name of names) {
    const [from, to, reverse] = shown === 0 ? [0, 1, false] : [1, 0, true];
    await startTransition(page, to, name, reverse);
    const work: number[] = [];
    const intervals = await frameIntervals(page, PLAY_MS, true, work);
    await endTransition(page, to, from);
    shown = to;
    const dropped = intervals.filter((i) => i > 1.5 * frame).length;
    // the empty loop's own dropped frames, and one frame of slack
    const ok = dropped <= emptyDropped + 1;
    const family = TRANSITION_TABLE[name].family;
    const drawn = family === "canvas" || family === "GL";
    const workOk = !drawn || median(work) <= FRAME_WORK_SHARE * frame;
    within &&= ok && workOk;
    const workText = drawn ? `, ${median(work).toFixed(2)} ms of main thread a frame${workOk ? "" : "  OUTSIDE TARGET"}` : "";
    console.log(`  ${name.padEnd(18)} ${String(intervals.length).padStart(3)} frames, ${dropped} dropped${ok ? "" : "  OUTSIDE TARGET"}${workText}`);
  }

  const before = { heap: 0, nodes: 0 };
  for (let i = 1; i <= 50; i += 1) {
    const name = TRANSITION_NAMES[i % TRANSITION_NAMES.length] ?? "FadeSmoothly";
    const [from, to] = shown === 0 ? [0, 1] : [1, 0];
    await startTransition(page, to, name, to === 0);
    await setProgress(page, 0.5);
    await endTransition(page, to, from);
    shown = to;
    if (i === 5) Object.assign(before, await pageMemory(page));
  }
  const after = await pageMemory(page);
  const heapGrowth = after.heap / before.heap - 1;
  const nodeGrowth = after.nodes / before.nodes - 1;
  const memoryOk = heapGrowth <= MEMORY_SLACK && nodeGrowth <= MEMORY_SLACK;
  within &&= memoryOk;
  console.log(
    `  after 50 transitions against the 5th: heap ${(before.heap / 1e6).toFixed(2)} -> ${(after.heap / 1e6).toFixed(2)} MB (${(heapGrowth * 100).toFixed(1)} %), DOM nodes ${before.nodes} -> ${after.nodes} (${(nodeGrowth * 100).toFixed(1)} %) (target within ${MEMORY_SLACK * 100} %)`,
  );

  // the GL names alone, 50 times: memory against the 5th, and no GL object left behind
  const glNames = TRANSITION_NAMES.filter((n) => TRANSITION_TABLE[n].family === "GL");
  const glBefore = { heap: 0, nodes: 0 };
  for (let i = 1; i <= 50; i += 1) {
    const name = glNames[i % glNames.length] ?? "GlSwirl";
    const [from, to] = shown === 0 ? [0, 1] : [1, 0];
    await startTransition(page, to, name, to === 0);
    await setProgress(page, 0.5);
    await endTransition(page, to, from);
    shown = to;
    if (i === 5) Object.assign(glBefore, await pageMemory(page));
  }
  const glAfter = await pageMemory(page);
  const live = (await glCounts(page)).live;
  const liveCount = Object.values(live).reduce((a, b) => a + b, 0);
  const glHeap = glAfter.heap / glBefore.heap - 1;
  const glNodes = glAfter.nodes / glBefore.nodes - 1;
  const glOk = glHeap <= MEMORY_SLACK && glNodes <= MEMORY_SLACK && liveCount === 0;
  within &&= glOk;
  console.log(
    `  after 50 GL transitions against the 5th: heap ${(glHeap * 100).toFixed(1)} %, DOM nodes ${(glNodes * 100).toFixed(1)} %, live GL objects ${JSON.stringify(live)}${glOk ? "" : "  OUTSIDE TARGET"}`,
  );
  await page.close();

  const dense = densestSlide(courseDir);
  const coursePage = await newPage();
  await openTransitionPage(coursePage, `${courseServer.url}index.html`, dense.next, dense.index);
  const duration = OUTLINE.slides[dense.next]?.transition?.duration ?? 1;
  // two slide snapshots of the densest slide and its successor, from the command to the effect's start
  const times: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    const t0 = await coursePage.evaluate(() => performance.now());
    await startTransition(coursePage, dense.next, "Card", false);
    times.push((await coursePage.evaluate(() => performance.now())) - t0);
    await endTransition(coursePage, dense.next, dense.index);
    await startTransition(coursePage, dense.index, "FadeSmoothly", true);
    await endTransition(coursePage, dense.index, dense.next);
  }
  const snapshotMs = median(times);
  const snapshotOk = snapshotMs <= SNAPSHOT_SHARE * duration * 1000;
  within &&= snapshotOk;
  console.log(
    `  snapshots of the densest slide (${dense.index}, ${dense.elements} elements) and the next: median ${snapshotMs.toFixed(1)} ms against its transition of ${duration * 1000} ms (target <= ${SNAPSHOT_SHARE * 100} %)`,
  );
} finally {
  await browser.close();
  await fixtureServer.close();
  await courseServer.close();
  await rm(root, { recursive: true, force: true });
}
console.log(within ? "transitions: within targets" : "transitions: OUTSIDE TARGETS");
