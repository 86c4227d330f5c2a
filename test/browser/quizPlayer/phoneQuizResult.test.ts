import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_QUIZ } from "../../../src/course/fixtures/fixtureQuiz.ts";
import type { QuizDefinition } from "../../../src/course/quiz/QuizDefinition.ts";
import { contrastRatio as contrast } from "../../unit/support/wcagContrast.ts";
import { phoneOnFixtureQuiz } from "./phoneFixtureQuiz.ts";
import { skinRoot } from "./quizSlideDriver.ts";

// the fixture quiz with a report button, so its result shows the results by section and the questions
const GRADED: QuizDefinition = { ...FIXTURE_QUIZ, result: { ...FIXTURE_QUIZ.result, detailedReport: true } };
const SURVEY: QuizDefinition = { ...GRADED, kind: "survey", result: { ...GRADED.result, title: "Thank you for your answers" } };

/** Taps through the quiz on the phone: start, then each question's answer and submit, onwards until the result view shows. */
async function takeQuiz(page: Page, mini: (selector?: string) => string, answers: Record<string, string>): Promise<void> {
  await page.locator(mini(".start:visible")).first().tap();
  for (const [question, answer] of Object.entries(answers)) {
    await expect.poll(() => page.locator(mini(".content")).innerText(), { timeout: 10000 }).toContain(question);
    await page.locator(mini(".content .item"), { hasText: answer }).first().tap();
    await page.locator(mini(".submit:visible")).first().tap();
    // the fixture's questions have no feedback: each moves on by itself, the last to the result
    const content = page.locator(mini(".content"));
    const result = page.locator(mini(".visualizer.result"));
    await expect.poll(async () => (await result.count()) > 0 || !(await content.innerText()).includes(question), { timeout: 10000 }).toBe(true);
  }
  await page.locator(mini(".visualizer.result")).waitFor({ state: "visible", timeout: 10000 });
}

describe("a phone learner finishes the fixture quiz and reviews it (Chromium, 375 x 667, touch)", () => {
  let page: Page;
  let errors: string[];
  let close: () => Promise<void>;
  const mini = (selector = ""): string => `${skinRoot(GRADED.id)} .mini ${selector}`.trim();

  beforeAll(async () => {
    ({ page, errors, close } = await phoneOnFixtureQuiz(GRADED));
  });

  afterAll(async () => {
    await close?.();
  });

  it("reaches the result view: passed, the score texts resolved, the buttons, one section bar and the questions", async () => {
    await takeQuiz(page, mini, { "Which slide is the menu?": "The second", "The course has a quiz.": "True" });
    const result = page.locator(mini(".visualizer.result"));
    expect(await result.getAttribute("class")).toContain("passed");
    await expect.poll(() => result.locator(".awarded-score-value").innerText()).toBe("100%");
    expect(await result.locator(".passing-score-value").innerText()).toBe("50%");
    expect(await result.locator(".btns-container .result_btn").allInnerTexts()).toEqual(["Review Quiz", "Retake Quiz"]);
    expect(await result.locator(".groupsResult .passingScore").allInnerTexts()).toEqual(["20 / 20"]);
    // the bar fills after its first tick, to the whole track
    await expect.poll(() => result.locator(".groupsResult .progressBar .value").evaluate((value) => value.style.width)).toBe("100%");
    expect(await result.locator(".detailed_results .item .text").allInnerTexts()).toEqual(["Which slide is the menu?", "The course has a quiz."]);
    expect(await page.locator(mini(".quiz_title_panel .info")).innerText()).toBe("Your Results");
    // every text of the view keeps AA contrast against what is behind it, the author's colours included
    const pairs = await result.evaluate((view) =>
      [...view.querySelectorAll<HTMLElement>(".description *, .details *, .result_btn .label, .titleLabel, .groupsResult .title, .passingScore, .detailed_results .title, .detailed_results .item .text")]
        .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ""))
        .map((element) => {
          let behind: Element | null = element;
          while (behind && ["rgba(0, 0, 0, 0)", "transparent"].includes(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
          return { text: element.textContent!.trim(), color: getComputedStyle(element).color, background: behind ? getComputedStyle(behind).backgroundColor : "rgb(255, 255, 255)" };
        }),
    );
    expect(pairs.length).toBeGreaterThan(5);
    for (const pair of pairs) expect(contrast(pair.color, pair.background), pair.text).toBeGreaterThanOrEqual(4.5);
    // the buttons are in the phone's width, large enough to tap
    const box = await result.locator(".result_btn").first().boundingBox();
    expect(box!.width).toBeLessThanOrEqual(375);
    expect(box!.height).toBeGreaterThan(43.5);
  });

  it("review shows the answers with the exit button in the title; leaving it comes back to the result view", async () => {
    await page.locator(mini(".result_btn:not(.restart)")).tap();
    await expect.poll(() => page.locator(mini(".quiz_title_panel .info")).innerText()).toBe("Quiz Review");
    const exit = page.locator(mini(".quiz_title_panel .exit_review"));
    await exit.waitFor({ state: "visible" });
    await expect.poll(() => page.locator(mini(".visualizer.review")).count()).toBeGreaterThan(0);
    expect(await page.locator(mini(".visualizer.review > .title")).first().innerText()).toBe("Question 1 of 2");
    await exit.tap();
    await page.locator(mini(".visualizer.result")).waitFor({ state: "visible", timeout: 10000 });
    await expect.poll(() => page.locator(mini(".quiz_title_panel .info")).innerText()).toBe("Your Results");
    expect(await exit.isVisible()).toBe(false);
  });

  it("retake starts a fresh attempt at the first question", async () => {
    await page.locator(mini(".result_btn.restart")).tap();
    await expect.poll(() => page.locator(mini(".content")).innerText(), { timeout: 10000 }).toContain("Which slide is the menu?");
    expect(await page.locator(mini(".visualizer.result")).count()).toBe(0);
    expect(await page.locator(mini(".content .item.selected")).count()).toBe(0);
    // the first attempt and this one, though the result slide was shown twice (before and after the review)
    const record = await page.evaluate(() => (window as unknown as { player: { view(): { playbackController(): { quizPlayer(): { persistState(): unknown } | null } } } }).player.view().playbackController().quizPlayer()?.persistState());
    expect((record as { u?: number } | undefined)?.u).toBe(2);
  });

  it("ran without page errors", () => {
    expect(errors).toEqual([]);
  });
});

describe("a phone learner finishes a survey (Chromium, 375 x 667, touch)", () => {
  let page: Page;
  let errors: string[];
  let close: () => Promise<void>;
  const mini = (selector = ""): string => `${skinRoot(SURVEY.id)} .mini ${selector}`.trim();

  beforeAll(async () => {
    ({ page, errors, close } = await phoneOnFixtureQuiz(SURVEY));
  });

  afterAll(async () => {
    await close?.();
  });

  it("shows the survey result: its own class and icon, no retake, no results by section, the questions without statuses", async () => {
    await takeQuiz(page, mini, { "Which slide is the menu?": "The fourth", "The course has a quiz.": "True" });
    const result = page.locator(mini(".visualizer.result"));
    expect(await result.getAttribute("class")).toContain("survey");
    expect(await result.locator(".description").innerText()).toContain("Thank you for your answers");
    expect(await result.locator(".result-icon").evaluate((icon) => getComputedStyle(icon, "::before").content)).toBe('"★"');
    expect(await result.locator(".restart").count()).toBe(0);
    expect(await result.locator(".groupsResult").count()).toBe(0);
    expect(await result.locator(".detailed_results .item").count()).toBe(2);
    expect(await result.locator(".detailed_results .item .icon > *").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
