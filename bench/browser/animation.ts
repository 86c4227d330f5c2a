// Frame cost of slide animation in Chromium, beside an empty requestAnimationFrame loop: a frame's
// update, resolve and apply on a slide of 50 moving objects, a frame where nothing changes, and
// the heap of the page's objects after repeated visits of animated slides (the engine's compiled
// code and caches are left out, and shown beside it).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { launchChromium, serveFolder } from "../../test/browser/support/browser.ts";
import { writeHarnessPage } from "../../test/browser/support/harnessPage.ts";
import { pageObjectHeap } from "../../test/browser/support/pageObjectHeap.ts";

/**
 * Share of the empty loop's median frame interval that the median moving frame may take. With a
 * loop at 16.67 ms a frame, the limit is about 4.17 ms.
 */
const MOVING_SHARE = 0.25;
/**
 * Measured against the moving frame, not the loop's interval, so a faster moving frame also
 * tightens this limit. A moving frame of 1 ms allows 0.2 ms for a still one.
 */
const STILL_SHARE = 0.2;
/**
 * Compared with the absolute change between the 5th and the 50th visit, so shrinking by more than
 * 3 % misses the target just as growing does.
 */
const HEAP_SHARE = 0.03;

/**
 * Source of the page's script, kept as text, so neither the type checker nor this module's scope
 * reaches it; a backtick or a dollar-brace inside would end or alter the template literal. The
 * clock is a stub whose offset the bench sets by hand. `moving` advances it 0.016 s a frame, so
 * 120 frames reach 1.92 s of the 20 s effects and the objects are still under way at the end.
 * `frames` uses its first callback only as a starting time, so 120 results take 121 callbacks.
 */
const HARNESS = `
import { SlideAnimationPlayer } from "./src/effects/animation/SlideAnimationPlayer.ts";

const OBJECTS = 50;
const timing = { duration: 20, delay: 0, autoReverse: false, repeat: 1, repeatDelay: 0, rewind: false, hold: 0, acceleration: 0, deceleration: 0 };
const b = (type, fields) => ({ type, timing: { start: 0, duration: null, reverse: false, rewind: false }, ...fields });
const objects = [];
const effects = [];
for (let i = 0; i < OBJECTS; i++) {
  const id = "spr" + i + "_bench";
  objects.push({ id, bounds: { left: (i % 10) * 70, top: Math.floor(i / 10) * 200, width: 60, height: 60 }, innerTransform: [1, 0, 0, 1, -30, -30], outerTransform: [1, 0, 0, 1, 30, 30], cssProperties: [], cssTextProperties: [], colors: { fillColor: 0x336699 } });
  effects.push({ target: id, timing, behaviors: [b("motionX", { path: [0, 40, -20, 10] }), b("motionY", { by: 120 }), b("rotation", { by: 6.283 }), b("opacity", { from: 0.3, to: 1 }), b("color", { channel: "fillColor", toColor: 0xffcc00 })] });
}
const description = { objects, steps: [{ duration: 20, effects }], sequences: [] };

function slideMarkup() {
  const root = document.createElement("div");
  root.style.cssText = "position:relative;width:720px;height:1040px;";
  for (const o of objects) {
    const el = document.createElement("div");
    el.id = o.id;
    el.style.cssText = "position:absolute;left:" + o.bounds.left + "px;top:" + o.bounds.top + "px;";
    el.innerHTML = '<svg width="60" height="60"><rect width="60" height="60" fill="#336699"/></svg>';
    root.appendChild(el);
  }
  document.body.appendChild(root);
  return root;
}

function makePlayer(root) {
  let offset = 0;
  const clock = { timestamp: () => ({ slideIndex: () => 0, stepIndex: () => 0, timeOffset: () => offset }), running: () => false };
  const slide = {
    index: () => 0,
    timeline: () => ({ count: () => 1, step: () => ({ duration: () => 20 }) }),
    animation: () => description,
    sounds: () => ({ byId: () => null }),
    videos: () => ({ byId: () => null }),
  };
  const view = { objectElement: (id) => root.querySelector("#" + id) };
  const media = { findSlideSound: () => null, findSlideVideo: () => null, playVideo() {}, pauseVideo() {}, stopVideo() {}, mediaController: () => null, controllerActive: () => false };
  const player = new SlideAnimationPlayer(slide, view, clock, media);
  player.reset(0, 0);
  return { player, setOffset: (t) => (offset = t) };
}

const median = (xs) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };
const frames = (n, each) => new Promise((done) => {
  const out = [];
  let last = -1;
  const step = (t) => {
    if (last >= 0) out.push(each ? each(t - last) : t - last);
    last = t;
    if (out.length < n) requestAnimationFrame(step); else done(out);
  };
  requestAnimationFrame(step);
});

window.bench = {
  async emptyLoop() { return median(await frames(120)); },
  async moving() {
    const root = slideMarkup();
    const { player, setOffset } = makePlayer(root);
    let t = 0;
    const costs = await frames(120, () => { t += 0.016; setOffset(t); const s = performance.now(); player.update(false); return performance.now() - s; });
    // the clock's resolution is coarse: each figure is the mean of 1000 frames where nothing changes
    const still = [];
    for (let i = 0; i < 120; i++) { const s = performance.now(); for (let k = 0; k < 1000; k++) player.update(false); still.push((performance.now() - s) / 1000); }
    player.dispose();
    root.remove();
    return { moving: median(costs), still: median(still) };
  },
  visit() {
    const root = slideMarkup();
    const { player, setOffset } = makePlayer(root);
    player.activate();
    for (let i = 1; i <= 20; i++) { setOffset(i * 0.05); player.update(false); }
    player.persistState();
    player.deactivate();
    player.dispose();
    root.remove();
  },
};
`;

