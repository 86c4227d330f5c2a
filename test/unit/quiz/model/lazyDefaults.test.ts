import { describe, expect, it } from "vitest";
import { TextChoice } from "../../../../src/quiz/model/contents/TextChoice.ts";
import { Quiz } from "../../../../src/quiz/model/document/Quiz.ts";
import { StyledTextRange } from "../../../../src/quiz/model/richText/StyledTextRange.ts";
import { DocumentSettings } from "../../../../src/quiz/model/settings/DocumentSettings.ts";
import { SkinSettings } from "../../../../src/quiz/model/settings/SkinSettings.ts";
import { Feedback } from "../../../../src/quiz/model/slides/Feedback.ts";
import { QuizSlideList } from "../../../../src/quiz/model/slides/QuizSlideList.ts";
import { ResultSlides } from "../../../../src/quiz/model/slides/ResultSlides.ts";
import { MasterStyles } from "../../../../src/quiz/model/styles/MasterStyles.ts";

function newQuiz(): Quiz {
  return new Quiz(new QuizSlideList(null, new ResultSlides(), [], null), new MasterStyles(), "T");
}

/** A default made on first ask: what each owner gives before a value is set, and how a set value takes its place. */
interface LazyDefaultCase<O, V> {
  make(): O;
  get(owner: O): V;
  set(owner: O, value: V): void;
  fresh(): V;
  /** what a default must look like: the same as a freshly built one */
  look(value: V): unknown;
  /** whether the owner disposes the value with itself (and a replaced default at once) */
  owned: boolean;
}

const settingsCase: LazyDefaultCase<Quiz, DocumentSettings> = {
  make: newQuiz,
  get: (quiz) => quiz.settings(),
  set: (quiz, value) => quiz.setSettings(value),
  fresh: () => new DocumentSettings(),
  look: (value) => [value.quiz().quizSize(), value.quiz().passingScoreType(), value.quiz().submitType(), value.reportSettings().emailTexts.subject()],
  owned: true,
};

const skinCase: LazyDefaultCase<Quiz, SkinSettings> = {
  make: newQuiz,
  get: (quiz) => quiz.skinSettings(),
  set: (quiz, value) => quiz.setSkinSettings(value),
  fresh: () => new SkinSettings(),
  look: (value) => [value.hasMessageSet(), value.hasColorSet()],
  owned: true,
};

const feedbackCase: LazyDefaultCase<Feedback, StyledTextRange> = {
  make: () => new Feedback(),
  get: (feedback) => feedback.content(),
  set: (feedback, value) => feedback.setContent(value),
  fresh: () => new StyledTextRange(""),
  look: (value) => [value.htmlText(), value.inlineObjects(), value.plainTextWithPlaceholders(), value.textStyle()],
  owned: false,
};

const choiceCase: LazyDefaultCase<TextChoice, StyledTextRange> = {
  make: () => new TextChoice(),
  get: (choice) => choice.textRange(),
  set: (choice, value) => choice.setText(value),
  fresh: () => new StyledTextRange(""),
  look: feedbackCase.look,
  owned: false,
};

const cases = [
  ["the quiz's document settings", settingsCase],
  ["the quiz's skin settings", skinCase],
  ["a feedback's text", feedbackCase],
  ["a choice's text", choiceCase],
] as const;

describe("defaults made on first ask", () => {
  it.each(cases)("%s: one default, like a fresh one, until a value is set", (_name, c: LazyDefaultCase<unknown, unknown>) => {
    const owner = c.make();
    const first = c.get(owner);
    expect(c.get(owner)).toBe(first);
    expect(c.look(first)).toEqual(c.look(c.fresh()));
    const next = c.fresh();
    c.set(owner, next);
    expect(c.get(owner)).toBe(next);
    if (c.owned) {
      expect((first as { isDisposed(): boolean }).isDisposed()).toBe(true);
      (owner as { dispose(): void }).dispose();
      expect((next as { isDisposed(): boolean }).isDisposed()).toBe(true);
    }
  });

  it.each(cases)("%s: a value set before any ask is the one given", (_name, c: LazyDefaultCase<unknown, unknown>) => {
    const owner = c.make();
    const value = c.fresh();
    c.set(owner, value);
    expect(c.get(owner)).toBe(value);
    if (c.owned) {
      (owner as { dispose(): void }).dispose();
      expect((value as { isDisposed(): boolean }).isDisposed()).toBe(true);
    }
  });

  it("a quiz announces read settings and skin settings the same way whether or not its defaults were asked for", () => {
    const fired = (ask: boolean): string[] => {
      const quiz = newQuiz();
      if (ask) {
        quiz.settings();
        quiz.skinSettings();
      }
      const seen: string[] = [];
      quiz.settingsChangedEvent().addHandler(() => seen.push("settings"));
      quiz.quizSizeChangedEvent().addHandler(() => seen.push("size"));
      quiz.skinSettingsChangedEvent().addHandler(() => seen.push("skin"));
      const settings = new DocumentSettings();
      settings.quiz().setQuizSize({ width: 720, height: 860 });
      quiz.setSettings(settings);
      quiz.setSkinSettings(new SkinSettings());
      return seen;
    };
    expect(fired(false)).toEqual(["settings", "size", "skin"]);
    expect(fired(true)).toEqual(fired(false));
  });
});
