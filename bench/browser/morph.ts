// The morph transition between two slides sharing 20 pictures: the cost of one progress update
// against an empty animation-frame loop's frame, matching and keyframe preparation against the
// transition's duration, and heap and DOM nodes after 50 morphs against their values after the 5th
// (the heap of the page's objects: the engine's compiled code and caches are left out).
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { FIXTURE_COURSE } from "../../src/course/fixtures/fixtureCourse.ts";
import { buildPackage } from "../../src/course/package/buildPackage.ts";
import type { CourseSource, SlideObjectSource } from "../../src/course/source/CourseSource.ts";
import { launchChromium, serveFolder } from "../../test/browser/support/browser.ts";
import { median, pageMemory } from "../../test/browser/support/pageMemory.ts";
import { pageObjectHeap } from "../../test/browser/support/pageObjectHeap.ts";
import { endTransition, openTransitionPage, setProgress, startTransition, VIEWPORT } from "../../test/browser/support/transitionStage.ts";

const KEEP_NAMES = "window.__name = function (f) { return f; };";
const LINKS = 20;
const UPDATE_SHARE = 0.25;
const PREPARATION_SHARE = 0.1;
const MEMORY_SLACK = 0.03;
const DURATION_S = 1;

function pictures(shift: number, size: number): SlideObjectSource[] {
  return Array.from({ length: LINKS }, (_, i) => ({
    kind: "picture" as const,
    drawing: "fixture-button",
    x: 20 + (i % 5) * 130 + shift,
    y: 40 + Math.floor(i / 5) * 220 + shift,
    width: size,
    height: size,
    morph: true,
  }));
}

const SOURCE: CourseSource = {
  ...FIXTURE_COURSE,
  slides: [
    { kind: "normal", name: "from", background: "fixture-background", transition: { effect: "null", duration: 0 }, objects: pictures(0, 80) },
    { kind: "normal", name: "to", background: "fixture-background", transition: { effect: "Morph", duration: DURATION_S }, objects: pictures(40, 110) },
    ...FIXTURE_COURSE.slides.slice(2),
  ],
};


/** Median interval of an empty frame loop, and the median time of one progress update over as many frames. */
function frames(page: Page): Promise<{ frame: number; update: number }> {
  return page.evaluate(
    ({ ms }) =>
      new Promise<{ frame: number; update: number }>((done) => {
        const clock = (window as unknown as { testPlayer: { view(): { transitionClock(): { setProgress(p: number): void } } } }).testPlayer.view().transitionClock();
        const intervals: number[] = [];
        const updates: number[] = [];
        let start = -1;
        let last = -1;
        const mid = (list: number[]): number => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
        const empty = (now: number): void => {
          if (start < 0) start = now;
          if (last >= 0) intervals.push(now - last);
          last = now;
          if (now - start < ms) requestAnimationFrame(empty);
          else {
            start = -1;
            requestAnimationFrame(drive);
          }
        };
        const drive = (now: number): void => {
          if (start < 0) start = now;
          const t0 = performance.now();
          clock.setProgress(Math.min(0.999, (now - start) / ms));
          updates.push(performance.now() - t0);
          if (now - start < ms) requestAnimationFrame(drive);
          else done({ frame: mid(intervals), update: mid(updates) });
        };
        requestAnimationFrame(empty);
      }),
    { ms: 1000 },
  );
}

/** 50 morphs back and forth, each followed to the middle and ended: preparation times and growth from the 5th to the 50th. */
async function fiftyMorphs(page: Page): Promise<{ followed: number[]; growth: { heap: number; objects: number; nodes: number; styles: number } }> {
  const followed: number[] = [];
  let shown = 0;
  const before = { heap: 0, nodes: 0, objects: 0 };
  for (let i = 1; i <= 50; i += 1) {
    const to = shown === 0 ? 1 : 0;
    followed.push(await preparation(page, to, to === 0));
    await setProgress(page, 0.5);
    await endTransition(page, to, shown);
    shown = to;
    if (i === 5) Object.assign(before, await pageMemory(page), { objects: (await pageObjectHeap(page)).objects });
  }
  const after = { ...(await pageMemory(page)), objects: (await pageObjectHeap(page)).objects };
  const styles = await page.evaluate(() => Array.from(document.querySelectorAll("style")).filter((s) => /morphFade|@keyframes (img|svg|spr|txt)\d/.test(s.textContent ?? "")).length);
  return { followed, growth: { heap: after.heap / before.heap - 1, objects: after.objects / before.objects - 1, nodes: after.nodes / before.nodes - 1, styles } };
}

