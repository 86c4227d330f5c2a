import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { countingPulses, recordingTooltips } from "../../support/viewWidgets.ts";
import { Component } from "../../../../src/common/components/Component.ts";
import { installPlatformFlags, platform } from "../../../../src/common/environment/environment.ts";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { MessageTable } from "../../../../src/common/messages/MessageTable.ts";
import { FIXTURE_QUIZ } from "../../../../src/course/fixtures/fixtureQuiz.ts";
import type { QuizDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import { TemplateRenderer } from "../../../../src/quiz/model/text/TemplateRenderer.ts";
import type { QuizSession } from "../../../../src/quiz/session/QuizSession.ts";
import type { SlideState } from "../../../../src/quiz/session/slides/SlideState.ts";
import { TextVariables } from "../../../../src/quiz/session/variables/TextVariables.ts";
import { ChoiceQuestionView } from "../../../../src/quiz/skin/choice/ChoiceQuestionView.ts";
import { ResultContentView } from "../../../../src/quiz/skin/factories/ResultContentView.ts";
import { FillInTheBlankQuestionView } from "../../../../src/quiz/skin/blanks/FillInTheBlankQuestionView.ts";
import { MultipleChoiceTextQuestionView } from "../../../../src/quiz/skin/blanks/MultipleChoiceTextQuestionView.ts";
import { WordBankQuestionView } from "../../../../src/quiz/skin/blanks/WordBankQuestionView.ts";
import { DndQuestionView } from "../../../../src/quiz/skin/dnd/DndQuestionView.ts";
import { HotspotQuestionView } from "../../../../src/quiz/skin/hotspot/HotspotQuestionView.ts";
import { AdditionalContentFactory } from "../../../../src/quiz/view/visualizer/AdditionalContentFactory.ts";
import { LikertQuestionView } from "../../../../src/quiz/skin/likert/LikertQuestionView.ts";
import { MatchingQuestionView } from "../../../../src/quiz/skin/matching/MatchingQuestionView.ts";
import { SequenceQuestionView } from "../../../../src/quiz/skin/sequence/SequenceQuestionView.ts";
import { EssayQuestionView } from "../../../../src/quiz/skin/typed/EssayQuestionView.ts";
import { NumericQuestionView } from "../../../../src/quiz/skin/typed/NumericQuestionView.ts";
import { TypeInQuestionView } from "../../../../src/quiz/skin/typed/TypeInQuestionView.ts";
import { QuizViewFactory } from "../../../../src/quiz/view/factory/QuizViewFactory.ts";
import { QuestionView, type ViewMode } from "../../../../src/quiz/view/question/QuestionView.ts";
import { RichTextViewFactory } from "../../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { driveQuiz } from "../../support/quizDriver.ts";
import { quizOfDefinition } from "../support/loadQuizDefinition.ts";

const QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  groups: [
    {
      id: "g",
      title: "g",
      slides: [
        { type: "MultipleChoice", id: "mc", question: "Which?", choices: [{ text: "A", correct: true }, { text: "B" }] },
        { type: "TrueFalse", id: "tf", question: "True?", answer: true },
        { type: "MultipleResponse", id: "mr", question: "Which ones?", choices: [{ text: "A", correct: true }, { text: "B", correct: true }, { text: "C" }] },
        { type: "MultipleResponse", id: "mr2", question: "Two at most", answerLimit: 2, choices: [{ text: "A", correct: true }, { text: "B", correct: true }, { text: "C" }] },
        { type: "Essay", id: "essay", question: "Tell" },
        { type: "WordBank", id: "wb", question: "Fill", text: "The [Sun] is a [star].", extraWords: ["moon"] },
        { type: "FillInTheBlank", id: "fib", question: "Type", text: "The [Sun] shines." },
        { type: "MultipleChoiceText", id: "mct", question: "Pick", text: "The Sun is a [planet|*star]." },
        { type: "DND", id: "dnd", question: "Drag", targets: [{ id: "t", label: "T" }], items: [{ id: "i", label: "I", target: "t" }] },
        {
          type: "Hotspot",
          id: "hs",
          question: "Where?",
          image: { name: "spot", width: 40, height: 20, svg: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"/>' },
          areas: [{ shape: "rectangle", x: 0, y: 0, width: 20, height: 20, correct: true }],
        },
        { type: "TypeIn", id: "typein", question: "Name it", answers: ["Mars"] },
        { type: "Numeric", id: "numeric", question: "How many?", answers: [{ between: [1, 3] }] },
        { type: "Sequence", id: "sequence", question: "Order", items: ["a", "b", "c"] },
        { type: "Matching", id: "matching", question: "Match", pairs: [{ premise: "Io", response: "Jupiter" }, { premise: "Titan", response: "Saturn" }] },
        { type: "LikertScale", id: "likert", question: "Sure?", graded: false, statements: ["One"], labels: ["No", "Yes"] },
      ],
    },
  ],
};

let session: QuizSession;
let factory: QuizViewFactory;
const reports: string[] = [];

function stateOf(id: string): SlideState {
  const state = session.slidePoolState.slides.find((candidate) => candidate.slide.id === id);
  if (!state) throw new Error("no slide " + id);
  return state;
}

let parent: Component;
const create = (state: SlideState, mode: ViewMode = "normal"): QuestionView => factory.createView({ parent, slideState: state, mode });
const clickAll = (view: ChoiceQuestionView): void => {
  document.body.appendChild(view.displayObject());
  view.setEnabled(true);
  for (const item of view.itemViews()) item.choiceContainer().displayObject().click();
};

beforeEach(async () => {
  installPlatformFlags({ ...platform, isTouchDevice: false, isPhone: false });
  session = driveQuiz(await quizOfDefinition(QUIZ), { steps: [] }).session;
  reports.length = 0;
  parent = new Component({ blockName: "quiz-slide-visualizer" });
  setErrorSink((report) => reports.push(report.message));
  factory = new QuizViewFactory({
    textVariables: new TextVariables(),
    iconTemplates: new TemplateRenderer({}),
    messages: new MessageTable({}),
    popupContainer: document.body,
    richTextViewFactory: new RichTextViewFactory(),
    quizSize: { width: 720, height: 540 },
    createHoverTooltip: recordingTooltips(),
    pulses: countingPulses(),
  });
  factory.setZoomController({ active: () => false, activeChangedEvent: () => { throw new Error("unused"); }, show: () => {} });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("question view factory", () => {
  it.each([
    ["mc", "radio-button", 1],
    ["tf", "radio-button", 1],
    ["mr", "checkbox", 3],
    ["mr2", "checkbox", 2],
  ])("%s gets a choice view with %s marks; clicking every item leaves %i selected", (id, mark, selected) => {
    const state = stateOf(id);
    const view = create(state);
    expect(view).toBeInstanceOf(ChoiceQuestionView);
    const choices = view as ChoiceQuestionView;
    expect(choices.itemViews()[0]!.visibleMark().hasModifier(mark)).toBe(true);
    clickAll(choices);
    expect((state.contentState as unknown as { choiceStates(): { selected(): boolean }[] }).choiceStates().filter((s) => s.selected())).toHaveLength(selected);
    expect(view.displayObject().className).toBe("quiz-slide-visualizer__content");
  });

  it.each([
    ["wb", WordBankQuestionView],
    ["fib", FillInTheBlankQuestionView],
    ["mct", MultipleChoiceTextQuestionView],
    ["dnd", DndQuestionView],
    ["hs", HotspotQuestionView],
  ] as const)("%s gets its own content view, reporting nothing", (id, kind) => {
    const state = stateOf(id);
    const additional = new AdditionalContentFactory(new MessageTable({}), document.body).createAdditionalContent(factory, state, "normal");
    expect(additional === undefined).toBe(id !== "wb");
    const view = factory.createView({ parent, slideState: state, mode: "normal", ...(additional ? { additionalContent: additional } : {}) });
    expect(view).toBeInstanceOf(kind);
    expect(view.displayObject().className).toBe("quiz-slide-visualizer__content");
    expect(reports).toEqual([]);
  });

  it("two calls in a row give views in their own modes; the second leaves the first alone", () => {
    const state = stateOf("mc");
    const first = create(state, "reviewWithCorrectAnswers") as ChoiceQuestionView;
    const second = create(state, "normal") as ChoiceQuestionView;
    expect(first.itemViews()[0]!.visibleMark().hasModifier("correct")).toBe(true);
    expect(second.itemViews()[0]!.visibleMark().hasModifier("correct")).toBe(false);
    expect(first).not.toBe(second);
  });

  it("the result slide gets the empty result content", () => {
    const result = session.slidePoolState.resultSlideState(session.evaluation);
    expect(result).not.toBeNull();
    expect(create(result!)).toBeInstanceOf(ResultContentView);
    expect(reports).toEqual([]);
  });

  it.each([
    ["essay", EssayQuestionView],
    ["typein", TypeInQuestionView],
    ["numeric", NumericQuestionView],
    ["sequence", SequenceQuestionView],
    ["matching", MatchingQuestionView],
    ["likert", LikertQuestionView],
  ])("%s gets its own content view in the visualizer's content element", (id, kind) => {
    const view = create(stateOf(id), "normal");
    expect(view).toBeInstanceOf(kind);
    expect(view.displayObject().className).toBe("quiz-slide-visualizer__content");
    expect(reports).toEqual([]);
  });
});
