import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";
import { skinModeHarnessFiles } from "./skinModeHarnessPage.ts";
import { FIXTURE_QUIZ } from "../../../src/course/fixtures/fixtureQuiz.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../src/course/quiz/index.ts";
import type { QuizDefinition } from "../../../src/course/quiz/QuizDefinition.ts";
import type { SkinModeApi } from "./skinModeHarness.ts";

type Api = { skinMode: SkinModeApi };

const PLANETS: QuizDefinition = {
  ...FIXTURE_QUIZ,
  attempts: 2,
  groups: [
    {
      id: "g1",
      title: "Planets",
      slides: [
        {
          type: "MultipleChoice",
          id: "hottest",
          question: "Which planet is the hottest?",
          attempts: 2,
          choices: [{ text: "Mercury" }, { text: "Venus", correct: true }, { text: "Mars" }],
          feedback: { correct: "Right: its clouds keep the heat in.", incorrect: "Not quite." },
        },
        { type: "TrueFalse", id: "rings", question: "Saturn is the only planet with rings.", answer: false },
      ],
    },
  ],
};

const QUIZZES: Record<string, QuizDefinition> = {
  planets: PLANETS,
  allAtOnce: { ...PLANETS, id: "allatonce-harness", submit: "allAtOnce", allowBlankAnswers: true },
  timed: { ...PLANETS, id: "timed-harness", timeLimitSeconds: 30 },
};

