// Decoding and reading the largest course quiz document into the full model in Chromium, against a
// floor measured in the same run on the same bytes: base64 into bytes by a plain loop, UTF-8
// decoding and JSON.parse.
import { QUIZZES } from "../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../src/course/quiz/index.ts";
import { bundleSnippet } from "../../test/browser/support/bundleSnippet.ts";
import { serveTemporaryFolder, writeFiles } from "../../test/browser/support/servedFolder.ts";

/**
 * A round times PER_ROUND calls as one batch and divides by their number, so one sample averages
 * 50 operations and timer granularity matters less. With 15 rounds the median is the sample at
 * sorted index 7; an odd count keeps a true middle sample.
 */
const ROUNDS = 15;
const PER_ROUND = 50;
/**
 * An upper bound on load time divided by floor time, not a time in milliseconds, so a slower
 * machine moves both sides of the comparison.
 */
const TARGET = 4;

const documents = QUIZZES.map((quiz) => ({ quiz, document: buildQuizPackage(quiz, QUIZ_THEME).document }));
/**
 * Compares lengths of the base64 text. On a tie the earlier quiz stays, because the test is
 * strict. There is no initial value, so an empty QUIZZES would make reduce throw here.
 */
const largest = documents.reduce((a, b) => (b.document.length > a.document.length ? b : a));

/**
 * The snippet's relative import resolves from the folder given as the second argument. Its
 * functions reach the page only through window.quizBench. Loads are awaited one after another with
 * a new QuizLoader each, so construction counts in the load time, and the loaded quizzes are held
 * until the clock has been read.
 */
const bundle = await bundleSnippet(
  `
      import { QuizLoader } from "./loading/QuizLoader.ts";
      const services = {
        random: Math.random,
        timers: {
          setTimeout: (callback, delay) => window.setTimeout(callback, delay),
          clearTimeout: (handle) => window.clearTimeout(handle),
          setInterval: (callback, period) => window.setInterval(callback, period),
          clearInterval: (handle) => window.clearInterval(handle),
        },
      };
      function floor(text) {
        const binary = atob(text);
        const bytes = new Uint8Array(binary.length);
        for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
        return JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
      }
      function median(values) {
        const sorted = values.slice().sort((a, b) => a - b);
        return sorted[Math.floor(sorted.length / 2)];
      }
      window.quizBench = async (text, rounds, perRound) => {
        const floors = [];
        const loads = [];
        for (let round = 0; round < rounds; round++) {
          let start = performance.now();
          for (let i = 0; i < perRound; i++) floor(text);
          floors.push((performance.now() - start) / perRound);
          start = performance.now();
          const loaded = [];
          for (let i = 0; i < perRound; i++) loaded.push(await new QuizLoader(services).load(text, "data/"));
          loads.push((performance.now() - start) / perRound);
          // disposal is not part of the load; it runs outside the timed loop
          for (const result of loaded) result.quiz.dispose();
        }
        return { floor: median(floors), load: median(loads) };
      };
  `,
  "src/quiz/model",
);

const served = await serveTemporaryFolder("quiz-decode-bench-", (dir) =>
  writeFiles(dir, {
    "index.html": `<!doctype html><body><script src="bench.js"></script></body>`,
    "bench.js": bundle,
  }),
);
// From here on a failed page call still reaches the finally block, which closes what
// serveTemporaryFolder opened.
try {
  const page = await served.browser.newPage();
  await page.goto(`${served.server.url}index.html`);
  // a warm-up pass lets the engine optimise both roads before they are timed
  await page.evaluate((text) => (window as unknown as { quizBench: (t: string, r: number, p: number) => Promise<unknown> }).quizBench(text, 2, 5), largest.document);
  // page.evaluate takes a single argument, hence the array. The text crosses into the page before
  // quizBench starts its clock, so that transfer is in neither figure.
  const figures = (await page.evaluate(
    ([text, rounds, perRound]) =>
      (window as unknown as { quizBench: (t: string, r: number, p: number) => Promise<unknown> }).quizBench(text as string, rounds as number, perRound as number),
    [largest.document, ROUNDS, PER_ROUND] as const,
  )) as { floor: number; load: number };
  // For example, a floor of 2 ms and a load of 7 ms give 3.5, which is within the target; a load
  // of 9 ms gives 4.5, which is not.
  const ratio = figures.load / figures.floor;
  // Counts base64 characters, about a third more than the bytes they decode to.
  const kb = (largest.document.length / 1024).toFixed(0);
  console.log(`quiz document load, largest course quiz (quiz ${largest.quiz.number}, ${kb} KiB of base64), median of ${ROUNDS} rounds:`);
  console.log(`  floor (atob, TextDecoder, JSON.parse) ${figures.floor.toFixed(2)} ms, QuizLoader.load ${figures.load.toFixed(2)} ms, ratio ${ratio.toFixed(2)} (target <= ${TARGET})`);
  console.log(ratio <= TARGET ? "quizDecode: within target" : "quizDecode: OUTSIDE TARGET");
} finally {
  await served.close();
}
