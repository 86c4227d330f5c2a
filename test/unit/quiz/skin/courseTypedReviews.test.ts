import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../../../src/common/components/Component.ts";
import { installPlatformFlags, platform } from "../../../../src/common/environment/environment.ts";
import { MessageTable } from "../../../../src/common/messages/MessageTable.ts";
import { QUIZZES } from "../../../../course/quizzes/index.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../src/course/quiz/quizSkinMessages.ts";
import { TemplateRenderer } from "../../../../src/quiz/model/text/TemplateRenderer.ts";
import type { SlideState } from "../../../../src/quiz/session/slides/SlideState.ts";
import { TextVariables } from "../../../../src/quiz/session/variables/TextVariables.ts";
import { LikertQuestionView } from "../../../../src/quiz/skin/likert/LikertQuestionView.ts";
import { MatchingQuestionView } from "../../../../src/quiz/skin/matching/MatchingQuestionView.ts";
import { SequenceQuestionView } from "../../../../src/quiz/skin/sequence/SequenceQuestionView.ts";
import { SKIN_ICONS } from "../../../../src/quiz/skin/skinIcons.ts";
import { EssayQuestionView } from "../../../../src/quiz/skin/typed/EssayQuestionView.ts";
import { TextAnswerQuestionView } from "../../../../src/quiz/skin/typed/TextAnswerQuestionView.ts";
import { QuizViewFactory } from "../../../../src/quiz/view/factory/QuizViewFactory.ts";
import type { QuestionView } from "../../../../src/quiz/view/question/QuestionView.ts";
import { RichTextViewFactory } from "../../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { answerRight, driveQuiz } from "../../support/quizDriver.ts";
import { quizOfDefinition } from "../support/loadQuizDefinition.ts";
import { countingPulses, recordingTooltips } from "../../support/viewWidgets.ts";

const TYPES = new Set(["Essay", "TypeIn", "Numeric", "Sequence", "Matching", "LikertScale"]);

function factory(): QuizViewFactory {
  const f = new QuizViewFactory({
    textVariables: new TextVariables(),
    iconTemplates: new TemplateRenderer(SKIN_ICONS),
    messages: new MessageTable(QUIZ_SKIN_MESSAGES),
    popupContainer: document.body,
    richTextViewFactory: new RichTextViewFactory(),
    quizSize: { width: 720, height: 540 },
    createHoverTooltip: recordingTooltips(),
    pulses: countingPulses(),
  });
  f.setZoomController({ active: () => false, activeChangedEvent: () => { throw new Error("unused"); }, show: () => {} });
  return f;
}

/** What a reviewed view shows as right and wrong, by type. */
function marks(view: QuestionView): string[] {
  const element = view.displayObject();
  const classes = (selector: string, mark: string): string[] =>
    Array.from(element.querySelectorAll(selector)).map((e) => (e.classList.contains(mark + "--correct") ? "correct" : e.classList.contains(mark + "--incorrect") ? "incorrect" : "none"));
  if (view instanceof TextAnswerQuestionView) return classes(".text-answer-container", "text-answer-container");
  if (view instanceof SequenceQuestionView) return classes(".seq-choice-container", "seq-choice-container");
  if (view instanceof MatchingQuestionView) return classes(".match-premise-item", "match-premise-item");
  if (view instanceof LikertQuestionView) return Array.from(element.querySelectorAll<HTMLInputElement>(".statement-view")).map((row) => (row.querySelector<HTMLInputElement>("input:checked") ? "chosen" : "none"));
  if (view instanceof EssayQuestionView) return [view.editor.textArea().value === "" ? "none" : "written"];
  return ["no view"];
}

const expected = (type: string, count: number, right: boolean): string[] => {
  if (type === "LikertScale") return Array(count).fill(right ? "chosen" : "none");
  if (type === "Essay") return [right ? "written" : "none"];
  return Array(count).fill(right ? "correct" : "incorrect");
};

beforeEach(() => installPlatformFlags({ ...platform, isTouchDevice: false, isPhone: false }));

describe("the course's typed, ordered and scale questions in the review with correct answers", () => {
  it("the course has every one of these types", () => {
    const types = new Set(QUIZZES.flatMap((quiz) => quiz.groups.flatMap((group) => group.slides.map((slide) => slide.type))));
    expect([...TYPES].filter((type) => !types.has(type as never))).toEqual([]);
  });

  it.each(QUIZZES.map((quiz) => [quiz.number] as const))("quiz %i: answered right every one is marked right; left alone, wrong", async (number) => {
    const quiz = await quizOfDefinition(QUIZZES.find((q) => q.number === number)!);
    const views = factory();
    const parent = new Component({ blockName: "quiz-slide-visualizer" });
    const states = driveQuiz(quiz, { steps: [] }).session.slidePoolState.slides.filter((state: SlideState) => TYPES.has(state.slide.type) && (state.slide.settings.isGraded === true || state.slide.type === "LikertScale" || state.slide.type === "Essay"));
    for (const state of states) {
      const before = views.createView({ parent, slideState: state, mode: "reviewWithCorrectAnswers" });
      const count = marks(before).length;
      // a sequence starts shuffled away from the solution, so some of its places are wrong, never all right
      if (state.slide.type === "Sequence") expect(marks(before)).toContain("incorrect");
      else expect([state.slide.id, marks(before)]).toEqual([state.slide.id, expected(state.slide.type, count, false)]);
      answerRight(state);
      const after = views.createView({ parent, slideState: state, mode: "reviewWithCorrectAnswers" });
      expect([state.slide.id, marks(after)]).toEqual([state.slide.id, expected(state.slide.type, count, true)]);
    }
  });
});
