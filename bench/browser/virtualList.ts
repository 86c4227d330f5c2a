// Scrolling a virtual list of 2,000 rows in 100 steps in Chromium, against the same list of 20
// rows in the same run, both by the same distances (the short list's whole range): a step must
// cost at most 1.5 times as much, so the cost follows the rows in view and not the list's length,
// and the page never holds more rows than the viewport shows plus two.
import { writeHarnessPage } from "../../test/browser/support/harnessPage.ts";
import { serveTemporaryFolder } from "../../test/browser/support/servedFolder.ts";

const STEPS = 100;
const ROUNDS = 9;
const TARGET = 1.5;
const VIEWPORT_ROWS = 300 / 50;

interface BenchWindow {
  quizMedia: { virtualList(count: number): { scrollTo(y: number): number } };
}

const served = await serveTemporaryFolder("virtual-list-bench-", (dir) =>
  writeHarnessPage(dir, `import { startMediaHarness } from "./test/browser/quizMedia/mediaHarness.ts"; startMediaHarness(window);`),
);
try {
  const page = await served.browser.newPage();
  await page.goto(served.server.url + "index.html");
  await page.waitForFunction(() => (window as unknown as BenchWindow).quizMedia !== undefined);
  const measure = (count: number): Promise<{ step: number; maxRows: number }> =>
    page.evaluate(
      ({ count, steps, rounds }) => {
        const list = (window as unknown as BenchWindow).quizMedia.virtualList(count);
        // the 20-row list's range, 1,000 px less the viewport
        const end = 20 * 50 - 300;
        const times: number[] = [];
        let maxRows = 0;
        for (let round = 0; round < rounds; round++) {
          const start = performance.now();
          for (let i = 1; i <= steps; i++) maxRows = Math.max(maxRows, list.scrollTo(((round % 2 ? steps - i : i) / steps) * end));
          times.push((performance.now() - start) / steps);
        }
        times.sort((a, b) => a - b);
        return { step: times[Math.floor(rounds / 2)]!, maxRows };
      },
      { count, steps: STEPS, rounds: ROUNDS },
    );
  await measure(20);
  const small = await measure(20);
  const large = await measure(2000);
  const ratio = large.step / small.step;
  console.log(`virtual list, ${STEPS} scroll steps, median of ${ROUNDS} rounds:`);
  console.log(`  20 rows ${small.step.toFixed(4)} ms a step, 2,000 rows ${large.step.toFixed(4)} ms a step, ratio ${ratio.toFixed(2)} (target <= ${TARGET})`);
  console.log(`  most rows in the page: ${large.maxRows} (target <= ${VIEWPORT_ROWS + 2})`);
  const ok = ratio <= TARGET && large.maxRows <= VIEWPORT_ROWS + 2 && small.maxRows <= VIEWPORT_ROWS + 2;
  console.log(ok ? "virtualList: within target" : "virtualList: OUTSIDE TARGET");
} finally {
  await served.close();
}
