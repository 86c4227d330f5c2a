import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QUIZZES } from "../../../../course/quizzes/index.ts";
import { Component } from "../../../../src/common/components/Component.ts";
import { installPlatformFlags, platform } from "../../../../src/common/environment/environment.ts";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { MessageTable } from "../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../src/course/quiz/quizSkinMessages.ts";
import type { GroupSlideDefinition, QuizDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { ContentSlide } from "../../../../src/quiz/model/slides/ContentSlide.ts";
import { DndQuestionView } from "../../../../src/quiz/skin/dnd/DndQuestionView.ts";
import type { ViewMode } from "../../../../src/quiz/view/question/QuestionView.ts";
import { AdditionalContentFactory } from "../../../../src/quiz/view/visualizer/AdditionalContentFactory.ts";
import { probeViewFactory } from "../../support/probeQuizViewFactory.ts";
import { factoryOf, testServices } from "../session/support/sessionFixture.ts";
import { quizOfDefinition } from "../support/loadQuizDefinition.ts";

const TYPES = ["WordBank", "FillInTheBlank", "MultipleChoiceText", "DND", "Hotspot"];
const MODES: ViewMode[] = ["normal", "reviewWithCorrectAnswers", "reviewWithoutCorrectAnswers"];
const quiz = (number: number): QuizDefinition => QUIZZES.find((q) => q.number === number) as QuizDefinition;
const slidesOf = async (definition: QuizDefinition): Promise<ContentSlide[]> => {
  const model = await quizOfDefinition(definition);
  const slides: ContentSlide[] = [];
  model.slideList.forEachGroup((group) => group.slides.forEach((slide) => slides.push(slide)));
  return slides;
};

describe("the course's gap, drag-and-drop and hotspot questions on the desktop skin", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installPlatformFlags({ ...platform, isTouchDevice: false, isPhone: false });
  });
  afterEach(() => {
    vi.useRealTimers();
    setErrorSink();
    document.body.innerHTML = "";
  });

  it("every such question of every quiz gets its own view in each mode, without a report", async () => {
    const reports: string[] = [];
    setErrorSink((report) => reports.push(report.message));
    const seen = new Set<string>();
    for (const definition of QUIZZES) {
      const model = await quizOfDefinition(definition);
      const states = factoryOf(model, testServices());
      const factory = probeViewFactory({ popupContainer: document.body, messages: new MessageTable(QUIZ_SKIN_MESSAGES) });
      for (const slide of await slidesOf(definition)) {
        if (!TYPES.includes(slide.type)) continue;
        seen.add(slide.type);
        for (const mode of MODES) {
          const state = states.create(slide);
          const parent = new Component({ blockName: "quiz-slide-visualizer" });
          document.body.appendChild(parent.displayObject());
          const additionalContent = new AdditionalContentFactory(factory.messages, document.body).createAdditionalContent(factory, state, mode);
          const view = factory.createView({ parent, slideState: state, mode, ...(additionalContent ? { additionalContent } : {}) });
          expect(view.constructor.name, `${definition.number} ${slide.id}`).toMatch(/(WordBank|FillInTheBlank|MultipleChoiceText|Dnd|Hotspot)QuestionView/);
          if (view instanceof DndQuestionView) view.attachDndView({ objectView: () => undefined }, new Component());
          view.dispose();
          additionalContent?.dispose();
        }
      }
    }
    expect([...seen].sort()).toEqual([...TYPES].sort());
    expect(reports).toEqual([]);
  });

  it.each<[number, string, Record<string, unknown>]>([
    [4, "earth-layers", { arrangement: "center", onePerDestination: true, magnetization: "anyDestination", retry: "reset" }],
    [8, "uranus-compare", { arrangement: "tile", onePerDestination: false, magnetization: "anyDestination", retry: "reset" }],
  ])("quiz %s's %s reads back with its drag-and-drop settings", async (number, id, expected) => {
    const slide = (await slidesOf(quiz(number))).find((candidate) => candidate.id === id);
    const settings = slide?.settings.dragAndDropSettings;
    expect({
      arrangement: settings?.dropArrangement(),
      onePerDestination: settings?.onePerDestination(),
      magnetization: settings?.magnetizationMode(),
      retry: settings?.retryAction(),
    }).toEqual(expected);
  });

  it("a hotspot question's answer limit is written and read back", async () => {
    const limited: GroupSlideDefinition = {
      type: "Hotspot",
      id: "one",
      question: "Where?",
      answerLimit: 1,
      image: { name: "spot", width: 40, height: 20, svg: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"/>' },
      areas: [{ shape: "rectangle", x: 0, y: 0, width: 20, height: 20, correct: true }],
    };
    const slides = await slidesOf({ ...quiz(2), groups: [{ id: "g", title: "g", slides: [limited] }] });
    const limit = slides[0]?.settings.answerLimit;
    expect([limit?.enabled, limit?.value]).toEqual([true, 1]);
  });
});