const dir = mkdtempSync(join(tmpdir(), "animation-bench-"));
await writeHarnessPage(dir, HARNESS);
/**
 * One server serves both browser runs below; `withPage` reads its address from this module-level
 * constant, so it must be set before the first call.
 */
const server = await serveFolder(dir);

/** The page in a Chromium started with these V8 flags; closed after `run`. */
async function withPage<T>(jsFlags: string | null, run: (page: Page) => Promise<T>): Promise<T> {
  // Null adds no argument, while "--max-opt=0" becomes "--js-flags=--max-opt=0". Each call
  // launches its own browser, so the second heap run inherits nothing from the first.
  const browser = await launchChromium(jsFlags ? [`--js-flags=${jsFlags}`] : []);
  try {
    const page = await browser.newPage();
    await page.goto(server.url + "index.html");
    // The harness assigns `window.bench` as its last statement, so once the name exists the whole
    // script has run and `run` may call it.
    await page.waitForFunction(() => "bench" in window);
    // The await matters: returning the bare promise would let the finally block close the browser
    // while `run` still uses the page.
    return await run(page);
  } finally {
    await browser.close();
  }
}

/**
 * The field names double as the keys `take` accepts, so a new sampling point needs a field here
 * and a starting value in both records of `visits`.
 */
interface Heap {
  fifth: number;
  fiftieth: number;
  last: number;
}

/** The heap after the 5th, 50th and 150th visit of an animated slide: all of it, and of the page's objects. */
async function visits(page: Page): Promise<{ whole: Heap; objects: Heap }> {
  const whole = { fifth: 0, fiftieth: 0, last: 0 };
  const objects = { fifth: 0, fiftieth: 0, last: 0 };
  // Fills both records from a single reading, so the whole heap and the page's objects describe
  // the same moment.
  const take = async (at: keyof Heap): Promise<void> => {
    const heap = await pageObjectHeap(page);
    whole[at] = heap.total;
    objects[at] = heap.objects;
  };
  for (let visit = 1; visit <= 150; visit++) {
    // Passed as text because `window.bench` has no type on this side. The visit runs synchronously
    // and removes its player and markup before it returns, so a reading taken afterwards counts
    // only what outlives a visit.
    await page.evaluate("window.bench.visit()");
    // The 5th visit is the baseline rather than the 1st, which keeps what the first visits set up
    // once from counting as growth.
    if (visit === 5) await take("fifth");
    if (visit === 50) await take("fiftieth");
  }
  await take("last");
  return { whole, objects };
}