describe("the skin mode: a built quiz under the real flow in the desktop and tablet skins", () => {
  let served: ServedFolder;
  const documents: Record<string, string> = {};
  beforeAll(async () => {
    const files: Record<string, string | Uint8Array> = await skinModeHarnessFiles();
    for (const [name, definition] of Object.entries(QUIZZES)) {
      const built = buildQuizPackage(definition, QUIZ_THEME);
      documents[name] = built.document;
      for (const file of built.files) files[`${name}/${file.path}`] = file.bytes;
    }
    served = await serveTemporaryFolder("skin-mode-", (dir) => writeFiles(dir, files));
  });
  afterAll(async () => {
    await served?.close();
  });

  async function open(env: "desktop" | "tablet" = "desktop", touch = env === "tablet"): Promise<Page> {
    const context = await served.browser.newContext({ hasTouch: touch });
    await context.clock.install();
    const page = await context.newPage();
    page.setDefaultTimeout(5000);
    await page.goto(`${served.server.url}skinMode.html?env=${env}${touch ? "&touch=1" : ""}`);
    await page.waitForFunction(() => (window as unknown as Api).skinMode !== undefined);
    return page;
  }

  async function play(page: Page, quiz: string, record?: unknown): Promise<void> {
    await page.evaluate(({ doc, base, saved }) => (window as unknown as Api).skinMode.play(doc, base, saved as never).then(() => undefined), { doc: documents[quiz]!, base: quiz + "/", saved: record });
  }

  const button = (id: string): string => `[class*="control-panel__button--id_${id}"]:visible`;

  /** Runs the page's clock in steps until the condition holds on the page. */
  async function until(page: Page, condition: () => boolean, what: string): Promise<void> {
    for (let step = 0; step < 100; step++) {
      if (await page.evaluate(condition)) return;
      await page.clock.runFor(100);
    }
    throw new Error("never: " + what);
  }

  const where = (page: Page) => page.evaluate(() => (window as unknown as Api).skinMode.where());
  const boxText = (page: Page) => page.evaluate(() => document.querySelector(".quiz-message-box")?.textContent ?? null);
  const choose = async (page: Page, label: string): Promise<void> => {
    const target = page.locator(".choice-view__choice-container", { hasText: label });
    if (await page.evaluate(() => (window as unknown as Api).skinMode.kind === "tablet")) await target.tap();
    else await target.click();
  };
  const press = async (page: Page, id: string): Promise<void> => {
    await page.locator(button(id)).click();
    await page.clock.runFor(50);
  };
  const questionReady = (): boolean =>
    document.querySelectorAll(".choice-view__choice-container").length > 0 && document.querySelectorAll(".choice-view__choice-container[disabled]").length === 0 && !document.querySelector(".quiz-slide-visualizer--animated");

  const text = (page: Page) => page.evaluate(() => document.body.innerText);
  const checked = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>(".choice-view__mock-active-element")).filter((input) => input.checked).length);
  const feedbackReady = (): boolean => {
    const header = document.querySelector(".feedback-layer .quiz-feedback-panel__header");
    return header !== null && getComputedStyle(header.closest(".quiz-feedback-panel")!).opacity === "1";
  };
  const resultShown = (): boolean => document.body.innerText.includes("Your score:");

  describe.each(["desktop", "tablet"] as const)("in the %s skin", (env) => {
    it("start, a blank submit's notice, a wrong answer, try again, the feedback, the result and the review marks", async () => {
      const page = await open(env);
      await play(page, "planets");
      await until(page, questionReady, "the first question");
      expect(await where(page)).toEqual({ mode: "testing", slide: "hottest" });

      await press(page, "submit");
      expect(await boxText(page)).toContain("Please choose an answer before you submit.");
      await page.locator(".quiz-message-box .window-button--yes").click();
      await until(page, () => document.querySelector(".quiz-message-box") === null, "the notice closed");

      await choose(page, "Mercury");
      await press(page, "submit");
      await until(page, () => document.querySelector('[class*="button--id_try-again"]:not([style*="display: none"])') !== null, "try again offered");
      expect(await page.locator(button("submit")).count()).toBe(0);
      await press(page, "try-again");
      await until(page, questionReady, "the question again");
      await choose(page, "Venus");
      expect(await checked(page)).toBe(1);
      await press(page, "submit");
      await until(page, feedbackReady, "the feedback");
      const feedback = await page.evaluate(() => ({
        header: document.querySelector(".feedback-layer .quiz-feedback-panel__header")!.className,
        text: document.querySelector(".feedback-layer .quiz-feedback-panel")!.textContent,
      }));
      expect(feedback.header).toContain("--correct");
      expect(feedback.text).toContain("Right: its clouds keep the heat in.");

      await press(page, "continue");
      await until(page, questionReady, "the second question");
      expect((await where(page)).slide).toBe("rings");
      await choose(page, "False");
      await press(page, "submit");
      await until(page, resultShown, "the result slide");
      // the message follows the title, above the score rows
      expect(await text(page)).toMatch(/Result\s*You Passed\.[\s\S]*Your score:\s*100%/);

      // the result slide's own button
      await page.getByText("Review Quiz", { exact: true }).click();
      // in review the choices stay disabled
      await until(page, () => document.querySelectorAll(".choice-view").length > 0 && !document.querySelector(".quiz-slide-visualizer--animated"), "the first question in review");
      expect(await where(page)).toEqual({ mode: "reviewing", slide: "hottest" });
      const marks = await page.evaluate(() =>
        Object.fromEntries(Array.from(document.querySelectorAll(".choice-view")).map((item) => [item.textContent!.trim(), Array.from(item.querySelector(".choice-view__active-element")!.classList).filter((name) => /--(correct|incorrect)$/.test(name)).map((name) => name.split("--")[1])])),
      );
      expect(marks).toEqual({ Mercury: [], Venus: ["correct"], Mars: [] });
      expect(await page.evaluate(() => (window as unknown as Api).skinMode.reports)).toEqual([]);
      await page.context().close();
    });
  });

  it.each([
    ["desktop", false, "desktop"],
    ["desktop", true, "tablet"],
    ["tablet", false, "tablet"],
  ] as const)("in %s mode with touch %s the page plays the quiz in the %s skin", async (env, touch, kind) => {
    const page = await open(env, touch);
    await play(page, "planets");
    await until(page, questionReady, "the first question");
    const shown = await page.evaluate(() => ({ kind: (window as unknown as Api).skinMode.kind, tablet: document.querySelector("body > .quiz-tablet-skin") !== null }));
    expect(shown).toEqual({ kind, tablet: kind === "tablet" });
    await page.context().close();
  });

  it("submit all: the prompt names the unanswered question; confirming it reaches the result", async () => {
    const page = await open();
    await play(page, "allAtOnce");
    await until(page, questionReady, "the first question");
    await choose(page, "Venus");
    await press(page, "next");
    await until(page, questionReady, "the second question");
    expect((await where(page)).slide).toBe("rings");
    await press(page, "submit-all");
    expect(await boxText(page)).toContain("Some questions are not answered yet. Submit all your answers anyway?");
    await page.locator(".quiz-message-box .window-button--yes").click();
    await until(page, resultShown, "the result slide");
    expect(await text(page)).toMatch(/Your score:\s*50%/);
    await page.context().close();
  });

  it("a quiz time-out while the blank-answer notice is open still reaches the result", async () => {
    const page = await open();
    await play(page, "timed");
    await until(page, questionReady, "the first question");
    await press(page, "submit");
    expect(await boxText(page)).toContain("Please choose an answer before you submit.");
    await page.clock.runFor(31_000);
    await until(page, () => document.querySelector(".quiz-message-box")?.textContent?.includes("Time is up for this quiz.") ?? false, "the time-out notice");
    expect(await page.locator(".quiz-message-box").count()).toBe(1);
    await page.locator(".quiz-message-box .window-button--yes").click();
    await until(page, resultShown, "the result slide");
    expect(await text(page)).toMatch(/Your score:\s*0%/);
    await page.context().close();
  });

  it.each([
    ["Yes", "window-button--yes", true, "rings"],
    ["No", "window-button--cancel", false, "hottest"],
  ])("the resume question answered %s", async (_label, buttonClass, resumed, slide) => {
    const page = await open();
    await play(page, "planets");
    await until(page, questionReady, "the first question");
    await choose(page, "Venus");
    await press(page, "submit");
    await until(page, feedbackReady, "the feedback");
    await press(page, "continue");
    await until(page, questionReady, "the second question");
    const record = await page.evaluate(() => (window as unknown as Api).skinMode.persist());
    expect(record).not.toBeNull();

    await play(page, "planets", record);
    expect(await boxText(page)).toContain("Do you want to go on where you left off?");
    await page.locator(".quiz-message-box ." + buttonClass).click();
    await until(page, questionReady, "a question after the resume question");
    expect(await where(page)).toEqual({ mode: "testing", slide });
    expect(await page.evaluate(() => (window as unknown as Api).skinMode.played!.resumeAnswers)).toEqual([resumed]);
    await page.context().close();
  });
});
