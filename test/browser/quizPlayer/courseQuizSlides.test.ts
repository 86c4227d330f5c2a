import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { QuizPlayerControllerActionType } from "../../../src/common/embedding/QuizPlayerControllerActionType.ts";
import { ResumeType } from "../../../src/quiz/flow/ResumeType.ts";
import { QUIZ_IDS, QUIZ_SLIDES } from "../../unit/support/courseFacts.ts";
import { collectPageErrors, launchChromium, serveFolder } from "../support/browser.ts";
import { RECORDER, waitForSlide } from "../startupSupport.ts";
import { duplicateIds, goToSlide, quizButtonShown, skinRoot, waitForQuizShown } from "./quizSlideDriver.ts";

const COURSE_DIR = resolve(process.env.COURSE_DIR ?? "dist/course");
/** Quiz 6 (Jupiter) hides its intro slide. */
const TIMED_WITHOUT_INTRO = QUIZ_IDS[5];

/** Whether each quiz's stylesheet is enabled, by quiz id; a quiz not loaded yet has none. */
function enabledStylesheets(page: Page): Promise<Record<string, boolean>> {
  return page.evaluate((ids) => {
    const styles = Array.from(document.querySelectorAll("style"));
    const out: Record<string, boolean> = {};
    for (const id of ids) {
      const style = styles.find((candidate) => (candidate.textContent ?? "").trimStart().startsWith(`#q_${id} `));
      if (style) out[id] = !style.disabled;
    }
    return out;
  }, QUIZ_IDS as string[]);
}

/** The look of a quiz's skin root and of its visible buttons. */
function skinLook(page: Page, quizId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const root = document.getElementById("q_" + id);
    const button = root?.querySelector<HTMLElement>(".quiz-control-panel__button--id_start");
    if (!root || !button) return [];
    const of = (element: Element): string[] => {
      const style = getComputedStyle(element);
      return [style.color, style.backgroundColor, style.fontFamily, style.borderRadius];
    };
    return [...of(root), ...of(button)];
  }, quizId);
}

describe("the quiz slides of the built course in Chromium", () => {
  let browser: Browser;
  let server: RunningServer;
  let page: Page;
  let errors: string[];
  const playerScriptRequests: string[] = [];

  beforeAll(async () => {
    if (!existsSync(join(COURSE_DIR, "data", "quizplayer.js"))) throw new Error(`no quiz player in ${COURSE_DIR}: build the course first`);
    [browser, server] = await Promise.all([launchChromium(), serveFolder(COURSE_DIR)]);
    page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    errors = collectPageErrors(page);
    page.on("request", (request) => {
      if (new URL(request.url()).pathname.endsWith("/quizplayer.js")) playerScriptRequests.push(request.url());
    });
    await page.addInitScript({ content: RECORDER });
    await page.goto(`${server.url}index.html?resume=0`);
    await waitForSlide(page, 0);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("publishes the quiz player's enumerations when its script has run", async () => {
    await goToSlide(page, QUIZ_SLIDES[0] ?? 0);
    await waitForQuizShown(page, QUIZ_IDS[0] ?? "");
    const published = await page.evaluate(() => {
      const corvale = (window as unknown as { corvale: { quiz: { ResumeType: unknown; player: { QuizPlayerControllerActionType: unknown } } } }).corvale;
      return { resume: corvale.quiz.ResumeType, actions: corvale.quiz.player.QuizPlayerControllerActionType };
    });
    expect(published.resume).toEqual({ ...ResumeType });
    expect(published.actions).toEqual({ ...QuizPlayerControllerActionType });
  });

  it.each(QUIZ_SLIDES.map((slide, index) => [index + 1, slide, QUIZ_IDS[index] ?? ""] as const))(
    "quiz %i (slide %i) shows its skin with its intro; only its stylesheet is enabled; no id twice",
    async (_number, slide, quizId) => {
      await goToSlide(page, slide);
      await waitForQuizShown(page, quizId);
      // the skin root carries "q_" + the quiz id; the container the quiz id itself
      expect(await page.locator(`[id="${quizId}"]`).count()).toBe(1);
      expect(await page.locator(skinRoot(quizId)).count()).toBe(1);
      if (quizId === TIMED_WITHOUT_INTRO) {
        // its intro is hidden: the learner meets the timed-quiz prompt first
        await expect.poll(() => page.locator(`${skinRoot(quizId)} .quiz-message-box-buttons-panel:visible`).count()).toBe(1);
      } else await expect.poll(() => quizButtonShown(page, quizId, "start")).toBe(true);
      const styles = await enabledStylesheets(page);
      expect(styles[quizId]).toBe(true);
      expect(Object.entries(styles).filter(([id, enabled]) => enabled && id !== quizId)).toEqual([]);
      expect(await duplicateIds(page)).toEqual([]);
    },
  );

  it("switches a quiz's stylesheet with its slide: there, away, back", async () => {
    const slide = QUIZ_SLIDES[0] ?? 0;
    const quizId = QUIZ_IDS[0] ?? "";
    await goToSlide(page, slide);
    expect((await enabledStylesheets(page))[quizId]).toBe(true);
    await goToSlide(page, slide + 1);
    expect(Object.values(await enabledStylesheets(page)).filter(Boolean)).toEqual([]);
    await goToSlide(page, slide);
    await waitForQuizShown(page, quizId);
    expect((await enabledStylesheets(page))[quizId]).toBe(true);
  });

  it("styles quiz 5, whose id begins with a digit, like quiz 1", async () => {
    await goToSlide(page, QUIZ_SLIDES[0] ?? 0);
    await waitForQuizShown(page, QUIZ_IDS[0] ?? "");
    const first = await skinLook(page, QUIZ_IDS[0] ?? "");
    await goToSlide(page, QUIZ_SLIDES[4] ?? 0);
    await waitForQuizShown(page, QUIZ_IDS[4] ?? "");
    const fifth = await skinLook(page, QUIZ_IDS[4] ?? "");
    expect(first).toHaveLength(8);
    expect(fifth).toEqual(first);
  });

  it("loaded the quiz player script once, declared every font family once and ran without page errors", async () => {
    expect(playerScriptRequests).toHaveLength(1);
    const families = await page.evaluate(() => {
      const names: string[] = [];
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) if (rule instanceof CSSFontFaceRule) names.push(rule.style.getPropertyValue("font-family").replace(/["']/g, ""));
      }
      return names;
    });
    expect(families.length).toBeGreaterThan(0);
    expect(families.filter((family, index) => families.indexOf(family) !== index)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
