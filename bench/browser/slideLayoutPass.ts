// One layout pass of a question slide (a resize to a new width) with 12 choices and a rich question
// text in Chromium, against a floor in the same run: one forced layout of the same slide after a
// width change. The same slide with 3 choices must not cost much less: the pass grows with the slide.
import { quizViewsHarnessFiles } from "../../test/browser/quizViews/harnessPage.ts";
import { serveTemporaryFolder, writeFiles } from "../../test/browser/support/servedFolder.ts";
import { FIXTURE_QUIZ, FIXTURE_QUIZ_THEME } from "../../src/course/fixtures/fixtureQuiz.ts";
import { buildQuizPackage } from "../../src/course/quiz/index.ts";
import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";

const ROUNDS = 15;
const PER_ROUND = 20;
/**
 * Limit for the 12-choice pass divided by its own floor, one forced layout.
 */
const TARGET = 20;
/**
 * Limit for the 12-choice pass over the 3-choice pass. Four times the choices may take at most
 * twice the time.
 */
const CHOICES_TARGET = 2;

/**
 * The emphasis marks and the line break make this a rich text with more than one style and
 * paragraph or line, and its length makes its wrapping depend on the width.
 */
const QUESTION =
  "Which of these statements about the **planets** of the Solar System are *true*? Think of their sizes, their moons, " +
  "their rings and how far each lies from the Sun before you answer.\nSome of them are true of more than one planet.";

/**
 * Keeps the fixture quiz's other settings and replaces its groups with a single question. Only the
 * first choice is correct, whatever the count. The slide id "q" must match the one passed to
 * showVisualizer below.
 */
function quiz(choices: number): QuizDefinition {
  return {
    ...FIXTURE_QUIZ,
    groups: [
      {
        id: "g1",
        title: "Questions",
        slides: [
          {
            type: "MultipleChoice",
            id: "q",
            question: QUESTION,
            choices: Array.from({ length: choices }, (_, i) => ({ text: `Choice ${i + 1}: a statement about a planet, long enough to wrap at narrow widths`, correct: i === 0 })),
          },
        ],
      },
    ],
  };
}

interface BenchWindow {
  quizViews: {
    showVisualizer(document: string, baseUrl: string, slideId: string): Promise<unknown>;
    visualizer: { resize(width: number, height: number): void; displayObject(): HTMLElement; layout: { displayObject(): HTMLElement } };
  };
}

/**
 * Both documents are built in Node before the browser is used, so package building is in no
 * figure.
 */
const packages = { twelve: buildQuizPackage(quiz(12), FIXTURE_QUIZ_THEME), three: buildQuizPackage(quiz(3), FIXTURE_QUIZ_THEME) };
const served = await serveTemporaryFolder("slide-layout-bench-", async (dir) => writeFiles(dir, await quizViewsHarnessFiles()));
try {
  // Opens a page of its own for each document, so the two slides are never laid out side by side,
  // and returns the median milliseconds per call for the floor and for the pass.
  const measure = async (document: string): Promise<{ floor: number; pass: number }> => {
    const page = await served.browser.newPage();
    await page.goto(`${served.server.url}index.html?env=desktop`);
    await page.waitForFunction(() => (window as unknown as BenchWindow).quizViews !== undefined);
    await page.evaluate((doc) => (window as unknown as BenchWindow).quizViews.showVisualizer(doc, "data/", "q"), document);
    const result = await page.evaluate(
      ({ rounds, perRound }) => {
        const visualizer = (window as unknown as BenchWindow).quizViews.visualizer;
        // The floor sets the width straight on this element, bypassing the visualizer's own code,
        // while the pass goes through resize. The difference between the two is the cost of that
        // code.
        const layout = visualizer.layout.displayObject();
        const floors: number[] = [];
        const passes: number[] = [];
        // Shared by both loops, so that every step is a real change: the first flips 720 to 700,
        // the next back to 720. A batch of 20 flips ends at 720 again, and the following batch
        // also opens with a change. Setting the same width twice would leave the browser little or
        // nothing to lay out.
        let width = 720;
        for (let round = 0; round < rounds; round++) {
          let start = performance.now();
          for (let i = 0; i < perRound; i++) {
            width = width === 720 ? 700 : 720;
            layout.style.width = width + "px";
            // Reading offsetHeight forces the pending layout to happen now. Without it the browser
            // could merge the style changes and lay out once, after the clock was read.
            void layout.offsetHeight;
          }
          floors.push((performance.now() - start) / perRound);
          start = performance.now();
          for (let i = 0; i < perRound; i++) {
            width = width === 720 ? 700 : 720;
            visualizer.resize(width, 540);
            // The same forced read as in the floor, so a pass includes whatever layout resize
            // leaves pending.
            void layout.offsetHeight;
          }
          passes.push((performance.now() - start) / perRound);
        }
        floors.sort((a, b) => a - b);
        passes.sort((a, b) => a - b);
        // Index 7 of 15 sorted samples; the exclamation marks hold as long as there is at least
        // one round.
        return { floor: floors[Math.floor(rounds / 2)]!, pass: passes[Math.floor(rounds / 2)]! };
      },
      { rounds: ROUNDS, perRound: PER_ROUND },
    );
    await page.close();
    return result;
  };
  // The first run is thrown away, so start-up costs of the browser and the server do not fall on
  // the 12-choice figures alone.
  await measure(packages.twelve.document);
  const twelve = await measure(packages.twelve.document);
  const three = await measure(packages.three.document);
  const ratio = twelve.pass / twelve.floor;
  // For example, 3 ms with 12 choices against 2 ms with 3 gives 1.50 and passes; 5 ms against 2 ms
  // gives 2.50 and misses the target.
  const growth = twelve.pass / three.pass;
  console.log(`slide layout pass (resize to a new width), question with a rich text, median of ${ROUNDS} rounds (stand-in choice views):`);
  console.log(`  12 choices: floor (one forced layout) ${twelve.floor.toFixed(3)} ms, pass ${twelve.pass.toFixed(3)} ms, ratio ${ratio.toFixed(2)} (target <= ${TARGET})`);
  console.log(`  3 choices: pass ${three.pass.toFixed(3)} ms; 12 choices take ${growth.toFixed(2)} times that (target <= ${CHOICES_TARGET})`);
  // Both limits must hold: a pass close to its floor still fails if it grows too fast with the
  // choices.
  console.log(ratio <= TARGET && growth <= CHOICES_TARGET ? "slideLayoutPass: within target" : "slideLayoutPass: OUTSIDE TARGET");
} finally {
  await served.close();
}
