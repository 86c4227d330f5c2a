// Showing a six-choice question with two picture thumbnails through the slide visualizer, to its
// laid-out view, against the same texts shown as an info slide, in the same run: at most twice.
import { quizViewsHarnessFiles } from "../../test/browser/quizViews/harnessPage.ts";
import { serveTemporaryFolder, writeFiles } from "../../test/browser/support/servedFolder.ts";
import { FIXTURE_QUIZ, FIXTURE_QUIZ_THEME } from "../../src/course/fixtures/fixtureQuiz.ts";
import { buildQuizPackage } from "../../src/course/quiz/index.ts";
import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { UPRIGHT_PLANET, URANUS_ON_ITS_SIDE } from "../../course/quizzes/quizPictures.ts";

const ROUNDS = 15;
const PER_ROUND = 10;
const TARGET = 2;

const QUESTION = "Which planet in the Solar System is the hottest?";
const LABELS = ["Mercury, the closest to the Sun", "Venus, under its thick clouds", "Earth, with its oceans", "Mars, the red planet", "Jupiter, the largest planet", "Saturn, with the brightest rings"];

const QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  groups: [
    {
      id: "g1",
      title: "Questions",
      slides: [
        {
          type: "MultipleChoice",
          id: "choices",
          question: QUESTION,
          choices: LABELS.map((text, i) => ({ text, correct: i === 1, ...(i === 0 ? { picture: URANUS_ON_ITS_SIDE } : i === 1 ? { picture: UPRIGHT_PLANET } : {}) })),
        },
        { type: "InfoSlide", id: "info", title: QUESTION, text: LABELS.join("\n") },
      ],
    },
  ],
};

interface BenchWindow {
  quizViews: {
    showVisualizer(document: string, baseUrl: string, slideId: string): Promise<unknown>;
    visualizer: { displayObject(): HTMLElement; dispose(): void };
  };
}

const built = buildQuizPackage(QUIZ, FIXTURE_QUIZ_THEME);
// the document names its files under the quiz's own folder, below the base address
const packageFiles = Object.fromEntries(built.files.map((file) => [`data/quiz${QUIZ.number}/${file.path}`, file.bytes]));
const served = await serveTemporaryFolder("choice-slide-bench-", async (dir) => writeFiles(dir, { ...(await quizViewsHarnessFiles()), ...packageFiles }));
try {
  const page = await served.browser.newPage();
  await page.goto(`${served.server.url}index.html?env=desktop`);
  await page.waitForFunction(() => (window as unknown as BenchWindow).quizViews !== undefined);
  const result = await page.evaluate(
    async ({ doc, rounds, perRound }) => {
      // no named helpers in here: the page gets this function's text as it is
      const api = (window as unknown as BenchWindow).quizViews;
      const times: [number[], number[]] = [[], []];
      const ids = ["info", "choices"];
      for (let round = 0; round < rounds; round++) {
        for (const kind of [0, 1]) {
          let total = 0;
          for (let i = 0; i < perRound; i++) {
            // each show reads the document and preloads the slide's pictures (cached after the first), the same for both
            const start = performance.now();
            await api.showVisualizer(doc, "data/", ids[kind]!);
            void api.visualizer.displayObject().offsetHeight;
            total += performance.now() - start;
            api.visualizer.displayObject().parentElement?.remove();
            api.visualizer.dispose();
          }
          times[kind]!.push(total / perRound);
        }
      }
      for (const list of times) list.sort((a, b) => a - b);
      return { info: times[0][Math.floor(rounds / 2)]!, choice: times[1][Math.floor(rounds / 2)]! };
    },
    { doc: built.document, rounds: ROUNDS, perRound: PER_ROUND },
  );
  const ratio = result.choice / result.info;
  console.log(`choice question slide (6 choices, 2 thumbnails) shown through the visualizer, median of ${ROUNDS} rounds: ${result.choice.toFixed(3)} ms; the same texts as an info slide ${result.info.toFixed(3)} ms; ratio ${ratio.toFixed(2)} (target <= ${TARGET})`);
  console.log(ratio <= TARGET ? "choiceSlide: within target" : "choiceSlide: OUTSIDE TARGET");
} finally {
  await served.close();
}
