// Showing a six-choice question with two thumbnails as the desktop skin lays it out, against the
// same texts shown as an info slide's content, in the same run: at most twice the cost.
import { skinHarnessFiles } from "../../test/browser/quizViews/skinHarnessPage.ts";
import type { SkinViewsApi } from "../../test/browser/quizViews/skinHarness.ts";
import { serveTemporaryFolder, writeFiles } from "../../test/browser/support/servedFolder.ts";

const ROUNDS = 15;
const PER_ROUND = 20;
const TARGET = 2;

const PIXEL = Uint8Array.from(atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=="), (c) => c.charCodeAt(0));
const LABELS = ["Mercury, the smallest planet", "Venus, the hottest planet", "Earth, the only planet with known life", "Mars, the red planet", "Jupiter, the largest planet", "Saturn, the planet with the brightest rings"];

const served = await serveTemporaryFolder("choice-slide-bench-", async (dir) => writeFiles(dir, { ...(await skinHarnessFiles()), "pixel.png": PIXEL }));
try {
  const page = await served.browser.newPage();
  await page.goto(`${served.server.url}skin.html?env=desktop`);
  await page.waitForFunction(() => (window as unknown as { skinViews?: SkinViewsApi }).skinViews !== undefined);
  const result = await page.evaluate(
    ({ labels, rounds, perRound }) => {
      // no named helpers in here: the page gets this function's text as it is
      const api = (window as unknown as { skinViews: SkinViewsApi }).skinViews;
      const choices = labels.map((text, i) => ({ text, ...(i < 2 ? { picture: [200, 100] as [number, number] } : {}) }));
      const info = `<div>${labels.map((text) => `<p>${text}</p>`).join("")}</div>`;
      const times: [number[], number[]] = [[], []];
      for (let round = 0; round < rounds; round++) {
        for (const kind of [0, 1]) {
          const start = performance.now();
          for (let i = 0; i < perRound; i++) {
            const view = kind === 0 ? api.infoContent(info) : api.choiceQuestion({ choices, columns: 2 });
            void view.displayObject().offsetHeight;
            view.displayObject().remove();
            view.dispose();
          }
          times[kind]!.push((performance.now() - start) / perRound);
        }
      }
      for (const list of times) list.sort((a, b) => a - b);
      return { info: times[0][Math.floor(rounds / 2)]!, choice: times[1][Math.floor(rounds / 2)]! };
    },
    { labels: LABELS, rounds: ROUNDS, perRound: PER_ROUND },
  );
  const ratio = result.choice / result.info;
  console.log(`choice question content (6 choices, 2 thumbnails), median of ${ROUNDS} rounds: ${result.choice.toFixed(3)} ms; the same texts as info content ${result.info.toFixed(3)} ms; ratio ${ratio.toFixed(2)} (target <= ${TARGET})`);
  console.log(ratio <= TARGET ? "choiceSlide: within target" : "choiceSlide: OUTSIDE TARGET");
} finally {
  await served.close();
}
