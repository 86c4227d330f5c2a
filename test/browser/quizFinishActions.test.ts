/*
 * Finishes real course quizzes in a browser window and checks what their finish action does to
 * that window: open an address, close it, or leave it alone. Node builds the quiz document and
 * passes it as text to `finishQuiz` in the page, which loads it, runs a session to its end and
 * answers with the type of the action. The tests then look at the pages of the browser context,
 * since the effects show there and not in the answer.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { quizNamed } from "../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../src/course/quiz/index.ts";
import { bundleSnippet } from "./support/bundleSnippet.ts";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "./support/servedFolder.ts";

/**
 * A page outside any presentation: it finishes a course quiz and runs the quiz's own finish
 * action, as the quiz does when it is not embedded.
 */
function finishBundle(): Promise<string> {
  // The finished handler is added before `start`, and `submitAll` then brings the session to its
  // end without any answers being given. The promise resolves with the action's type in both
  // modes, so the type alone does not tell whether the action was run. Fixed seeds keep the
  // loading and the session the same from run to run.
  return bundleSnippet(
    `
      import { browserPlatform } from "../../common/platform/browserPlatform.ts";
      import { installPlatform } from "../../common/platform/installPlatform.ts";
      import { seededRandom } from "../../common/platform/seededRandom.ts";
      import { EventDispatcher } from "../../common/events/EventDispatcher.ts";
      import { QuizLoader } from "../model/loading/QuizLoader.ts";
      import { createQuizSession } from "../session/createQuizSession.ts";
      import { canvasRaster } from "../session/hotspot/canvasRaster.ts";
      import { QuizVariables } from "../session/variables/QuizVariables.ts";
      import { TextVariables } from "../session/variables/TextVariables.ts";
      import { VariableMap } from "../session/variables/VariableMap.ts";
      import { isEmbeddedMode } from "./playerModes.ts";
      import { runFinishAction } from "./runFinishAction.ts";

      const platform = browserPlatform(window);
      installPlatform(platform);
      const idle = { send() {}, skipEmailStep() {}, dispose() {}, emailSendingEvent: null, emailAnsweredEvent: null, urlSendingEvent: null, urlAnsweredEvent: null };
      window.finishQuiz = (document, playerMode) =>
        new QuizLoader({ timers: platform.timers, random: seededRandom(5) }).load(document, "data/").then(({ quiz }) => new Promise((done) => {
          const userInfo = new VariableMap([["USER_NAME", "Ann Lee"]]);
          const session = createQuizSession({
            quiz, userInfo, urlVariables: new VariableMap(), variables: null, branching: false, playerMode,
            services: { timers: platform.timers, clock: platform.clock, random: seededRandom(3), isPhone: false, raster: canvasRaster(document) },
            environment: { isPreview: false, isScreenshotMode: false }, reportSender: () => idle,
          });
          session.finishedEvent.addHandler(() => {
            const variables = new QuizVariables();
            variables.set("userInfo", userInfo);
            const text = new TextVariables();
            text.setVariables(variables);
            const action = session.finishAction();
            // embedded, the quiz is done instead and the presentation goes on
            if (!isEmbeddedMode(playerMode)) runFinishAction(action, text, new EventDispatcher());
            done(action.type());
          });
          session.start();
          session.submitAll(false);
        }));
    `,
    "src/quiz/finish",
  );
}

/**
 * Runs in Node; only the resulting text crosses into the page.
 */
const documentOf = (name: string): string => buildQuizPackage(quizNamed(name), QUIZ_THEME).document;

describe("the quizzes' own finish actions outside a presentation", () => {
  let served: ServedFolder;
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    const bundle = await finishBundle();
    served = await serveTemporaryFolder("quiz-finish-", (dir) =>
      writeFiles(dir, { "index.html": `<!doctype html><meta charset="utf-8"><body><script src="finish.js"></script></body>`, "finish.js": bundle, "opener.html": "<!doctype html><body>opener</body>" }),
    );
    browser = served.browser;
  });
  afterAll(async () => {
    await served?.close();
  });

  /** The quiz page, opened by script from another page so that it may close itself. */
  async function quizPage(): Promise<Page> {
    // Each call stores a new context in the shared variable. A test reaches the windows of its
    // latest quiz page through `context` and closes them with it.
    context = await browser.newContext();
    // The address is answered locally, so the test needs no network. Set on the context, the route
    // also covers windows that open later.
    await context.route("https://science.nasa.gov/**", (route) => route.fulfill({ contentType: "text/html", body: "<!doctype html><body>dwarf planets</body>" }));
    const opener = await context.newPage();
    await opener.goto(`${served.server.url}opener.html`);
    // The wait for the new page starts before the window is opened, or the event could pass
    // unseen. `void` drops the window object `open` returns, which is not needed as a result.
    const [page] = await Promise.all([context.waitForEvent("page"), opener.evaluate((url) => void window.open(url, "quiz"), `${served.server.url}index.html`)]);
    await page.waitForLoadState();
    return page;
  }
  // Resolves once the session has finished and, outside embedded mode, its action has been
  // started.
  const finish = (page: Page, name: string, mode: string): Promise<string> =>
    page.evaluate(([doc, playerMode]) => (window as unknown as { finishQuiz(d: string, m: string): Promise<string> }).finishQuiz(doc, playerMode), [documentOf(name), mode] as const);

  it("quiz 10 opens its address in a new window without an opener", async () => {
    const page = await quizPage();
    // The wait for the popup comes first in the list, so it is already listening when the quiz
    // finishes and opens its window.
    const [popup, type] = await Promise.all([context.waitForEvent("page"), finish(page, "small-worlds", "standalone")]);
    await popup.waitForLoadState();
    expect(type).toBe("navigateToUrl");
    expect(popup.url()).toBe("https://science.nasa.gov/dwarf-planets/");
    // With no opener the new page has no handle on the quiz window and cannot steer it.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await context.close();
  });

  it("quiz 1 closes its window; quiz 9 does nothing; embedded, neither runs", async () => {
    const closing = await quizPage();
    // The close listener is attached before the quiz finishes, because the window may be gone soon
    // after the answer arrives.
    const closed = new Promise<void>((resolve) => closing.once("close", () => resolve()));
    expect(await finish(closing, "sun", "standalone")).toBe("closeWindow");
    await closed;
    // From here `context` means the one of this second quiz page, so the closed window of the
    // first does not enter the count below.
    const staying = await quizPage();
    expect(await finish(staying, "neptune", "standalone")).toBe("none");
    // Embedded, the sun quiz still names `closeWindow` as its action, yet the page has to stay
    // open, as the next line checks.
    expect(await finish(staying, "sun", "embedded")).toBe("closeWindow");
    expect(staying.isClosed()).toBe(false);
    // The two pages are the opener and the quiz page: neither run opened or closed a window.
    expect(context.pages()).toHaveLength(2);
    await context.close();
  });
});
