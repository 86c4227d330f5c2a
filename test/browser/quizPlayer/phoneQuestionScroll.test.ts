import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { QUIZ_IDS } from "../../unit/support/courseFacts.ts";
import { launchChromium, serveFolder } from "../support/browser.ts";
import { openPhoneQuiz } from "./phoneCourseQuiz.ts";
import { skinRoot } from "./quizSlideDriver.ts";

const COURSE_DIR = resolve(process.env.COURSE_DIR ?? "dist/course");
/** What a learner answers with, in every phone question view of the course. */
const ANSWER_CONTROLS = ".visualizer .item, .visualizer [role=radio], .visualizer .mct-placeholder, .visualizer .fib-placeholder__input, .visualizer .textfield, .visualizer .textarea, .visualizer .overlay:not(.hidden)";

interface PoolWindow {
  player: { view(): { playbackController(): { quizPlayer(): { currentSession(): { slidePoolState: { slides: Array<{ slide: { id: string; type: string } }>; gotoTarget(id: string): void } } | null } | null } } };
}

const mini = (quizId: string, selector = ""): string => `${skinRoot(quizId)} .mini ${selector}`.trim();

/** A finger dragged up over the content, as a learner scrolls the page. */
async function fingerScroll(page: Page, x: number, y: number, distance: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = (at: number) => [{ x, y: at, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(y) });
  for (let i = 1; i <= 8; i += 1) await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(y - (distance * i) / 8) });
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();
}

/** Whether a tap on the control's middle lands on it, inside the screen and clear of the panels. */
function tapLandsOn(page: Page, control: string, index: number): Promise<boolean> {
  return page.evaluate(
    ([selector, i]) => {
      const element = document.querySelectorAll(selector)[i];
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + Math.min(box.height / 2, 20);
      if (y < 0 || y >= innerHeight || x < 0 || x >= innerWidth) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    },
    [control, index] as const,
  );
}

/** Scrolls the page by finger until a tap on the control would land on it; false when it never does. */
async function scrollToControl(page: Page, quizId: string, control: string, index: number): Promise<boolean> {
  const content = (await page.locator(`${mini(quizId)} > .content`).boundingBox())!;
  for (let step = 0; step < 12; step += 1) {
    if (await tapLandsOn(page, control, index)) return true;
    await fingerScroll(page, content.x + content.width / 2, content.y + content.height * 0.7, 120);
  }
  return tapLandsOn(page, control, index);
}

/** Starts the quiz on the phone and shows the question of that id. */
async function showQuestion(page: Page, quizId: string, slideId: string): Promise<void> {
  await page.evaluate((id) => (window as unknown as PoolWindow).player.view().playbackController().quizPlayer()?.currentSession()?.slidePoolState.gotoTarget(id), slideId);
  await page.waitForFunction(() => !document.querySelector(".mini.animation"));
  await page.locator(mini(quizId, ".visualizer")).first().waitFor({ state: "visible" });
}

/** Starts the quiz on the phone (through its form, when it has one); the ids of its questions. */
async function startQuiz(page: Page, quizId: string): Promise<string[]> {
  const box = page.locator(`${skinRoot(quizId)} .quiz_message_box button`);
  await page.locator(`${mini(quizId, ".visualizer")}, ${skinRoot(quizId)} .quiz_message_box`).first().waitFor({ state: "visible", timeout: 20000 });
  for (let step = 0; step < 5; step += 1) {
    // a timed quiz says so before it starts
    if (await box.first().isVisible()) {
      await box.first().tap();
      await box.first().waitFor({ state: "detached" });
    }
    const questions = await page.evaluate(() => {
      const session = (window as unknown as PoolWindow).player.view().playbackController().quizPlayer()?.currentSession();
      return session ? session.slidePoolState.slides.filter((s) => s.slide.type !== "InfoSlide").map((s) => s.slide.id) : null;
    });
    if (questions) return questions;
    for (const field of await page.locator(mini(quizId, ".visualizer input:visible")).all()) await field.fill((await field.getAttribute("type")) === "email" ? "ada@example.com" : "Ada");
    for (const field of await page.locator(mini(quizId, ".visualizer select:visible")).all()) await field.selectOption({ index: 1 });
    await page.locator(mini(quizId, ".start:visible")).first().tap();
    await page.waitForFunction(() => !document.querySelector(".mini.animation"));
  }
  throw new Error("the quiz did not start");
}


/** The element's box is where it was, to within a pixel. */
async function expectSameBox(element: Locator, before: { x: number; y: number; width: number; height: number }): Promise<void> {
  const after = (await element.boundingBox())!;
  for (const key of ["x", "y", "width", "height"] as const) expect(Math.abs(after[key] - before[key]), key).toBeLessThan(1);
}

