import type { BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QUIZ_IDS } from "../../unit/support/courseFacts.ts";
import { goToQuestion, type OpenBuiltCourse, openBuiltCourse, openQuestionList, skinRoot, startQuiz } from "./quizSlideDriver.ts";

/** Quiz 4 (Earth): its sequence question carries a video object; quiz 6 (Jupiter) is timed. */
const EARTH = QUIZ_IDS[3] ?? "";
const JUPITER = QUIZ_IDS[5] ?? "";
const IPAD = "Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The skin's scale: its box on screen over its own width. */
function skinScale(page: Page, quizId: string): Promise<number> {
  return page.evaluate((id) => {
    const root = document.getElementById("q_" + id)!;
    const skin = root.querySelector<HTMLElement>(".quiz-player-skin") ?? root;
    return skin.getBoundingClientRect().width / skin.offsetWidth;
  }, quizId);
}

/** The slide's video player and the sequence items on screen. */
function sequenceBoxes(page: Page, quizId: string): Promise<{ video: Box | null; items: Box[] }> {
  return page.evaluate((id) => {
    const root = document.getElementById("q_" + id)!;
    const box = (element: Element): Box => {
      const r = element.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const shown = (element: Element): boolean => element.getClientRects().length > 0;
    const video = Array.from(root.querySelectorAll(".video-player")).find(shown);
    return { video: video ? box(video) : null, items: Array.from(root.querySelectorAll(".seq-choice-container")).filter(shown).map(box) };
  }, quizId);
}

const overlaps = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe.each<[string, BrowserContextOptions]>([
  ["a desktop screen of 1280 x 1024", { viewport: { width: 1280, height: 1024 } }],
  ["an iPad of 1024 x 768", { viewport: { width: 1024, height: 768 }, userAgent: IPAD, hasTouch: true }],
])("quiz 4's sequence question on %s in Chromium", (_screen, context) => {
  let course: OpenBuiltCourse;

  beforeAll(async () => {
    course = await openBuiltCourse("", context);
    await startQuiz(course.page, EARTH, 4);
  });

  afterAll(() => course?.close());

  it("shows its video object beside the sequence items, not over them", async () => {
    await goToQuestion(course.page, EARTH, "phases of the Moon");
    const { video, items } = await sequenceBoxes(course.page, EARTH);
    expect(video).not.toBeNull();
    expect(items).toHaveLength(8);
    expect(items.filter((item) => overlaps(item, video!))).toEqual([]);
    expect(course.errors).toEqual([]);
  });
});

describe("the desktop skin scaled to a 1280 x 1024 screen in Chromium", () => {
  let course: OpenBuiltCourse;
  let page: Page;

  beforeAll(async () => {
    course = await openBuiltCourse("", { viewport: { width: 1280, height: 1024 } });
    page = course.page;
  });

  afterAll(() => course?.close());

  it("fills each question list row: the columns end at the row's padding", async () => {
    await startQuiz(page, EARTH, 4);
    expect(await skinScale(page, EARTH)).toBeLessThan(0.97);
    await openQuestionList(page, EARTH);
    const gaps = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>(".quiz-slide-list-view .slide-state-list-row")).map((row) => {
        const scale = row.getBoundingClientRect().width / row.offsetWidth;
        const inner = row.getBoundingClientRect().right - parseFloat(getComputedStyle(row).paddingRight) * scale;
        const cells = Array.from(row.querySelectorAll<HTMLElement>(".slide-state-list-row__title, .slide-state-list-row__items-container > *"));
        return Math.round(inner - Math.max(...cells.map((cell) => cell.getBoundingClientRect().right)));
      }),
    );
    expect(gaps.length).toBeGreaterThan(0);
    for (const gap of gaps) expect(Math.abs(gap)).toBeLessThanOrEqual(2);
  });

  it("gives the top panel timer's label a min-width in its own pixels, no narrower than its text", async () => {
    await startQuiz(page, JUPITER, 6);
    expect(await skinScale(page, JUPITER)).toBeLessThan(0.97);
    const label = page.locator(`${skinRoot(JUPITER)} .quiz-timer-view__label:visible`).first();
    await label.waitFor();
    const { minWidth, width } = await label.evaluate((element: HTMLElement) => ({
      minWidth: parseFloat(element.style.minWidth),
      // the width its text takes, without the min-width
      width: (() => {
        const kept = element.style.minWidth;
        element.style.minWidth = "";
        const natural = parseFloat(getComputedStyle(element).width);
        element.style.minWidth = kept;
        return natural;
      })(),
    }));
    expect(minWidth).toBeGreaterThanOrEqual(width);
    expect(course.errors).toEqual([]);
  });
});