try {
  // The order is loop, timed frames, then visits, all on one page: the timings run before 150
  // visits can add to the heap, and the heap baseline is taken after the timing code has already
  // run.
  const { loop, moving, still, heap } = await withPage(null, async (page) => {
    const loop = (await page.evaluate("window.bench.emptyLoop()")) as number;
    const frames = (await page.evaluate("window.bench.moving()")) as { moving: number; still: number };
    return { loop, ...frames, heap: await visits(page) };
  });
  // the same visits with V8's optimizing compilers off: what stays is the engine's, not compiled code
  const interpreted = await withPage("--max-opt=0", visits);
  // Relative change as a fraction, not a percentage: 2.00 MB after the 5th visit and 2.05 MB after
  // the 50th give 0.025, inside the 0.03 limit. The printing code multiplies by 100.
  const growth = (h: { fifth: number; fiftieth: number }) => (h.fiftieth - h.fifth) / h.fifth;
  // Based on the 50th visit, not the 5th, so it shows whether growth goes on over the last 100
  // visits. It is printed only and plays no part in the verdict.
  const later = (h: Heap) => (h.last - h.fiftieth) / h.fiftieth;
  console.log("slide animation, 50 moving objects, median of 120 frames:");
  console.log(`  empty requestAnimationFrame loop: ${loop.toFixed(2)} ms a frame`);
  // The two figures differ in kind: `loop` is the time between callbacks, `moving` only the script
  // time spent in `player.update` inside one.
  console.log(`  moving frame (update, resolve, apply): ${moving.toFixed(3)} ms = ${(moving / loop).toFixed(3)} of a frame (target <= ${MOVING_SHARE})`);
  console.log(`  frame where nothing changes: ${still.toFixed(5)} ms = ${(still / moving).toFixed(3)} of a moving frame (target <= ${STILL_SHARE})`);
  // the engine's compiled code, type feedback and number-to-text cache grow as code gets hot and
  // then stay: the target is judged on the objects the page keeps, with the whole heap beside it
  const { whole, objects } = heap;
  console.log(`  heap of the page's objects after 50 visits: ${(objects.fiftieth / 1e6).toFixed(2)} MB, after the 5th ${(objects.fifth / 1e6).toFixed(2)} MB, ${(growth(objects) * 100).toFixed(2)} % (target within ${HEAP_SHARE * 100} %); after 150 visits ${(later(objects) * 100).toFixed(2)} % over the 50th`);
  console.log(`  whole heap with compiled code: ${(growth(whole) * 100).toFixed(2)} % from the 5th to the 50th visit, ${(later(whole) * 100).toFixed(2)} % to the 150th`);
  console.log(`  without optimized code (--max-opt=0): the page's objects ${(growth(interpreted.objects) * 100).toFixed(2)} %, the whole heap ${(growth(interpreted.whole) * 100).toFixed(2)} % from the 5th to the 50th visit`);
  // All three limits must hold together. The run without optimized code and the whole-heap figures
  // are left out, and a miss changes only the printed line, not the exit code.
  const within = moving <= MOVING_SHARE * loop && still <= STILL_SHARE * moving && Math.abs(growth(objects)) <= HEAP_SHARE;
  console.log(within ? "animation: within targets" : "animation: OUTSIDE TARGETS");
} finally {
  // Runs after a failed measurement too; the server stops before the folder it serves is deleted.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
