import { existsSync } from "node:fs";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { FIXTURE_COURSE } from "../../../src/course/fixtures/fixtureCourse.ts";
import { FIXTURE_QUIZ, FIXTURE_QUIZ_THEME } from "../../../src/course/fixtures/fixtureQuiz.ts";
import { buildPackage } from "../../../src/course/package/buildPackage.ts";
import { quizPackagerFor } from "../../../src/course/package/courseQuizzes.ts";
import type { QuizDefinition } from "../../../src/course/quiz/QuizDefinition.ts";
import { collectPageErrors, launchChromium, serveFolder } from "../support/browser.ts";
import { RECORDER, waitForSlide } from "../startupSupport.ts";
import { BUILT_REPORT_URL, chooseAnswer, currentSlideIndex, duplicateIds, pressQuizButton, quizButtonShown, routeReports, skinRoot, waitForQuizShown } from "./quizSlideDriver.ts";

const QUIZ_SLIDE = FIXTURE_COURSE.slides.findIndex((slide) => slide.kind === "quiz");
const QUIZ_ID = FIXTURE_QUIZ.id;
// the fixture quiz with feedback on its questions and a report to the author
const QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  groups: FIXTURE_QUIZ.groups.map((group) => ({ ...group, slides: group.slides.map((slide) => ({ ...slide, feedback: { correct: "Right you are.", incorrect: "Not quite." } })) })) as QuizDefinition["groups"],
  report: { author: { emails: "teacher@example.org", sendWhen: "passedAndFailed" } },
};

interface Reports {
  path: string;
  fields: Record<string, string>;
}

describe("a learner takes the fixture course's quiz of choice questions in Chromium", () => {
  let root: string;
  let dir: string;
  let browser: Browser;
  let server: RunningServer;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), "quiz-taken-"));
    dir = join(root, "course");
    // the course resumes where the learner left it, so that a reload comes back to the quiz
    const source = { ...FIXTURE_COURSE, settings: { ...FIXTURE_COURSE.settings, resumeMode: "always" as const } };
    await buildPackage({ source, outDir: dir, reportUrl: BUILT_REPORT_URL, quizPackager: quizPackagerFor([QUIZ], FIXTURE_QUIZ_THEME) });
    [browser, server] = await Promise.all([launchChromium(), serveFolder(dir, join(root, "reports.jsonl"))]);
    page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
    errors = collectPageErrors(page);
    await page.addInitScript({ content: RECORDER });
    // the page's posts to the address the package is built with go to the test's server
    await routeReports(page, server);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await rm(root, { recursive: true, force: true });
  });

  it("ships the real quiz player", () => {
    expect(existsSync(join(dir, "data", "quizplayer.js"))).toBe(true);
  });

  it("Next on the slide before the quiz enters it, with the quiz's intro and its start button", async () => {
    await page.goto(`${server.url}index.html?startslide=${QUIZ_SLIDE - 1}`);
    await waitForSlide(page, QUIZ_SLIDE - 1);
    await page.evaluate(() => (window as unknown as { player: { view(): { restrictedPlaybackController(): { gotoNextSlide(): void } } } }).player.view().restrictedPlaybackController().gotoNextSlide());
    await waitForSlide(page, QUIZ_SLIDE);
    await waitForQuizShown(page, QUIZ_ID);
    await expect.poll(() => page.locator(skinRoot(QUIZ_ID)).innerText()).toContain("A short quiz");
    expect(await quizButtonShown(page, QUIZ_ID, "start")).toBe(true);
    expect(await duplicateIds(page)).toEqual([]);
  });

  it("answers, submits with feedback, reaches the result slide; finishing runs the slide's passed action and posts the report", async () => {
    await pressQuizButton(page, QUIZ_ID, "start");
    await expect.poll(() => page.locator(skinRoot(QUIZ_ID)).innerText()).toContain("Which slide is the menu?");
    await chooseAnswer(page, QUIZ_ID, "The second");
    await pressQuizButton(page, QUIZ_ID, "submit");
    await expect.poll(() => page.locator(`${skinRoot(QUIZ_ID)} .quiz-feedback-panel:visible`).innerText()).toContain("Right you are.");
    await pressQuizButton(page, QUIZ_ID, "next", "continue");
    await expect.poll(() => page.locator(skinRoot(QUIZ_ID)).innerText()).toContain("The course has a quiz.");
    await chooseAnswer(page, QUIZ_ID, "True");
    await pressQuizButton(page, QUIZ_ID, "submit");
    await expect.poll(() => page.locator(`${skinRoot(QUIZ_ID)} .quiz-feedback-panel:visible`).innerText()).toContain("Right you are.");
    await pressQuizButton(page, QUIZ_ID, "next", "continue", "view-results");
    await expect.poll(() => page.locator(skinRoot(QUIZ_ID)).innerText()).toMatch(/Your score:\s*100%/);
    expect(await currentSlideIndex(page)).toBe(QUIZ_SLIDE);
    await pressQuizButton(page, QUIZ_ID, "finish");
    // the slide's passed action: the next slide
    await waitForSlide(page, QUIZ_SLIDE + 1);
    const reports = join(root, "reports.jsonl");
    await expect.poll(() => existsSync(reports), { timeout: 10000 }).toBe(true);
    const lines = (await readFile(reports, "utf8")).trim().split("\n").map((line) => JSON.parse(line) as Reports);
    expect(lines[0]?.path).toBe("/quiz_results");
    expect(lines[0]?.fields.ae).toBe("teacher@example.org");
    expect(lines[0]?.fields.dr).toContain("<quizReport");
  });

  it("a reload with the persisted state resumes the finished attempt on its result slide", async () => {
    await page.evaluate((index) => (window as unknown as { player: { view(): { restrictedPlaybackController(): { gotoSlide(i: number): void } } } }).player.view().restrictedPlaybackController().gotoSlide(index), QUIZ_SLIDE);
    await waitForSlide(page, QUIZ_SLIDE);
    const saved = await page.evaluate(() => (window as unknown as { player: { persistState(): unknown } }).player.persistState());
    await page.addInitScript((state) => void ((window as unknown as { savedForTest: unknown }).savedForTest = state), saved);
    await page.goto(`${server.url}index.html`);
    await waitForSlide(page, QUIZ_SLIDE);
    await waitForQuizShown(page, QUIZ_ID);
    await expect.poll(() => page.locator(skinRoot(QUIZ_ID)).innerText()).toMatch(/Your score:\s*100%/);
  });

  it("ran without page errors", () => {
    expect(errors).toEqual([]);
  });
});
