import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { collectPageErrors, launchChromium, serveFolder } from "../support/browser.ts";
import { QUIZ_SLIDES } from "../../unit/support/courseFacts.ts";
import { RECORDER, waitForSlide } from "../startupSupport.ts";

/** What the quiz tests read of the presentation player and of the quiz player on its current slide. */
interface QuizTestWindow {
  player: {
    view(): {
      playbackController(): {
        currentSlideIndex(): number;
        quizPlayer(): { currentSession(): { sessionMode(): string } | null; persistState(): unknown } | null;
      };
    };
  };
}

/** The report service address the course is built with; the page's posts to it are routed to the test's server. */
export const BUILT_REPORT_URL = "http://127.0.0.1:8080";

/** What a test answers a report post with: a status, or null to let the course server take it. */
export type ReportAnswer = (path: string, search: string) => Promise<number | null>;

/** Sends the page's report posts to `server`, unless `answer` gives a status to answer one with instead. */
export async function routeReports(page: Page, server: RunningServer, answer?: ReportAnswer): Promise<void> {
  await page.route(`${BUILT_REPORT_URL}/**`, async (request) => {
    const url = new URL(request.request().url());
    const status = answer ? await answer(url.pathname, url.search) : null;
    if (status !== null) await request.fulfill({ status, body: "refused" });
    else await request.fulfill({ response: await request.fetch({ url: server.url.replace(/\/$/, "") + url.pathname + url.search }) });
  });
}

/** Matches an element whose whole text is `text` ("Meteor" is not "Meteorite"). */
export function wholeText(text: string): RegExp {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\s*$`);
}

/** Makes the slide current, whatever the quiz slide before it allows, and waits until it is shown. */
export async function goToSlide(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => (window as unknown as { player: { view(): { playbackController(): { gotoSlide(n: number): void } } } }).player.view().playbackController().gotoSlide(i), index);
  await waitForSlide(page, index);
}

/** The skin root of a quiz. */
export const skinRoot = (quizId: string): string => `[id="q_${quizId}"]`;

/** Waits until the current slide's quiz player is ready and its skin shows. */
export async function waitForQuizShown(page: Page, quizId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const w = window as unknown as QuizTestWindow;
      const root = document.getElementById("q_" + id);
      return w.player?.view().playbackController().quizPlayer() != null && root !== null && root.getClientRects().length > 0 && getComputedStyle(root).visibility === "visible";
    },
    quizId,
    { timeout: 20000 },
  );
}

/** Clicks the visible control-panel button of that id ("start", "submit", "next", "continue", "finish", …), or of the first of these ids shown. */
export async function pressQuizButton(page: Page, quizId: string, ...ids: string[]): Promise<void> {
  await page.locator(ids.map((id) => `${skinRoot(quizId)} .quiz-control-panel__button--id_${id}:visible`).join(", ")).first().click();
}

/** Whether the visible control panel shows a button of that id. */
export function quizButtonShown(page: Page, quizId: string, id: string): Promise<boolean> {
  return page.locator(`${skinRoot(quizId)} .quiz-control-panel__button--id_${id}:visible`).first().isVisible();
}

/** Chooses the choice whose text is `text` on the question on screen. */
export async function chooseAnswer(page: Page, quizId: string, text: string): Promise<void> {
  // the question takes no answer while its entrance animation plays
  await page.locator(`${skinRoot(quizId)} .quiz-slide-visualizer--animated`).waitFor({ state: "detached" });
  await page.locator(`${skinRoot(quizId)} .choice-view__choice-container:visible`, { hasText: text }).first().click();
}

/** The ids that more than one element of the page carries. */
export function duplicateIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = new Map<string, number>();
    for (const element of Array.from(document.querySelectorAll("[id]"))) seen.set(element.id, (seen.get(element.id) ?? 0) + 1);
    return [...seen].filter(([, count]) => count > 1).map(([id]) => id);
  });
}

/** The current slide's index. */
export function currentSlideIndex(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as QuizTestWindow).player.view().playbackController().currentSlideIndex());
}

/** The built course open on its first slide, and what closes it. */
export interface OpenBuiltCourse {
  browser: Browser;
  server: RunningServer;
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/** Opens the built course (COURSE_DIR, else dist/course) fresh, with that query after "resume=0" and those page options. */
export async function openBuiltCourse(query: string, context: BrowserContextOptions): Promise<OpenBuiltCourse> {
  const dir = resolve(process.env.COURSE_DIR ?? "dist/course");
  if (!existsSync(join(dir, "data", "quizplayer.js"))) throw new Error(`no quiz player in ${dir}: build the course first`);
  const [browser, server] = await Promise.all([launchChromium(), serveFolder(dir)]);
  const page = await (await browser.newContext(context)).newPage();
  const errors = collectPageErrors(page);
  await page.addInitScript({ content: RECORDER });
  await page.goto(`${server.url}index.html?resume=0${query}`);
  await waitForSlide(page, 0);
  return { browser, server, page, errors, close: () => Promise.all([browser.close(), server.close()]).then(() => undefined) };
}

/** Starts quiz `number` (1-based) on its slide: the timed-quiz prompt's OK, else the start button. */
export async function startQuiz(page: Page, quizId: string, number: number): Promise<void> {
  await goToSlide(page, QUIZ_SLIDES[number - 1] ?? 0);
  await waitForQuizShown(page, quizId);
  await page.locator(`${skinRoot(quizId)} [class*="button--id_start"]:visible, ${skinRoot(quizId)} .window-button:visible`).first().click();
}

/** Opens the top panel's question list and waits for its rows. */
export async function openQuestionList(page: Page, quizId: string): Promise<void> {
  await page.locator(`${skinRoot(quizId)} [class*="__slides-info"]:visible`).first().click();
  await page.locator(".quiz-slide-list-view .slide-state-list-row").first().waitFor();
}

/** Goes to the question whose list row shows that text, through the question list. */
export async function goToQuestion(page: Page, quizId: string, text: string): Promise<void> {
  await openQuestionList(page, quizId);
  await page.locator(".quiz-slide-list-view .slide-state-list-row:visible", { hasText: text }).first().click();
  await page.locator(`${skinRoot(quizId)} .quiz-slide-visualizer--animated`).waitFor({ state: "detached" });
}
