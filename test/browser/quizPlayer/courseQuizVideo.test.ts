import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QUIZ_IDS, QUIZ_SLIDES } from "../../unit/support/courseFacts.ts";
import { goToSlide, type OpenBuiltCourse, openBuiltCourse, skinRoot, waitForQuizShown } from "./quizSlideDriver.ts";

/** Quiz 6 (Jupiter): a timed first question with the slide's own video in the left column. */
const JUPITER = QUIZ_IDS[5] ?? "";

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface QuestionBoxes {
  player: Box;
  /** what the video element paints, its controls and buttons, all inside the player */
  painted: Box[];
  title: Box;
  choices: Box[];
  /** visible elements of the quiz that lie wholly outside the skin */
  outside: string[];
  popup: Box | null;
  skin: Box;
}

function questionBoxes(page: Page, quizId: string): Promise<QuestionBoxes> {
  return page.evaluate((id) => {
    const root = document.getElementById("q_" + id)!;
    const box = (element: Element): Box => {
      const r = element.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const shown = (element: Element): boolean => {
      const r = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return r.width > 0 && r.height > 0 && style.visibility !== "hidden" && style.opacity !== "0";
    };
    const player = root.querySelector(".video-player")!;
    const painted = [player.querySelector("video")!, ...Array.from(player.querySelectorAll(".video-player__start-button, .media-controls-panel"))].filter(shown).map(box);
    const title = Array.from(root.querySelectorAll(".player-shape-view")).find((view) => /Great Red Spot/.test(view.textContent ?? ""))!;
    const choices = Array.from(root.querySelectorAll(".choice-view__choice-container")).map(box);
    const skin = box(root);
    // the quiz's own elements: the skin and the frames layers the quiz player adds to the slide
    // (the presentation's slides, some still leaving, are not the quiz's)
    const quizLayers = [root, ...Array.from(document.querySelectorAll('[id$="_frames"]'))];
    const outside = quizLayers
      .flatMap((layer) => Array.from(layer.querySelectorAll("*")))
      .filter((element) => shown(element))
      .filter((element) => {
        const r = element.getBoundingClientRect();
        return r.right <= skin.left || r.left >= skin.right || r.bottom <= skin.top || r.top >= skin.bottom;
      })
      .map((element) => `${element.tagName.toLowerCase()}.${element.getAttribute("class") ?? ""}`);
    const popup = document.querySelector(".timed-question-popup");
    return { player: box(player), painted, title: box(title), choices, outside, popup: popup && box(popup), skin };
  }, quizId);
}

const overlaps = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const inside = (inner: Box, outer: Box): boolean =>
  inner.left >= outer.left - 0.5 && inner.top >= outer.top - 0.5 && inner.right <= outer.right + 0.5 && inner.bottom <= outer.bottom + 0.5;

describe("quiz 6's first question on a desktop screen in Chromium", () => {
  let course: OpenBuiltCourse;
  let page: Page;
  let errors: string[];
  let whileAnnounced: QuestionBoxes;

  beforeAll(async () => {
    course = await openBuiltCourse("", { viewport: { width: 1280, height: 1024 } });
    ({ page, errors } = course);
    await goToSlide(page, QUIZ_SLIDES[5] ?? 0);
    await waitForQuizShown(page, JUPITER);
    // the timed-quiz prompt comes first; its OK starts the quiz
    await page.locator(`${skinRoot(JUPITER)} .window-button:visible`).first().click();
    // the question's time is announced for 2.1 s: look at the page while the announcement is fully shown
    await page.waitForFunction(() => {
      const popup = document.querySelector(".timed-question-popup");
      return popup !== null && Number(getComputedStyle(popup).opacity) === 1;
    });
    whileAnnounced = await questionBoxes(page, JUPITER);
    await page.locator(`${skinRoot(JUPITER)} .quiz-slide-visualizer--animated`).waitFor({ state: "detached" });
  });

  afterAll(() => course?.close());

  it("paints the video inside the column its layout gave it, clear of the question title and the answers", async () => {
    const boxes = await questionBoxes(page, JUPITER);
    expect(boxes.painted.length).toBeGreaterThan(0);
    for (const painted of boxes.painted) expect(inside(painted, boxes.player), JSON.stringify({ painted, player: boxes.player })).toBe(true);
    expect(overlaps(boxes.player, boxes.title)).toBe(false);
    expect(boxes.choices).toHaveLength(4);
    for (const choice of boxes.choices) expect(overlaps(boxes.player, choice)).toBe(false);
    expect(boxes.title.left).toBeGreaterThan(boxes.player.right);
  });

  it("shows the timed-question popup over the skin, above its control panel, and nothing else beside the skin", async () => {
    const boxes = whileAnnounced;
    expect(boxes.outside).toEqual([]);
    expect(boxes.popup).not.toBeNull();
    expect(inside(boxes.popup!, boxes.skin)).toBe(true);
    expect(boxes.popup!.top).toBeGreaterThan((boxes.skin.top + boxes.skin.bottom) / 2);
    expect(errors).toEqual([]);
  });
});
