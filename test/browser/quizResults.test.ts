import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createRequire } from "node:module";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { SUN_QUIZ } from "../../course/quizzes/quiz01Sun.ts";
import { buildQuizPackage } from "../../src/course/quiz/index.ts";
import type { GroupSlideDefinition, QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { launchChromium, serveFolder } from "./support/browser.ts";
import { bundleSnippet } from "./support/bundleSnippet.ts";

// jsdom ships no types; the test needs its constructor and the window alone
interface JsdomWindow extends Window {
  close(): void;
}
const { JSDOM } = createRequire(import.meta.url)("jsdom") as { JSDOM: new (html: string, options: Record<string, unknown>) => { window: JsdomWindow } };

/**
 * A page that loads a quiz document, answers every question the same way, finishes the attempt
 * and hands back its results XML; the reports go through the page's `fetch`.
 */
function resultsBundle(): Promise<string> {
  return bundleSnippet(
    `
      import { browserPlatform } from "../../common/platform/browserPlatform.ts";
      import { installPlatform } from "../../common/platform/installPlatform.ts";
      import { seededRandom } from "../../common/platform/seededRandom.ts";
      import { MessageTable } from "../../common/messages/MessageTable.ts";
      import { QuizLoader } from "../model/loading/QuizLoader.ts";
      import { SelectionRange } from "../model/text/SelectionRange.ts";
      import { createQuizSession } from "../session/createQuizSession.ts";
      import { VariableMap } from "../session/variables/VariableMap.ts";
      import { fetchHttpPort } from "./HttpPort.ts";
      import { QuizReportSender } from "./QuizReportSender.ts";

      const platform = browserPlatform(window);
      installPlatform(platform);
      const noRaster = () => { throw new Error("no drawing in this page"); };

      function answer(state) {
        const content = state.contentState;
        if (typeof content.choiceStates === "function") content.choiceStates().forEach((choice, index) => choice.setSelected(index === 0));
        else if (content.answer && typeof content.answer.update === "function") content.answer.update('<&"> \\u0001 a]]>b', new SelectionRange(0, 0));
        else if (typeof content.setText === "function") content.setText("tab\\there\\nline");
        else if (content.placeholders) content.placeholders.forEach((blank) => blank.setResponse("Mars"));
      }

      window.resultsOf = (document, reportServiceUrl) =>
        new QuizLoader({ timers: platform.timers, random: seededRandom(5) }).load(document, "data/").then(({ quiz }) => new Promise((done, failed) => {
          const posts = [];
          const http = fetchHttpPort((...args) => window.fetch(...args));
          const session = createQuizSession({
            quiz,
            userInfo: new VariableMap(),
            urlVariables: new VariableMap(),
            variables: null,
            branching: false,
            playerMode: "embedded",
            services: { timers: platform.timers, clock: { now: () => 0, epochNow: () => Date.UTC(2027, 0, 1, 12, 30) }, random: seededRandom(3), isPhone: false, raster: noRaster },
            environment: { isPreview: false, isScreenshotMode: false },
            reportSender: (s) => {
              const sender = new QuizReportSender(s, { reportServiceUrl, messages: new MessageTable({}), http, timers: platform.timers });
              const tell = (step) => (success) => { posts.push(step + ":" + success); if (posts.length === 2) done({ xml: s.generateDetailsXml(), posts }); };
              sender.emailAnsweredEvent.addHandler(tell("email"));
              sender.urlAnsweredEvent.addHandler(tell("url"));
              return sender;
            },
          });
          session.finishedEvent.addHandler(() => { if (!reportServiceUrl) done({ xml: session.generateDetailsXml(), posts }); });
          session.start();
          try {
            for (const state of session.slidePoolState.questions) answer(state);
            session.submitAll(false);
          } catch (error) {
            failed(error);
          }
        }));
    `,
    "src/quiz/report",
  );
}

const SLIDES: GroupSlideDefinition[] = [
  { type: "MultipleChoice", id: "mc", question: 'Pick <one> & "more"', choices: [{ text: "right", correct: true }, { text: "wrong" }] },
  { type: "MultipleResponse", id: "mr", question: "a]]>b", partialScoring: true, choices: [{ text: "A", correct: true }, { text: "B", correct: true }, { text: "C" }] },
  { type: "TypeIn", id: "ti", question: "?", answers: ["Mars"] },
  { type: "FillInTheBlank", id: "fib", question: "?", text: "Red [Mars]." },
  { type: "Sequence", id: "seq", question: "?", items: ["one", "two", "three"] },
  { type: "Matching", id: "mat", question: "?", pairs: [{ premise: "Sun", response: "star" }, { premise: "Moon", response: "satellite" }] },
  { type: "Numeric", id: "num", question: "?", answers: [{ between: [1, 3] }] },
  { type: "LikertScale", id: "lik", question: "?", graded: false, statements: ["Space is big"], labels: ["no", "yes"] },
  { type: "Essay", id: "ess", question: "?", graded: false },
];

function quizDocument(changes: Partial<QuizDefinition>, reportUrl?: string): string {
  return buildQuizPackage({ ...SUN_QUIZ, groups: [{ id: "g", title: "g", slides: SLIDES }], ...changes }, undefined, reportUrl).document;
}

interface Results {
  xml: string;
  posts: string[];
}

describe("quiz results in Chromium", () => {
  let browser: Browser;
  let server: RunningServer;
  let work: string;
  let bundle: string;
  beforeAll(async () => {
    work = await mkdtemp(join(tmpdir(), "quiz-results-"));
    bundle = await resultsBundle();
    await writeFile(join(work, "index.html"), `<!doctype html><meta charset="utf-8"><body><script src="results.js"></script></body>`);
    await writeFile(join(work, "results.js"), bundle);
    server = await serveFolder(work, join(work, "reports.jsonl"));
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await rm(work, { recursive: true, force: true });
  });

  async function inChromium(document: string, reportServiceUrl: string): Promise<Results> {
    const page = await browser.newPage({ locale: "en-US", timezoneId: "UTC" });
    await page.goto(`${server.url}index.html`);
    const results = await page.evaluate(([doc, url]) => (window as unknown as { resultsOf(d: string, u: string): Promise<Results> }).resultsOf(doc, url), [document, reportServiceUrl] as const);
    await page.close();
    return results;
  }

  it("writes the same XML text as jsdom does for the same attempt", async () => {
    const document = quizDocument({ report: {} });
    const fromChromium = await inChromium(document, "");
    const previous = process.env.TZ;
    process.env.TZ = "UTC";
    const dom = new JSDOM(`<!doctype html><body><script>${bundle.replace(/<\/script/gi, "<\\/script")}</script></body>`, { runScripts: "dangerously", pretendToBeVisual: true, url: "http://127.0.0.1/" });
    try {
      const fromJsdom = await (dom.window as unknown as { resultsOf(d: string, u: string): Promise<Results> }).resultsOf(document, "").catch((error: unknown) => {
        throw new Error(`in jsdom: ${String(error)}`);
      });
      expect(fromChromium.xml).toContain('<essayQuestion id="ess"');
      expect(fromChromium.xml).toContain("<![CDATA[a]]]]><![CDATA[>b]]>");
      expect(fromChromium.xml).not.toContain("\u0001");
      expect(fromJsdom.xml).toBe(fromChromium.xml);
    } finally {
      dom.window.close();
      process.env.TZ = previous;
    }
  });

  it("posts both steps from the page to the course server, which records their path and query", async () => {
    const origin = server.url.replace(/\/$/, "");
    // the author's own address is the package's report service, here the test's server
    const results = await inChromium(quizDocument({ report: { author: { emails: "teacher@example.org" }, customUrl: true } }, origin), origin);
    expect(results.posts).toEqual(["email:true", "url:true"]);
    const lines = (await readFile(join(work, "reports.jsonl"), "utf8")).trim().split("\n").map((line) => JSON.parse(line) as { path: string; query: string; fields: Record<string, string> });
    expect(lines.map((line) => [line.path, line.query, line.fields.ae])).toEqual([
      ["/quiz_results", "", "teacher@example.org"],
      ["/quiz_results", "?step=url", undefined],
    ]);
    expect(lines[0]?.fields.dr).toBe(results.xml);
  });
});
