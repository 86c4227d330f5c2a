import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_QUIZ } from "../../../src/course/fixtures/fixtureQuiz.ts";
import type { QuizDefinition } from "../../../src/course/quiz/QuizDefinition.ts";
import { phoneOnFixtureQuiz } from "./phoneFixtureQuiz.ts";
import { PhoneQuiz } from "./phoneQuizDriver.ts";

const ESSAY_TEXT = "The rings are ice, and they shine.";
// an essay timed at 30 s before a true/false question, so the time-out moves on within the quiz
const TIMED_ESSAY: QuizDefinition = {
  ...FIXTURE_QUIZ,
  groups: [
    {
      id: "g1",
      title: "Questions",
      slides: [
        { type: "Essay", id: "q1", question: "What are Saturn's rings made of?", graded: false, timeLimitSeconds: 30, feedback: { answered: "Thank you for your answer." } },
        { type: "TrueFalse", id: "q2", question: "The course has a quiz.", answer: true },
      ],
    },
  ],
};

describe("a phone essay timed out while the learner is still typing (Chromium, 375 x 667, touch, the page's clock)", () => {
  let page: Page;
  let errors: string[];
  let close: () => Promise<void>;
  let quiz: PhoneQuiz;

  beforeAll(async () => {
    ({ page, errors, close } = await phoneOnFixtureQuiz(TIMED_ESSAY, (page) => page.clock.install()));
    quiz = new PhoneQuiz(page, TIMED_ESSAY.id);
  });

  afterAll(async () => {
    await close?.();
  });

  it("keeps the text typed into the still-focused essay: the question counts as answered, and the review shows the text", async () => {
    await quiz.shown();
    await quiz.tap("start");
    await quiz.waitForContent("What are Saturn's rings made of?");
    const essay = page.locator(quiz.inSkin("> .content textarea"));
    await essay.tap();
    await page.keyboard.type(ESSAY_TEXT);
    // still typing: the field keeps the focus, so no change event has fired
    expect(await essay.evaluate((field) => field === document.activeElement)).toBe(true);
    await page.clock.fastForward(31000);
    // an answered question with feedback closes its time-out box with OK, then shows the feedback;
    // the time-out judges the answer before it drops the keyboard, so text that reached the state
    // only by the blur's change would leave the question unanswered here (Continue, no feedback)
    const box = page.locator(quiz.inBox(".quiz_message_box:visible"));
    await box.waitFor({ state: "visible", timeout: 10000 });
    expect(await box.locator(".message").innerText()).toBe("Time is up for this question.");
    expect(await box.locator("button.button").allInnerTexts()).toEqual(["OK"]);
    await box.locator("button.button").first().tap();
    await expect.poll(() => quiz.feedback(), { timeout: 10000 }).toContain("Thank you for your answer.");
    await quiz.tap("feedback");
    await quiz.waitForContent("The course has a quiz.");
    await quiz.choose("True");
    await quiz.tap("submit");
    await quiz.resultShown();
    await quiz.review();
    await quiz.waitForContent("What are Saturn's rings made of?");
    await expect.poll(() => page.locator(quiz.inSkin("> .content textarea")).inputValue()).toBe(ESSAY_TEXT);
    expect(errors).toEqual([]);
  });
});
