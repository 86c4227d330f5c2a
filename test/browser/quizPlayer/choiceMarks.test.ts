import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QUIZ_IDS, QUIZ_SLIDES } from "../../unit/support/courseFacts.ts";
import { colorChannels, contrastRatio } from "../../unit/support/wcagContrast.ts";
import { goToSlide, type OpenBuiltCourse, openBuiltCourse, skinRoot, waitForQuizShown } from "./quizSlideDriver.ts";
/** Saturn: submitted all at once, a multiple-choice then a true/false question. */
const SATURN = 6;
/** Small worlds: a multiple-choice then a multiple-response question, in that order. */
const SMALL_WORLDS = 9;

/** What a learner sees of one choice's mark: its box, its outline, and the dot or tick inside. */
interface MarkLook {
  width: number;
  height: number;
  borderWidth: number;
  borderColor: string;
  markBackground: string;
  answerBackground: string;
  indicatorColor: string;
  indicatorShown: boolean;
  checkbox: boolean;
}

/** Clicks the visible button of the first of these ids shown, in the desktop's or the tablet's control panel. */
async function pressButton(page: Page, quizId: string, ...ids: string[]): Promise<void> {
  const panels = ["quiz-control-panel", "universal-control-panel"];
  await page.locator(ids.flatMap((id) => panels.map((panel) => `${skinRoot(quizId)} .${panel}__button--id_${id}:visible`)).join(", ")).first().click();
}

const opaque = (color: string): boolean => colorChannels(color)[3] === 1;

/** The look of the mark of the question's choice with that text, the pointer resting on the choice (its hover background, the harder case). */
async function markLook(page: Page, quizId: string, text: string): Promise<MarkLook> {
  const choice = page.locator(`${skinRoot(quizId)} .choice-view:visible`, { hasText: text }).first();
  await choice.locator(".choice-view__choice-container").hover();
  return choice.evaluate((view) => {
    const mark = view.querySelector(".choice-view__active-element")!;
    const indicator = mark.querySelector(".inline-border, .check")!;
    const style = getComputedStyle(mark);
    const shown = getComputedStyle(indicator);
    const box = mark.getBoundingClientRect();
    const checkbox = mark.classList.contains("choice-view__active-element--checkbox");
    return {
      width: box.width,
      height: box.height,
      borderWidth: parseFloat(style.borderTopWidth),
      borderColor: style.borderTopColor,
      markBackground: style.backgroundColor,
      answerBackground: getComputedStyle(view.querySelector(".choice-view__choice-container")!).backgroundColor,
      indicatorColor: checkbox ? shown.borderBottomColor : shown.backgroundColor,
      // a scale(0) transform shows nothing
      indicatorShown: indicator.getBoundingClientRect().width > 0,
      checkbox,
    };
  });
}

/** The mark shows, normal and selected, and selecting it shows its dot or tick, each at 3:1 to what it sits on. */
async function expectVisibleMarks(page: Page, quizId: string, choiceText: string, checkbox: boolean): Promise<void> {
  await page.locator(`${skinRoot(quizId)} .quiz-slide-visualizer--animated`).waitFor({ state: "detached" });
  const normal = await markLook(page, quizId, choiceText);
  expect(normal.checkbox).toBe(checkbox);
  // the skin is scaled to the slide box: at least 12 px on screen
  expect(normal.width).toBeGreaterThanOrEqual(12);
  expect(normal.height).toBeGreaterThanOrEqual(12);
  expect(normal.borderWidth).toBeGreaterThanOrEqual(1.5);
  expect(opaque(normal.borderColor) && opaque(normal.markBackground) && opaque(normal.answerBackground)).toBe(true);
  expect(contrastRatio(normal.borderColor, normal.answerBackground)).toBeGreaterThanOrEqual(3);
  expect(normal.indicatorShown).toBe(false);

  await page.locator(`${skinRoot(quizId)} .choice-view__choice-container:visible`, { hasText: choiceText }).first().click();
  await expect.poll(async () => (await markLook(page, quizId, choiceText)).indicatorShown).toBe(true);
  const selected = await markLook(page, quizId, choiceText);
  expect(selected.borderColor).not.toBe(normal.borderColor);
  expect(contrastRatio(selected.borderColor, selected.answerBackground)).toBeGreaterThanOrEqual(3);
  expect(contrastRatio(selected.indicatorColor, selected.markBackground)).toBeGreaterThanOrEqual(3);
  expect(opaque(selected.indicatorColor)).toBe(true);
}

async function openQuiz(page: Page, quiz: number): Promise<string> {
  const quizId = QUIZ_IDS[quiz] ?? "";
  await goToSlide(page, QUIZ_SLIDES[quiz] ?? 0);
  await waitForQuizShown(page, quizId);
  await pressButton(page, quizId, "start");
  return quizId;
}

describe.each([
  ["desktop", ""],
  ["tablet", "&tablet_screen=1"],
])("the choice marks of the built course's %s quiz skin in Chromium", (_skin, query) => {
  let course: OpenBuiltCourse;
  let page: Page;

  beforeAll(async () => {
    course = await openBuiltCourse(query, { viewport: { width: 1280, height: 800 } });
    page = course.page;
  });

  afterAll(() => course?.close());

  it("shows the radio marks of a multiple-choice and of a true/false question, normal and selected", async () => {
    const quizId = await openQuiz(page, SATURN);
    await expectVisibleMarks(page, quizId, "Glowing gas", false);
    await pressButton(page, quizId, "next");
    await expectVisibleMarks(page, quizId, "True", false);
    expect(course.errors).toEqual([]);
  });

  it("shows the checkbox marks of a multiple-response question, normal and selected", async () => {
    const quizId = await openQuiz(page, SMALL_WORLDS);
    await page.locator(`${skinRoot(quizId)} .quiz-slide-visualizer--animated`).waitFor({ state: "detached" });
    await page.locator(`${skinRoot(quizId)} .choice-view__choice-container:visible`).first().click();
    await pressButton(page, quizId, "submit");
    await pressButton(page, quizId, "continue", "next");
    await expectVisibleMarks(page, quizId, "Ceres", true);
    expect(course.errors).toEqual([]);
  });
});
