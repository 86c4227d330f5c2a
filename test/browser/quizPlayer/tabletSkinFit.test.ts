import type { BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QUIZ_IDS, QUIZ_SLIDES } from "../../unit/support/courseFacts.ts";
import { goToSlide, type OpenBuiltCourse, openBuiltCourse, skinRoot, waitForQuizShown } from "./quizSlideDriver.ts";

const IPAD = "Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";
const VIEWPORT = { width: 1024, height: 768 };
/** rounding of scaled boxes */
const SLACK = 1.5;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The boxes on screen of the presentation's slide and of the tablet skin's parts. */
interface TabletBoxes {
  slide: Box;
  skin: Box;
  topPanel: Box | null;
  frame: Box;
  controlPanel: Box;
  buttons: Box[];
  feedback: Box | null;
}

function tabletBoxes(page: Page, quizId: string): Promise<TabletBoxes> {
  return page.evaluate((root) => {
    const box = (element: Element | null): Box | null => {
      if (!element || element.getClientRects().length === 0) return null;
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const skin = document.querySelector(root)!;
    // the backdrop is the slide inset by one pixel
    const backdrop = box(document.querySelector(".playerBackdrop"))!;
    const visible = (selector: string): Element[] => Array.from(skin.querySelectorAll(selector)).filter((e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility === "visible");
    return {
      slide: { left: backdrop.left - 1, top: backdrop.top - 1, right: backdrop.right + 1, bottom: backdrop.bottom + 1 },
      skin: box(skin)!,
      topPanel: box(skin.querySelector(":scope > .universal-top-panel")),
      frame: box(skin.querySelector(":scope > .quiz-player-skin"))!,
      controlPanel: box(skin.querySelector(":scope > .universal-control-panel"))!,
      buttons: visible(".universal-control-panel button").map((e) => box(e)!),
      feedback: box(visible(".quiz-feedback-panel")[0] ?? null),
    };
  }, skinRoot(quizId));
}

function expectInside(inner: Box, outer: Box, what: string): void {
  expect(inner.left, what).toBeGreaterThanOrEqual(outer.left - SLACK);
  expect(inner.top, what).toBeGreaterThanOrEqual(outer.top - SLACK);
  expect(inner.right, what).toBeLessThanOrEqual(outer.right + SLACK);
  expect(inner.bottom, what).toBeLessThanOrEqual(outer.bottom + SLACK);
}

/** Every part lies in the window and the slide; the frame is clear of the top panel and the buttons end within its width. */
function expectFitted(boxes: TabletBoxes): void {
  const window: Box = { left: 0, top: 0, right: VIEWPORT.width, bottom: VIEWPORT.height };
  const parts: [string, Box | null][] = [
    ["skin", boxes.skin],
    ["top panel", boxes.topPanel],
    ["frame", boxes.frame],
    ["control panel", boxes.controlPanel],
    ["feedback panel", boxes.feedback],
  ];
  for (const [what, part] of parts) {
    if (!part) continue;
    expectInside(part, window, what + " in the window");
    expectInside(part, boxes.slide, what + " in the slide");
    expectInside(part, boxes.skin, what + " in the skin");
  }
  if (boxes.topPanel) expect(boxes.frame.top).toBeGreaterThanOrEqual(boxes.topPanel.bottom - SLACK);
  expect(boxes.frame.bottom).toBeLessThanOrEqual(boxes.controlPanel.top + SLACK);
  expect(boxes.buttons.length).toBeGreaterThan(0);
  for (const button of boxes.buttons) {
    expectInside(button, boxes.controlPanel, "button in the control panel");
    expect(button.right).toBeLessThanOrEqual(boxes.frame.right + SLACK);
  }
}

async function pressButton(page: Page, quizId: string, id: string): Promise<void> {
  await page.locator(`${skinRoot(quizId)} .universal-control-panel__button--id_${id}:visible`).first().click();
}

describe.each<[string, string, BrowserContextOptions]>([
  ["the tablet screen parameter", "&tablet_screen=1", {}],
  ["an iPad", "", { userAgent: IPAD, hasTouch: true }],
])("the built course's tablet quiz skin at 1024 x 768 with %s in Chromium", (_how, query, context) => {
  let course: OpenBuiltCourse;
  let page: Page;

  beforeAll(async () => {
    course = await openBuiltCourse(query, { viewport: VIEWPORT, ...context });
    page = course.page;
  });

  afterAll(() => course?.close());

  it("fits the skin, its panels, its buttons and the feedback into the slide, the question below the top panel", async () => {
    const quizId = QUIZ_IDS[0] ?? "";
    await goToSlide(page, QUIZ_SLIDES[0] ?? 0);
    await waitForQuizShown(page, quizId);
    await page.locator(`${skinRoot(quizId)} .quiz-tablet-skin__controls`).waitFor();
    expectFitted(await tabletBoxes(page, quizId));
    await pressButton(page, quizId, "start");
    // past the instructions to the first question
    await page.locator(`${skinRoot(quizId)} .universal-control-panel button:visible`, { hasText: "Continue" }).first().click();
    await page.locator(`${skinRoot(quizId)} .quiz-slide-visualizer--animated`).waitFor({ state: "detached" });
    await page.locator(`${skinRoot(quizId)} .choice-view__choice-container:visible`).first().click();
    await pressButton(page, quizId, "submit");
    await page.locator(`${skinRoot(quizId)} .quiz-feedback-panel:visible`).first().waitFor();
    const boxes = await tabletBoxes(page, quizId);
    expect(boxes.feedback).not.toBeNull();
    expectFitted(boxes);
    expect(course.errors).toEqual([]);
  });
});
