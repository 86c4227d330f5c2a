// Opening the top panel's question list (the click to the laid-out popup with its visible rows) of
// a 50-question quiz against a 10-question quiz in the same run: at most 1.3 times, so the cost
// follows the rows in view; and against a floor of appending 12 plain 50 px rows with the same
// titles and one forced layout: at most 4 times. The page is served cross-origin isolated, so its
// clock reads in microseconds rather than in 0.1 ms steps.
import type { Page } from "playwright-core";
import { QUIZ_THEME } from "../../course/quizzes/quizTheme.ts";
import { FIXTURE_QUIZ } from "../../src/course/fixtures/fixtureQuiz.ts";
import { buildQuizPackage } from "../../src/course/quiz/index.ts";
import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { serveTemporaryFolder, writeFiles } from "../../test/browser/support/servedFolder.ts";
import type { TopPanelApi } from "../../test/browser/quizViews/topPanelHarness.ts";
import { topPanelHarnessFiles } from "../../test/browser/quizViews/topPanelHarnessPage.ts";
import { assertCrossOriginIsolated, crossOriginIsolate } from "./support/crossOriginIsolate.ts";

const ROUNDS = 21;
const TARGET_LENGTH = 1.3;
const TARGET_FLOOR = 4;
const FLOOR_PER_SAMPLE = 20;

type Api = { topPanel: TopPanelApi };

const quizOf = (count: number): QuizDefinition => ({
  ...FIXTURE_QUIZ,
  id: `benchlist-quiz${count}`,
  groups: [{ id: "g", title: "All", slides: Array.from({ length: count }, (_, i) => ({ type: "TrueFalse" as const, id: `q${i}`, question: `Statement number ${i + 1} about the planets`, answer: true })) }],
});

const documents: Record<string, string> = {};
const files: Record<string, string | Uint8Array> = await topPanelHarnessFiles();
for (const count of [10, 50]) {
  const built = buildQuizPackage(quizOf(count), QUIZ_THEME);
  documents[count] = built.document;
  for (const file of built.files) files[`q${count}/${file.path}`] = file.bytes;
}
const served = await serveTemporaryFolder("question-list-bench-", (dir) => writeFiles(dir, files));

async function pageWith(count: number): Promise<Page> {
  const page = await served.browser.newPage({ viewport: { width: 1000, height: 800 } });
  await crossOriginIsolate(page);
  await page.goto(`${served.server.url}panel.html`);
  await assertCrossOriginIsolated(page);
  await page.waitForFunction(() => (window as unknown as Api).topPanel !== undefined);
  await page.evaluate(([document, base]) => (window as unknown as Api).topPanel.start(document!, base!), [documents[count], `${served.server.url}q${count}/`]);
  return page;
}

/** Median milliseconds from the click to the laid-out popup, over the rounds. */
function measureOpen(page: Page): Promise<number> {
  return page.evaluate(async (rounds) => {
    const panel = (window as unknown as Api).topPanel.panel!;
    const button = panel.slidesInfo!.displayObject();
    const times: number[] = [];
    for (let round = 0; round < rounds; round++) {
      // a mouse click focuses the button before the click event, so the list's focus move is measured
      button.focus();
      const start = performance.now();
      button.click();
      const popup = document.querySelector<HTMLElement>(".quiz-slide-list-view")!;
      void popup.offsetHeight;
      void popup.querySelectorAll(".slide-state-list-row").length;
      times.push(performance.now() - start);
      panel.closeQuestionList();
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(rounds / 2)]!;
  }, ROUNDS);
}

/** Median milliseconds of the floor; each sample is the mean of several, since one floor is about the clock's 0.1 ms step. */
function measureFloor(page: Page): Promise<number> {
  return page.evaluate(
    ({ rounds, perSample }) => {
      const times: number[] = [];
      for (let round = 0; round < rounds; round++) {
        let total = 0;
        for (let sample = 0; sample < perSample; sample++) {
          const host = document.createElement("div");
          document.body.appendChild(host);
          const start = performance.now();
          for (let i = 0; i < 12; i++) {
            const row = document.createElement("div");
            row.style.height = "50px";
            row.textContent = `${i + 1}. Statement number ${i + 1} about the planets`;
            host.appendChild(row);
          }
          void host.offsetHeight;
          total += performance.now() - start;
          host.remove();
        }
        times.push(total / perSample);
      }
      times.sort((a, b) => a - b);
      return times[Math.floor(rounds / 2)]!;
    },
    { rounds: ROUNDS, perSample: FLOOR_PER_SAMPLE },
  );
}

try {
  const small = await pageWith(10);
  const large = await pageWith(50);
  // each page gets one warm-up set of rounds (its first opening builds the list), then its measured set
  await measureOpen(small);
  const ten = await measureOpen(small);
  await measureOpen(large);
  const fifty = await measureOpen(large);
  const floor = Math.max(await measureFloor(large), 0.01);
  const lengthRatio = fifty / ten;
  const floorRatio = fifty / floor;
  console.log(`question list opening, median of ${ROUNDS}:`);
  console.log(`  10 questions ${ten.toFixed(3)} ms, 50 questions ${fifty.toFixed(3)} ms, ratio ${lengthRatio.toFixed(2)} (target <= ${TARGET_LENGTH})`);
  console.log(`  12 plain rows ${floor.toFixed(3)} ms, ratio ${floorRatio.toFixed(2)} (target <= ${TARGET_FLOOR})`);
  console.log(lengthRatio <= TARGET_LENGTH && floorRatio <= TARGET_FLOOR ? "questionList: within target" : "questionList: OUTSIDE TARGET");
} finally {
  await served.close();
}
