import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QUIZ_IDS, QUIZ_SLIDES } from "../../unit/support/courseFacts.ts";
import { goToSlide, type OpenBuiltCourse, openBuiltCourse, pressQuizButton, quizButtonShown, routeReports, skinRoot, waitForQuizShown } from "./quizSlideDriver.ts";

const RESULT_BUTTONS = ["Review Quiz", "View Report", "Retake Quiz"];

/** Records every programmatic focus that would scroll its element into view, with the element's class. */
const FOCUS_RECORDER = `(() => {
  const calls = (window.__scrollingFocus = []);
  const focus = HTMLElement.prototype.focus;
  HTMLElement.prototype.focus = function (options) {
    if (!(options && options.preventScroll)) calls.push(String(this.className));
    return focus.call(this, options);
  };
})();`;

const resultButtons = (page: Page, quizId: string) => page.locator(`${skinRoot(quizId)} .player-shape-view--button:visible`);

/** Starts a submit-all-at-once quiz and submits it unanswered, confirming what it asks, until the result slide shows. */
async function submitAllToResult(page: Page, quizId: string): Promise<void> {
  const root = skinRoot(quizId);
  const confirm = page.getByRole("button", { name: "End Quiz", exact: true });
  const panel = page.locator(["start", "continue", "submit-all"].map((id) => `${root} .quiz-control-panel__button--id_${id}:visible`).join(", ")).first();
  await expect
    .poll(async () => {
      if ((await resultButtons(page, quizId).count()) > 0) return true;
      // a button that goes while the panel changes is looked up again on the next round
      const onward = (await confirm.isVisible()) ? confirm : panel;
      await onward.click({ timeout: 1000 }).catch(() => undefined);
      return false;
    }, { timeout: 30000 })
    .toBe(true);
}

/** Goes to the quiz and through its intro to the first question. */
async function openFirstQuestion(page: Page, quizIndex: number): Promise<string> {
  const quizId = QUIZ_IDS[quizIndex] ?? "";
  await goToSlide(page, QUIZ_SLIDES[quizIndex] ?? 0);
  await waitForQuizShown(page, quizId);
  await expect
    .poll(async () => {
      if (await quizButtonShown(page, quizId, "submit")) return true;
      await pressQuizButton(page, quizId, "start", "continue").catch(() => undefined);
      return false;
    }, { timeout: 20000 })
    .toBe(true);
  await page.locator(`${skinRoot(quizId)} .quiz-slide-visualizer--animated`).waitFor({ state: "detached" });
  return quizId;
}

/** The focused element's text and whether it shows a focus ring. */
function focused(page: Page): Promise<{ text: string; ring: boolean }> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const style = active ? getComputedStyle(active) : null;
    return { text: (active?.innerText ?? "").trim(), ring: style !== null && style.outlineStyle !== "none" && style.outlineWidth !== "0px" };
  });
}

/** Tabs until the result button with that label has the focus. */
async function tabTo(page: Page, label: string): Promise<{ text: string; ring: boolean }> {
  for (let press = 0; press < 12; press++) {
    await page.keyboard.press("Tab");
    const now = await focused(page);
    if (now.text === label) return now;
  }
  throw new Error(`Tab never reached "${label}"`);
}

const sessionMode = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => (window as unknown as { player: { view(): { playbackController(): { quizPlayer(): { currentSession(): { sessionMode(): string } | null } | null } } } }).player.view().playbackController().quizPlayer()?.currentSession()?.sessionMode());

/** The document's scroll and every scrolled ancestor of the skin, and the top panel's box. */
function pageScroll(page: Page, quizId: string): Promise<{ scrolled: string[]; panelTop: number | null; panelBottom: number | null }> {
  return page.evaluate((id) => {
    const root = document.getElementById("q_" + id);
    const scrolled: string[] = [];
    if (window.scrollX || window.scrollY) scrolled.push(`window ${window.scrollX},${window.scrollY}`);
    for (let node = root?.parentElement ?? null; node; node = node.parentElement) if (node.scrollTop || node.scrollLeft) scrolled.push(`${node.tagName}.${node.className} ${node.scrollLeft},${node.scrollTop}`);
    const panel = root?.querySelector(".quiz-top-panel")?.getBoundingClientRect();
    return { scrolled, panelTop: panel ? panel.top : null, panelBottom: panel ? panel.bottom : null };
  }, quizId);
}

