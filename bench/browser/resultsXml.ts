// Writing the results XML of a finished 50-question attempt in Chromium: `generateSessionXml`
// against a floor measured in the same run, `XMLSerializer` of that output document alone.
import { SUN_QUIZ } from "../../course/quizzes/quiz01Sun.ts";
import { buildQuizPackage } from "../../src/course/quiz/index.ts";
import type { GroupSlideDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { bundleSnippet } from "../../test/browser/support/bundleSnippet.ts";
import { serveTemporaryFolder, writeFiles } from "../../test/browser/support/servedFolder.ts";

/**
 * The page runs 15 rounds of 20 serialisations and 20 generations, and keeps the median of the
 * per-call averages.
 */
const ROUNDS = 15;
const PER_ROUND = 20;
const TARGET = 4;

/**
 * One question of each of five kinds. The number n goes into the ids, so repeated sets stay
 * distinct: n = 3 gives mc3, mr3, ti3, fib3 and mat3. Slides added here change the size of the
 * attempt, and the heading above the results takes its question count from the session.
 */
const KINDS = (n: number): GroupSlideDefinition[] => [
  { type: "MultipleChoice", id: `mc${n}`, question: `Question ${n}: which one?`, choices: [{ text: "right", correct: true }, { text: "wrong" }, { text: "other" }] },
  { type: "MultipleResponse", id: `mr${n}`, question: `Question ${n}: which ones?`, partialScoring: true, choices: [{ text: "A", correct: true }, { text: "B", correct: true }, { text: "C" }, { text: "D" }] },
  { type: "TypeIn", id: `ti${n}`, question: `Question ${n}: name it`, answers: ["Mars", "the red planet"] },
  { type: "FillInTheBlank", id: `fib${n}`, question: `Question ${n}`, text: "The [Sun] is a [star|Star]." },
  { type: "Matching", id: `mat${n}`, question: `Question ${n}`, pairs: [{ premise: "Sun", response: "star" }, { premise: "Moon", response: "satellite" }, { premise: "Ceres", response: "dwarf planet" }] },
];
/**
 * Ten sets of five, flattened into one list of 50 slides, with n running from 0 to 9.
 */
const slides = Array.from({ length: 10 }, (_, n) => KINDS(n)).flat();
/**
 * The later properties win over the spread, so the quiz keeps its other settings but gets an empty
 * report and a single group holding all 50 slides. The name is a module constant in Node, the
 * package's document string, and not the DOM document.
 */
const document = buildQuizPackage({ ...SUN_QUIZ, report: {}, groups: [{ id: "g", title: "g", slides }] }).document;

/**
 * finishedSession must run before xmlBench, which reads the window.session it leaves behind. The
 * finishedEvent handler is added before start and submitAll, so the event cannot be missed.
 * Answers depend on the shape of the content state: even-numbered choices are selected (0 and 2 of
 * four), an answer becomes "Mars" with the selection at 4, after its last letter, and blanks get
 * "star"; other shapes are left untouched. Fixed seeds keep runs alike, and raster throws, so a
 * session that tried to draw would not pass silently.
 */
const bundle = await bundleSnippet(
  `
    import { browserPlatform } from "../../common/platform/browserPlatform.ts";
    import { installPlatform } from "../../common/platform/installPlatform.ts";
    import { seededRandom } from "../../common/platform/seededRandom.ts";
    import { QuizLoader } from "../model/loading/QuizLoader.ts";
    import { SelectionRange } from "../model/text/SelectionRange.ts";
    import { createQuizSession } from "./createQuizSession.ts";
    import { SessionDetailsGenerator } from "./results/SessionDetailsGenerator.ts";
    import { VariableMap } from "./variables/VariableMap.ts";

    const platform = browserPlatform(window);
    installPlatform(platform);
    const idle = { send() {}, skipEmailStep() {}, dispose() {}, emailSendingEvent: null, emailAnsweredEvent: null, urlSendingEvent: null, urlAnsweredEvent: null };
    function median(values) {
      const sorted = values.slice().sort((a, b) => a - b);
      return sorted[Math.floor(sorted.length / 2)];
    }
    window.finishedSession = (document) =>
      new QuizLoader({ timers: platform.timers, random: seededRandom(5) }).load(document, "data/").then(({ quiz }) => new Promise((done) => {
        const session = createQuizSession({
          quiz, userInfo: new VariableMap(), urlVariables: new VariableMap(), variables: null, branching: false, playerMode: "customization",
          services: { timers: platform.timers, clock: platform.clock, random: seededRandom(3), isPhone: false, raster: () => { throw new Error("no drawing"); } },
          environment: { isPreview: false, isScreenshotMode: false }, reportSender: () => idle,
        });
        session.finishedEvent.addHandler(() => { window.session = session; done(session.slidePoolState.questions.length); });
        session.start();
        for (const state of session.slidePoolState.questions) {
          const content = state.contentState;
          if (typeof content.choiceStates === "function") content.choiceStates().forEach((choice, index) => choice.setSelected(index % 2 === 0));
          else if (content.answer) content.answer.update("Mars", new SelectionRange(4, 4));
          else if (content.placeholders) content.placeholders.forEach((blank) => blank.setResponse("star"));
        }
        session.submitAll(false);
      }));
    window.xmlBench = (rounds, perRound) => {
      const generator = new SessionDetailsGenerator();
      const output = new DOMParser().parseFromString(generator.generateSessionXml(window.session), "application/xml");
      const serializer = new XMLSerializer();
      const floors = [];
      const writes = [];
      let sink = 0;
      for (let round = 0; round < rounds; round++) {
        let start = performance.now();
        for (let i = 0; i < perRound; i++) sink += serializer.serializeToString(output).length;
        floors.push((performance.now() - start) / perRound);
        start = performance.now();
        for (let i = 0; i < perRound; i++) sink += generator.generateSessionXml(window.session).length;
        writes.push((performance.now() - start) / perRound);
      }
      return { floor: median(floors), write: median(writes), length: serializer.serializeToString(output).length, sink };
    };
  `,
  "src/quiz/session",
);

/**
 * The bundle is an ordinary script in the body, so it has run by the time page.goto resolves on
 * the load event, and the window functions exist for the calls below.
 */
const served = await serveTemporaryFolder("results-xml-bench-", (dir) =>
  writeFiles(dir, { "index.html": `<!doctype html><body><script src="bench.js"></script></body>`, "bench.js": bundle }),
);
try {
  const page = await served.browser.newPage();
  await page.goto(`${served.server.url}index.html`);
  // The page also returns sink, the sum of all output lengths. It gives each timed call a used
  // result, so the engine cannot drop the work as dead code; nothing here reads it, so the type
  // leaves it out.
  type Bench = (rounds: number, perRound: number) => { floor: number; write: number; length: number };
  // Resolves with the number of questions once the session has finished. A load that rejects, or
  // an error thrown while answering, rejects this call too; if finishedEvent did not fire, the
  // wait would not end.
  const questions = await page.evaluate((doc) => (window as unknown as { finishedSession(d: string): Promise<number> }).finishedSession(doc), document);
  // A short warm-up whose figures are dropped, so that the measured call does not include the
  // first, unoptimised runs. It reuses the same finished session.
  await page.evaluate(() => (window as unknown as { xmlBench: Bench }).xmlBench(2, 5));
  // The floor serialises a DOM parsed once from the generator's own output, before any clock
  // starts. Both sides therefore produce the same document, and the ratio shows what reading the
  // session and building the XML add to plain serialising.
  const figures = await page.evaluate(([rounds, perRound]) => (window as unknown as { xmlBench: Bench }).xmlBench(rounds as number, perRound as number), [ROUNDS, PER_ROUND] as const);
  // A write of 3 ms over a floor of 1 ms gives 3.00 and passes; exactly 4.00 still passes, since
  // the comparison includes the target.
  const ratio = figures.write / figures.floor;
  console.log(`results XML of a finished ${questions}-question attempt (${figures.length} characters), median of ${ROUNDS} rounds:`);
  console.log(`  floor (XMLSerializer of the output document) ${figures.floor.toFixed(3)} ms, generateSessionXml ${figures.write.toFixed(3)} ms, ratio ${ratio.toFixed(2)} (target <= ${TARGET})`);
  console.log(ratio <= TARGET ? "resultsXml: within target" : "resultsXml: OUTSIDE TARGET");
} finally {
  await served.close();
}
