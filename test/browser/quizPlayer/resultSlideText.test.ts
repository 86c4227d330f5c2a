import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { chapterResult } from "../../../course/quizzes/quizCommon.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { FIXTURE_COURSE } from "../../../src/course/fixtures/fixtureCourse.ts";
import { FIXTURE_QUIZ } from "../../../src/course/fixtures/fixtureQuiz.ts";
import { buildPackage } from "../../../src/course/package/buildPackage.ts";
import { quizPackagerFor } from "../../../src/course/package/courseQuizzes.ts";
import type { QuizDefinition } from "../../../src/course/quiz/QuizDefinition.ts";
import { collectPageErrors, launchChromium, serveFolder } from "../support/browser.ts";
import { RECORDER, waitForSlide } from "../startupSupport.ts";
import { chooseAnswer, pressQuizButton, skinRoot, waitForQuizShown } from "./quizSlideDriver.ts";

const QUIZ_SLIDE = FIXTURE_COURSE.slides.findIndex((slide) => slide.kind === "quiz");
// the fixture quiz with the course's own result message: a status line and a long paragraph
const QUIZ: QuizDefinition = { ...FIXTURE_QUIZ, result: chapterResult("Venus") };
const TITLE = "Venus: your result";
const MESSAGE = ["Quiz status: Passed", "You scored 20 points. Review your answers"];
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";

interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function openQuiz(page: Page, url: string): Promise<void> {
  await page.addInitScript({ content: RECORDER });
  await page.goto(`${url}index.html?resume=0&startslide=${QUIZ_SLIDE}`);
  await waitForSlide(page, QUIZ_SLIDE);
  await waitForQuizShown(page, QUIZ.id);
}

describe("the result slide shows its message with the title (Chromium)", () => {
  let root: string;
  let browser: Browser;
  let server: RunningServer;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), "result-text-"));
    const dir = join(root, "course");
    await buildPackage({ source: FIXTURE_COURSE, outDir: dir, reportUrl: "http://127.0.0.1:8080", quizPackager: quizPackagerFor([QUIZ], QUIZ_THEME) });
    [browser, server] = await Promise.all([launchChromium(), serveFolder(dir)]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await rm(root, { recursive: true, force: true });
  });

  it.each([
    { device: "desktop", width: 1280, height: 800 },
    { device: "tablet", width: 820, height: 1180 },
  ])("$device ($width x $height): icon, title with the message, scores and buttons, none over another, the text whole", async ({ width, height }) => {
    const page = await browser.newPage({ viewport: { width, height } });
    const errors = collectPageErrors(page);
    const quiz = skinRoot(QUIZ.id);
    await openQuiz(page, server.url);
    await pressQuizButton(page, QUIZ.id, "start");
    for (const [question, answer] of [["Which slide is the menu?", "The second"], ["The course has a quiz.", "True"]] as const) {
      await expect.poll(() => page.locator(quiz).innerText(), { timeout: 10000 }).toContain(question);
      await chooseAnswer(page, QUIZ.id, answer);
      await pressQuizButton(page, QUIZ.id, "submit");
    }
    const text = page.locator(`${quiz} .player-shape-view`, { hasText: TITLE }).last();
    await expect.poll(() => text.innerText(), { timeout: 10000 }).toContain(MESSAGE[0]);
    expect(await text.innerText()).toContain(MESSAGE[1]);
    expect(await text.innerText()).not.toContain("%");
    // a passed learner sees the passed icon only
    expect(await page.locator(`${quiz} .slide-object-view-icon-placeholder`).evaluateAll((icons) => icons.map((icon) => icon.className))).toEqual([
      "slide-object-view-icon-placeholder slide-object-view-icon-placeholder--type_passed",
    ]);
    const boxes = await page.locator(quiz).evaluate((skin, title) => {
      const box = (name: string, element: Element) => ({ name, ...element.getBoundingClientRect().toJSON() }) as { name: string; x: number; y: number; width: number; height: number; bottom: number };
      const shapes = [...skin.querySelectorAll(".player-shape-view")].filter((shape) => shape.getBoundingClientRect().height > 0 && (shape.textContent ?? "").trim() !== "");
      const textShape = shapes.filter((shape) => shape.textContent!.includes(title)).at(-1)!;
      return {
        icon: box("icon", skin.querySelector(".slide-object-view-icon-placeholder")!),
        textShape: box("text shape", textShape),
        // what the learner reads: the rich text's lines, not the shapes' frames
        parts: shapes.map((shape) => (shape.classList.contains("player-shape-view--button") ? box(shape.textContent!.trim(), shape) : box(shape.textContent!.trim().slice(0, 20), shape.querySelector(".published-rich-text")!))),
      };
    }, TITLE);
    const textBox = boxes.parts.find((part) => part.name.startsWith("Venus"))!;
    // the whole text inside its shape, so nothing laid out below it runs into it
    expect(textBox.y + textBox.height).toBeLessThanOrEqual(boxes.textShape.bottom + 1);
    const all = [boxes.icon, ...boxes.parts];
    expect(all.map((part) => part.name)).toEqual(["icon", "Venus: your resultQu", "Your score:", "100%", "Passing score:", "50%", "Review Quiz", "View Report", "Retake Quiz"]);
    for (const [index, a] of all.entries()) for (const b of all.slice(index + 1)) expect(overlap(a, b), `${a.name} / ${b.name}`).toBe(false);
    // top to bottom: icon, text, scores, buttons
    expect(boxes.icon.y + boxes.icon.height).toBeLessThanOrEqual(textBox.y);
    expect(textBox.y + textBox.height).toBeLessThanOrEqual(all[2]!.y);
    expect(all[5]!.y + all[5]!.height).toBeLessThanOrEqual(all[6]!.y);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("phone (375 x 667, touch): the result view shows the title and the message, resolved, as small text", async () => {
    const page = await browser.newPage({ userAgent: IPHONE, viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    const errors = collectPageErrors(page);
    const mini = (selector: string): string => `${skinRoot(QUIZ.id)} .mini ${selector}`;
    await openQuiz(page, server.url);
    await page.locator(mini(".start:visible")).first().tap();
    for (const [question, answer] of [["Which slide is the menu?", "The second"], ["The course has a quiz.", "True"]] as const) {
      await expect.poll(() => page.locator(mini(".content")).innerText(), { timeout: 10000 }).toContain(question);
      await page.locator(mini(".content .item"), { hasText: answer }).first().tap();
      await page.locator(mini(".submit:visible")).first().tap();
    }
    const result = page.locator(mini(".visualizer.result"));
    await result.waitFor({ state: "visible", timeout: 10000 });
    const description = result.locator(".descriptionContainer > .description");
    const shown = await description.innerText();
    expect(shown).toContain(TITLE);
    for (const line of MESSAGE) expect(shown).toContain(line);
    expect(shown).not.toContain("%");
    expect(await description.getAttribute("class")).toContain("small-text");
    // the title keeps its heading look above the message
    const sizes = await description.locator("p").evaluateAll((paragraphs) => paragraphs.map((p) => parseFloat(getComputedStyle(p.querySelector("span")!).fontSize)));
    expect(sizes[0]).toBeGreaterThan(sizes[1]!);
    expect(errors).toEqual([]);
    await page.close();
  });
});