describe("the built course's quizzes on a desktop screen, by keyboard and without scrolling the page", () => {
  let course: OpenBuiltCourse;
  let page: Page;

  beforeAll(async () => {
    course = await openBuiltCourse("", { viewport: { width: 1280, height: 1024 } });
    page = course.page;
    await routeReports(page, course.server);
    await page.evaluate(FOCUS_RECORDER);
  });

  afterAll(() => course?.close());

  it("quiz 7's result slide: Tab reaches Review Quiz, View Report and Retake Quiz with a focus ring; Enter and Space press them", async () => {
    const quizId = QUIZ_IDS[6] ?? "";
    await goToSlide(page, QUIZ_SLIDES[6] ?? 0);
    await waitForQuizShown(page, quizId);
    await submitAllToResult(page, quizId);
    expect(await resultButtons(page, quizId).allInnerTexts()).toEqual(RESULT_BUTTONS);
    for (const label of RESULT_BUTTONS) expect(await tabTo(page, label)).toEqual({ text: label, ring: true });

    // Enter on View Report opens the report; Esc closes it again
    await tabTo(page, "View Report");
    await page.keyboard.press("Enter");
    await page.locator(".quiz-report-content:visible").waitFor();
    await page.keyboard.press("Escape");
    await page.locator(".quiz-report-content:visible").waitFor({ state: "detached" });
    // the report leaves the control panel usable: its button is the one a click reaches
    await resultButtons(page, quizId).filter({ hasText: "View Report" }).click();
    await page.locator(".quiz-report-content:visible").waitFor();
    await page.locator(`${skinRoot(quizId)} .quiz-control-panel__button--id_toResultSldie:visible`).click({ timeout: 5000 });
    await page.locator(".quiz-report-content:visible").waitFor({ state: "detached" });

    // Space on Review Quiz goes into review; the panel's results button comes back
    await tabTo(page, "Review Quiz");
    await page.keyboard.press(" ");
    await expect.poll(() => sessionMode(page)).toBe("reviewing");
    await pressQuizButton(page, quizId, "results", "toResultSldie");
    await expect.poll(() => resultButtons(page, quizId).count()).toBe(3);

    // Enter on Retake Quiz starts a new attempt
    await tabTo(page, "Retake Quiz");
    await page.keyboard.press("Enter");
    await expect.poll(() => sessionMode(page)).toBe("testing");
  });

  it("quiz 1 and then quiz 2: no focus scrolls the page, the document stays at 0 and the top panel shows", async () => {
    const first = await openFirstQuestion(page, 0);
    await page.locator(`${skinRoot(first)} .choice-view__choice-container:visible`).first().click();
    await pressQuizButton(page, first, "submit");
    await page.locator(`${skinRoot(first)} .quiz-feedback-panel:visible`).waitFor();
    const quizId = await openFirstQuestion(page, 1);
    const scroll = await pageScroll(page, quizId);
    expect(scroll.scrolled).toEqual([]);
    expect(scroll.panelTop).toBeGreaterThanOrEqual(0);
    expect(scroll.panelBottom).toBeLessThanOrEqual(1024);
    expect(await page.locator(`${skinRoot(quizId)} .quiz-top-panel`).innerText()).toMatch(/Question 1 of/);
    // the quiz's own moves of the focus leave the page where it is
    expect(await page.evaluate(() => (window as unknown as { __scrollingFocus: string[] }).__scrollingFocus)).toEqual([]);
  });

  it("ran without page errors", () => {
    expect(course.errors).toEqual([]);
  });
});