describe("phone questions taller than the screen scroll under fixed panels (Chromium, 375 x 667, touch)", () => {
  let browser: Browser;
  let server: RunningServer;

  beforeAll(async () => {
    if (!existsSync(join(COURSE_DIR, "data", "quizplayer.js"))) throw new Error(`no quiz player in ${COURSE_DIR}: build the course first`);
    [browser, server] = await Promise.all([launchChromium(), serveFolder(COURSE_DIR)]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("quiz 9's true/false question with its audio: both answers are reached by a finger and taken, the bottom panel staying at the bottom", async () => {
    const quizId = QUIZ_IDS[8] ?? "";
    const { page, errors } = await openPhoneQuiz(browser, server.url, 9);
    await startQuiz(page, quizId);
    await showQuestion(page, quizId, "neptune-winds");
    const skinBox = (await page.locator(mini(quizId)).boundingBox())!;
    const panel = page.locator(mini(quizId, ".quiz_bottom_panel"));
    const panelBefore = (await panel.boundingBox())!;
    expect(panelBefore.y + panelBefore.height).toBeCloseTo(skinBox.y + skinBox.height, 0);
    const answers = mini(quizId, ".visualizer .multiple_choice .item");
    expect(await page.locator(answers).allInnerTexts()).toEqual(["True", "False"]);
    // the question is taller than the room between the panels
    expect(await page.locator(mini(quizId, ".visualizer")).evaluate((view) => view.getBoundingClientRect().bottom)).toBeGreaterThan(panelBefore.y);
    for (const index of [0, 1]) {
      expect(await scrollToControl(page, quizId, answers, index)).toBe(true);
      await page.locator(answers).nth(index).tap();
      await expect.poll(() => page.locator(answers).nth(index).getAttribute("class")).toContain("selected");
    }
    const content = page.locator(`${mini(quizId)} > .content`);
    const scrolled = await content.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    // to the pixel: in some full-suite runs the panel ends half a pixel up (543.48 for 544), never more
    await expectSameBox(panel, panelBefore);
    // the host's yPos reads the quiz's page while it is shown
    expect(await page.evaluate(() => (window as unknown as { yPos(): number }).yPos())).toBe(scrolled);
    // the next question starts at the top of the page
    await showQuestion(page, quizId, "neptune-match");
    expect(await content.evaluate((element) => element.scrollTop)).toBe(0);
    await page.close();
    expect(errors).toEqual([]);
  });

  it("quiz 1's layer sequence: the feedback under its six layers is scrolled into the room between the panels", async () => {
    const quizId = QUIZ_IDS[0] ?? "";
    const { page, errors } = await openPhoneQuiz(browser, server.url, 1);
    await startQuiz(page, quizId);
    await showQuestion(page, quizId, "sun-layers");
    const content = page.locator(`${mini(quizId)} > .content`);
    const panel = page.locator(mini(quizId, ".quiz_bottom_panel"));
    const panelBefore = (await panel.boundingBox())!;
    await page.locator(mini(quizId, ".quiz_bottom_panel .submit")).tap();
    const feedback = page.locator(mini(quizId, ".visualizer div.feedback"));
    await feedback.waitFor({ state: "visible" });
    const room = (await content.boundingBox())!;
    await expect
      .poll(async () => {
        const box = (await feedback.boundingBox())!;
        return box.y >= room.y - 1 && box.y < room.y + room.height - 40;
      })
      .toBe(true);
    expect(await content.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // to the pixel: in some full-suite runs the panel ends half a pixel up (543.48 for 544), never more
    await expectSameBox(panel, panelBefore);
    await page.close();
    expect(errors).toEqual([]);
  });

  it.each(QUIZ_IDS.map((id, index) => ({ number: index + 1, id })))("quiz $number: every answer control of every question can be scrolled to and tapped", async ({ number, id }) => {
    const { page, errors } = await openPhoneQuiz(browser, server.url, number);
    const questions = await startQuiz(page, id);
    const unreachable: string[] = [];
    let checked = 0;
    for (const slideId of questions) {
      await showQuestion(page, id, slideId);
      const count = await page.locator(mini(id, ANSWER_CONTROLS)).count();
      checked += count;
      for (let index = 0; index < count; index += 1) {
        if (!(await scrollToControl(page, id, mini(id, ANSWER_CONTROLS), index))) unreachable.push(`${slideId} #${index}`);
      }
      // a typing field taking the focus scrolls the quiz's page only, never the boxes around the skin
      const shifted = await page.evaluate((selector) => {
        const moved: string[] = [];
        for (const field of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
          field.focus();
          for (let box = field.closest(".mini"); box; box = box.parentElement) if (box.scrollTop !== 0 || box.scrollLeft !== 0) moved.push(box.className || box.tagName);
          field.blur();
        }
        return moved;
      }, mini(id, ".visualizer input, .visualizer textarea"));
      if (shifted.length) unreachable.push(`${slideId}: focus scrolled ${shifted.join(", ")}`);
    }
    await page.close();
    expect(checked).toBeGreaterThan(questions.length);
    expect(unreachable).toEqual([]);
    expect(errors).toEqual([]);
  }, 120000);
});
