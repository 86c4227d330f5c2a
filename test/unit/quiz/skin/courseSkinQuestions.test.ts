import { describe, expect, it } from "vitest";
import { QUIZZES } from "../../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../../src/course/quiz/index.ts";
import type { QuizDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import { TextChoice } from "../../../../src/quiz/model/contents/TextChoice.ts";
import type { Choice } from "../../../../src/quiz/model/contents/Choice.ts";
import { quizOfDefinition } from "../support/loadQuizDefinition.ts";
import { topPanelNeeded } from "../../../../src/quiz/skin/frames/topPanelRule.ts";

const quiz = (number: number): QuizDefinition => QUIZZES.find((q) => q.number === number)!;

describe("the course's questions for the desktop skin", () => {
  it("quiz 10's ungraded choice takes a typed 'Somewhere else:'", async () => {
    const model = await quizOfDefinition(quiz(10));
    let choices: Choice[] = [];
    model.slideList.forEachGroup((group) => group.slides.forEach((slide) => {
      if (slide.id === "visit-wish") choices = (slide.content as unknown as { toArray(): Choice[] }).toArray();
    }));
    const typed = choices.filter((c) => c.typeIn()).map((c) => (c as TextChoice).textRange().text().trim());
    expect(typed).toEqual(["Somewhere else:"]);
  });

  it("a typed answer on a graded question is refused by the builder", () => {
    const broken: QuizDefinition = {
      ...quiz(1),
      groups: [{ id: "g", title: "g", slides: [{ type: "MultipleChoice", id: "q", question: "?", choices: [{ text: "a", correct: true }, { text: "b", typeIn: true }] }] }],
    };
    expect(() => buildQuizPackage(broken, QUIZ_THEME)).toThrow("needs an ungraded question");
  });

  it("quiz 6's last question is timed at 45 s, so the quiz shows a top panel", async () => {
    const model = await quizOfDefinition(quiz(6));
    const limits: number[] = [];
    model.slideList.forEachGroup((group) => group.slides.forEach((slide) => {
      const limit = slide.settings.timeLimit;
      if (limit?.enabled()) limits.push(limit.value());
    }));
    expect(limits).toContain(45);
    expect(topPanelNeeded(model, false)).toBe(true);
  });
});

describe("the course's feedback sounds", () => {
  it("quiz 1: a background chime on the first question's correct feedback, a player without autoplay on the numeric question", async () => {
    const model = await quizOfDefinition(quiz(1));
    const sounds: Record<string, [boolean, boolean] | null> = {};
    model.slideList.forEachGroup((group) => group.slides.forEach((slide) => {
      const correct = slide.settings.feedback("correct") ?? null;
      const audio = correct?.audio() ?? null;
      if (slide.id === "sun-kind" || slide.id === "sun-earths") sounds[slide.id] = audio ? [audio.playInBackground(), audio.autoPlay()] : null;
    }));
    expect(sounds).toEqual({ "sun-kind": [true, true], "sun-earths": [false, false] });
  });
});
