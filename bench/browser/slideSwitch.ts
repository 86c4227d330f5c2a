// Main-thread time of one slide switch between two loaded slides with no effect, from the command
// to the new slide's step 0 playing, in Chromium; for 10 and 174 slides, which must cost the same.
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchChromium, serveFolder } from "../../test/browser/support/browser.ts";
import { buildNavigationCourse, navigationCourse } from "../../test/browser/navigationFixture.ts";

const ROUNDS = 200;
const TARGET_MS = 4;

interface Figures {
  mean: number;
  median: number;
  worst: number;
  slides: number;
}

async function measure(count: number): Promise<Figures> {
  const dir = await buildNavigationCourse(join(tmpdir(), `slide-switch-bench-${count}-${process.pid}`), navigationCourse(count));
  const [browser, server] = await Promise.all([launchChromium(), serveFolder(dir)]);
  try {
    const page = await browser.newPage();
    await page.goto(new URL("navigation.html", server.url).href);
    // two slides near the middle, so that look-ahead loading around them is the same for both sizes
    const a = Math.floor(count / 2);
    return (await page.evaluate(`window.navigationHarness.switchBench(${ROUNDS}, ${a}, ${a + 1})`)) as Figures;
  } finally {
    await browser.close();
    await server.close();
  }
}

const small = await measure(10);
const large = await measure(174);
console.log(`slide switch, command to step 0 playing, no effect, median of ${ROUNDS} (target < ${TARGET_MS} ms, not growing with slides):`);
for (const f of [small, large]) console.log(`  ${f.slides} slides: mean ${f.mean.toFixed(3)} ms, median ${f.median.toFixed(3)} ms, worst ${f.worst.toFixed(3)} ms`);
const within = small.median < TARGET_MS && large.median < TARGET_MS && large.median <= Math.max(small.median * 1.5, small.median + 0.1);
console.log(within ? "slideSwitch: within targets" : "slideSwitch: OUTSIDE TARGETS");
