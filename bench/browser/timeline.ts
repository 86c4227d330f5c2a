// The course's start-up timeline and the cost of a first visit of each slide, in Chromium.
// Start-up: navigation start to each moment of the player's start ("corvale …" marks on the page's
// timeline, the player script's arrival and definition, and initialSlideShownEvent), median of fresh loads.
// First visits: a walk through every ordinary slide right after start-up (cold), then a second walk
// (warm); each step is timed from the command to the frame after the slide change, and a slide's
// first-visit cost is its cold step less its warm one.
import type { Browser, Page } from "playwright-core";
import { SlideType } from "../../src/player/model/Slide.ts";
import { launchChromium, serveFolder } from "../../test/browser/support/browser.ts";

const RUNS = Number(process.env.TIMELINE_RUNS ?? 7);
const MOMENTS = ["player script received", "script parsed", "description read", "first slide's files requested", "fonts ready", "text fixed up", "shown"] as const;

// Runs before the page's scripts: notes when the player script defines PresentationPlayer and when
// the first slide is shown, and keeps the player.
const HOOKS = `
(function () {
  var bench = (window.__timeline = { at: {} });
  var value;
  Object.defineProperty(window, "PresentationPlayer", { configurable: true, get: function () { return value; }, set: function (v) {
    bench.at["script parsed"] = performance.now();
    var start = v.start;
    v.start = function (d, c, view, onInit, saved) {
      return start.call(this, d, c, view, function (player) {
        bench.player = player;
        player.initialSlideShownEvent().addHandler(function () { bench.at.shown = bench.at.shown || performance.now(); });
        if (onInit) onInit(player);
      }, saved);
    };
    value = v;
  } });
  // the frame after a change: a message posted from the next animation frame runs after its paint
  function afterFrame() {
    return new Promise(function (done) {
      requestAnimationFrame(function () {
        var channel = new MessageChannel();
        channel.port1.onmessage = function () { done(); };
        channel.port2.postMessage(0);
      });
    });
  }
  bench.walk = async function (list) {
    var playback = bench.player.view().playbackController();
    var core = document.querySelector('[id^="coreSpr_"]');
    var times = [];
    for (var index of list) {
      var started = performance.now();
      await new Promise(function (done, fail) {
        var timer = setTimeout(function () { fail(new Error("slide " + index + " not current 10 s after the command (current: " + playback.currentSlideIndex() + ")")); }, 10000);
        function changed() {
          if (playback.currentSlideIndex() !== index) return;
          playback.slideChangeEvent().removeHandler(changed);
          clearTimeout(timer);
          afterFrame().then(done);
        }
        playback.slideChangeEvent().addHandler(changed);
        core.getCore().gotoSlide(index, core);
      });
      times.push(performance.now() - started);
    }
    return times;
  };
})();
`;

interface Timeline {
  at: Record<string, number>;
  marks: Record<string, number>;
}

function median(values: readonly number[]): number {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function openCourse(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 1100 } });
  await context.addInitScript({ content: HOOKS });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => (window as unknown as { __timeline: Timeline }).__timeline.at["shown"] !== undefined, undefined, { timeout: 30000 });
  return page;
}

async function timelineOnce(browser: Browser, url: string): Promise<Record<string, number>> {
  const page = await openCourse(browser, url);
  // the text fix-ups run in a timer after the slide is shown
  await page.waitForTimeout(200);
  const timeline = await page.evaluate(() => {
    const t = (window as unknown as { __timeline: Timeline }).__timeline;
    const marks: Record<string, number> = {};
    for (const mark of performance.getEntriesByType("mark")) if (mark.name.startsWith("corvale ")) marks[mark.name.slice(8)] = mark.startTime;
    // the gap to "script parsed" is the script's compile and its top-level run, not the network
    const script = performance.getEntriesByType("resource").find((entry) => new URL(entry.name).pathname.endsWith("/data/player.js"));
    if (script) marks["player script received"] = (script as PerformanceResourceTiming).responseEnd;
    return { ...marks, ...t.at };
  });
  await page.context().close();
  return timeline;
}

/** Steps through `indices` from the current slide; each step's time from the command to the frame after the change. */
function walk(page: Page, indices: readonly number[]): Promise<number[]> {
  return page.evaluate((list) => (window as unknown as { __timeline: { walk(l: readonly number[]): Promise<number[]> } }).__timeline.walk(list), indices);
}

const browser = await launchChromium(["--disable-frame-rate-limit"]);
const server = await serveFolder();
try {
  const url = server.url + "index.html";
  await timelineOnce(browser, url); // warms the server and the browser
  const runs: Array<Record<string, number>> = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await timelineOnce(browser, url));
  console.log(`start-up timeline of the course, navigation start to each moment, median of ${RUNS} fresh loads:`);
  let previous = 0;
  for (const moment of MOMENTS) {
    const at = median(runs.map((run) => run[moment] ?? NaN));
    console.log(`  ${moment.padEnd(30)} ${at.toFixed(1).padStart(6)} ms  (+${(at - previous).toFixed(1)})`);
    if (Number.isFinite(at)) previous = at;
  }

  const page = await openCourse(browser, url);
  const kinds = (await page.evaluate(`(function (slides) {
    var kinds = [];
    for (var i = 0; i < slides.count(); i += 1) kinds.push(slides.slideAt(i).type());
    return kinds;
  })(window.__timeline.player.presentation().slides())`)) as string[];
  // quiz slides load the quiz player: their first visit is measured by the quiz benchmarks
  const ordinary = kinds.flatMap((kind, i) => (i > 0 && kind === SlideType.NORMAL ? [i] : []));
  await page.waitForTimeout(500);
  const cold = await walk(page, ordinary);
  await page.evaluate(`(function (core) { core.getCore().gotoSlide(0, core); })(document.querySelector('[id^="coreSpr_"]'))`);
  await page.waitForFunction(`window.__timeline.player.view().playbackController().currentSlideIndex() === 0`);
  await page.waitForTimeout(500);
  const warm = await walk(page, ordinary);
  await page.context().close();
  const cost = ordinary.map((_, k) => (cold[k] ?? NaN) - (warm[k] ?? NaN));
  const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);
  const sorted = [...cost].sort((a, b) => a - b);
  console.log(`first visits of the ${ordinary.length} ordinary slides among 1..${kinds.length - 1}: cold walk ${(sum(cold) / 1000).toFixed(2)} s, warm walk ${(sum(warm) / 1000).toFixed(2)} s`);
  console.log(`  first-visit cost per slide (cold step less warm step): median ${median(cost).toFixed(1)} ms, 90th percentile ${(sorted[Math.floor(sorted.length * 0.9)] ?? NaN).toFixed(1)} ms, max ${(sorted.at(-1) ?? NaN).toFixed(1)} ms`);
  const costliest = ordinary.map((index, k) => ({ index, cost: cost[k] ?? NaN })).sort((a, b) => b.cost - a.cost).slice(0, 5);
  console.log(`  costliest: ${costliest.map((c) => `slide ${c.index} ${c.cost.toFixed(0)} ms`).join(", ")}`);
  console.log("  per slide (index: ms):");
  for (let k = 0; k < ordinary.length; k += 12) {
    console.log("   " + ordinary.slice(k, k + 12).map((index, j) => `${String(index).padStart(3)}:${(cost[k + j] ?? NaN).toFixed(0).padStart(4)}`).join(" "));
  }
} finally {
  await browser.close();
  await server.close();
}