/** Time from the command to the effect's start: the match, the group animations and, self-running, their keyframes. */
async function preparation(page: Page, to: number, reverse: boolean): Promise<number> {
  const t0 = await page.evaluate(() => performance.now());
  await startTransition(page, to, "Morph", reverse);
  return (await page.evaluate(() => performance.now())) - t0;
}

const root = await mkdtemp(join(tmpdir(), "morph-bench-"));
const dir = join(root, "course");
await buildPackage({ source: SOURCE, outDir: dir });
const [browser, server] = await Promise.all([launchChromium(), serveFolder(dir)]);
let within = true;
try {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.addInitScript(KEEP_NAMES);
  await openTransitionPage(page, `${server.url}index.html`);
  await startTransition(page, 1, "Morph", false);
  await endTransition(page, 1, 0);
  await startTransition(page, 0, "Morph", true);
  const { frame, update } = await frames(page);
  await endTransition(page, 0, 1);
  const updateOk = update <= UPDATE_SHARE * frame;
  within &&= updateOk;
  console.log(`morph of ${LINKS} links: one progress update ${update.toFixed(3)} ms against the empty loop's frame of ${frame.toFixed(1)} ms (target <= ${UPDATE_SHARE * 100} %)${updateOk ? "" : "  OUTSIDE TARGET"}`);

  const { followed, growth } = await fiftyMorphs(page);
  // the engine's compiled code, type feedback and number-to-text cache grow as code gets hot and
  // then stay: the target is judged on the objects the page keeps, with the whole heap beside it
  const memoryOk = growth.objects <= MEMORY_SLACK && growth.nodes <= MEMORY_SLACK && growth.styles === 0;
  within &&= memoryOk;
  console.log(
    `  after 50 morphs against the 5th: heap of the page's objects ${(growth.objects * 100).toFixed(1)} % (whole heap with compiled code ${(growth.heap * 100).toFixed(1)} %), DOM nodes ${(growth.nodes * 100).toFixed(1)} %, morph style elements left ${growth.styles} (target within ${MEMORY_SLACK * 100} %, none left)${memoryOk ? "" : "  OUTSIDE TARGET"}`,
  );
  // optimized code and type feedback grow with a longer code path; without them the heap shows what the morphs keep
  const plain = await launchChromium(["--js-flags=--max-opt=0"]);
  try {
    const interpreted = await plain.newPage({ viewport: VIEWPORT });
    await interpreted.addInitScript(KEEP_NAMES);
    await openTransitionPage(interpreted, `${server.url}index.html`);
    const without = (await fiftyMorphs(interpreted)).growth;
    console.log(`  without optimized code (--max-opt=0): heap of the page's objects ${(without.objects * 100).toFixed(1)} % (whole heap ${(without.heap * 100).toFixed(1)} %), DOM nodes ${(without.nodes * 100).toFixed(1)} %`);
    within &&= without.objects <= MEMORY_SLACK && without.nodes <= MEMORY_SLACK && without.styles === 0;
  } finally {
    await plain.close();
  }
  await page.close();

  const phone = encodeURIComponent("Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36");
  const mobile = await browser.newPage({ viewport: VIEWPORT });
  await mobile.addInitScript(KEEP_NAMES);
  await openTransitionPage(mobile, `${server.url}index.html?user_agent=${phone}`);
  const prepared: number[] = [];
  for (let round = 0; round < 6; round += 1) {
    const to = round % 2 === 0 ? 1 : 0;
    prepared.push(await preparation(mobile, to, to === 0));
    await mobile.waitForFunction(() => (window as unknown as { testPlayer: { view(): { transitionController(): { state(): string } } } }).testPlayer.view().transitionController().state() === "idle", undefined, { timeout: 10000 });
  }
  await mobile.close();
  const followedMs = median(followed);
  const preparedMs = median(prepared.slice(1));
  const preparationOk = Math.max(followedMs, preparedMs) <= PREPARATION_SHARE * DURATION_S * 1000;
  within &&= preparationOk;
  console.log(
    `  matching: median ${followedMs.toFixed(1)} ms; matching and keyframes (self-running): median ${preparedMs.toFixed(1)} ms; against the transition of ${DURATION_S * 1000} ms (target <= ${PREPARATION_SHARE * 100} %)${preparationOk ? "" : "  OUTSIDE TARGET"}`,
  );
} finally {
  await browser.close();
  await server.close();
  await rm(root, { recursive: true, force: true });
}
console.log(within ? "morph: within targets" : "morph: OUTSIDE TARGETS");
