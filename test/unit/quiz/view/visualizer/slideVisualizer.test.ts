import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import type { QuizDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";
import { FIXTURE_QUIZ } from "../../../../../src/course/fixtures/fixtureQuiz.ts";
import type { ResultContentState } from "../../../../../src/quiz/session/content/ResultContentState.ts";
import type { QuizSession } from "../../../../../src/quiz/session/QuizSession.ts";
import type { SlideState } from "../../../../../src/quiz/session/slides/SlideState.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import type { ViewMode } from "../../../../../src/quiz/view/question/QuestionView.ts";
import { QuestionSlideVisualizer } from "../../../../../src/quiz/view/visualizer/QuestionSlideVisualizer.ts";
import { NoBorderPolicy, type SlideBorderPolicy } from "../../../../../src/quiz/view/visualizer/SlideBorderPolicy.ts";
import type { SlideVisualizer } from "../../../../../src/quiz/view/visualizer/SlideVisualizer.ts";
import { SlideVisualizerFactory } from "../../../../../src/quiz/view/visualizer/SlideVisualizerFactory.ts";
import { driveQuiz } from "../../../support/quizDriver.ts";
import { ProbeQuestionView, probeViewFactory } from "../../../support/probeQuizViewFactory.ts";
import { SwitchableBorderPolicy } from "../../../support/SwitchableBorderPolicy.ts";
import { quizOfDefinition } from "../../support/loadQuizDefinition.ts";

const QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  attempts: 1,
  passingScore: { units: "percents", value: 0 },
  groups: [
    {
      id: "g1",
      title: "Questions",
      slides: [
        { type: "MultipleChoice", id: "graded", question: "Which?", choices: [{ text: "A", correct: true }, { text: "B" }, { text: "C" }] },
        { type: "MultipleChoice", id: "opinion", graded: false, question: "Like it?", choices: [{ text: "Yes", correct: true }, { text: "No" }] },
        { type: "FillInTheBlank", id: "gaps", question: "Fill in", text: "The sun is a [star]." },
        { type: "FillInTheBlank", id: "gaps-opinion", graded: false, question: "Fill in", text: "I like [stars]." },
        { type: "InfoSlide", id: "info", title: "Note", text: "Read this." },
      ],
    },
  ],
};


let session: QuizSession;
let factory: SlideVisualizerFactory;
const shown: SlideVisualizer[] = [];

async function setUp(border: SlideBorderPolicy = new NoBorderPolicy()): Promise<void> {
  const quiz = await quizOfDefinition(QUIZ);
  session = driveQuiz(quiz, { steps: [] }).session;
  // the gap text's probe view records what the visualizer tells its content
  const viewFactory = probeViewFactory({ popupContainer: document.body, probedTypes: ["FillInTheBlank"] });
  factory = new SlideVisualizerFactory({
    messages: new MessageTable({}),
    iconTemplates: new TemplateRenderer({}),
    textVariables: new TextVariables(),
    viewFactory,
    reportToLearner: false,
    popupContainer: document.body,
    borderPolicy: border,
  });
}

function stateOf(id: string): SlideState {
  const state = session.slidePoolState.slides.find((candidate) => candidate.slide.id === id);
  if (!state) throw new Error("no slide " + id);
  return state;
}

function show(id: string, mode: ViewMode = "normal"): SlideVisualizer {
  const visualizer = factory.create(stateOf(id), mode);
  document.body.appendChild(visualizer.displayObject());
  shown.push(visualizer);
  return visualizer;
}

const content = (visualizer: SlideVisualizer): ProbeQuestionView => visualizer.content as ProbeQuestionView;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  for (const visualizer of shown.splice(0)) {
    visualizer.dispose();
    visualizer.displayObject().remove();
  }
  vi.useRealTimers();
});

describe("slide visualizers", () => {
  it("an ungraded question asked for review with correct answers is shown without them and never becomes interactive", async () => {
    await setUp();
    // fill-in slides get the probe view, whose calls the tests read
    const visualizer = show("gaps-opinion", "reviewWithCorrectAnswers");
    expect(visualizer).toBeInstanceOf(QuestionSlideVisualizer);
    expect(visualizer.viewMode()).toBe("reviewWithoutCorrectAnswers");
    visualizer.setEnabled(true);
    expect(content(visualizer).enabledFlag).toBe(false);
    expect(show("opinion", "reviewWithCorrectAnswers").viewMode()).toBe("reviewWithoutCorrectAnswers");
    expect(show("graded", "reviewWithCorrectAnswers").viewMode()).toBe("reviewWithCorrectAnswers");
  });

  it("in normal mode the entrance animation runs on activation, with the content disabled and \"animated\" set until it ends", async () => {
    await setUp();
    const visualizer = show("gaps");
    visualizer.setEnabled(true);
    visualizer.setActivated(true);
    expect(visualizer.displayObject().classList).toContain("quiz-slide-visualizer--animated");
    expect(content(visualizer).enabledFlag).toBe(false);
    expect(content(visualizer).log).toEqual(["activated"]);
    vi.advanceTimersByTime(5000);
    expect(visualizer.displayObject().classList).not.toContain("quiz-slide-visualizer--animated");
    expect(content(visualizer).enabledFlag).toBe(true);
    // the disabled content could not take the focus: it is activated again once it can
    expect(content(visualizer).log).toEqual(["activated", "activated"]);
  });

  it.each([
    ["the learner moved the focus during the animation", true, false],
    ["the slide was left during the animation", false, true],
  ] as const)("the content is not activated again when %s", async (_name, moveFocus, deactivate) => {
    await setUp();
    const visualizer = show("gaps");
    const elsewhere = document.body.appendChild(document.createElement("button"));
    visualizer.setActivated(true);
    if (moveFocus) elsewhere.focus();
    if (deactivate) visualizer.setActivated(false);
    vi.advanceTimersByTime(5000);
    expect(content(visualizer).log.filter((entry) => entry === "activated")).toEqual(["activated"]);
    elsewhere.remove();
  });

  it.each([
    ["a review mode", "reviewWithoutCorrectAnswers", false],
    ["a submitted question", "normal", true],
  ] as const)("%s does not animate", async (_name, mode, submit) => {
    await setUp();
    if (submit) stateOf("graded").submit();
    const visualizer = show("graded", mode);
    expect((visualizer as QuestionSlideVisualizer).entranceAnimation === undefined).toBe(mode !== "normal");
    visualizer.setActivated(true);
    expect(visualizer.displayObject().classList).not.toContain("quiz-slide-visualizer--animated");
  });

  it("lays out once per real size change, and not while detached", async () => {
    await setUp();
    const visualizer = show("info");
    const resize = vi.spyOn(visualizer.layout, "resize");
    visualizer.resize(720, 540);
    visualizer.resize(720, 540);
    expect(resize).toHaveBeenCalledTimes(1);
    visualizer.displayObject().remove();
    visualizer.resize(700, 500);
    expect(resize).toHaveBeenCalledTimes(1);
  });

  it("three answer edits of a fill-in-the-blank slide in one tick cause one relayout; a released visualizer is never relaid", async () => {
    await setUp();
    const visualizer = show("gaps");
    const invalidate = vi.spyOn(visualizer.layout, "invalidate");
    const answers = stateOf("gaps").contentState;
    answers.notifyChanged();
    answers.notifyChanged();
    answers.notifyChanged();
    vi.advanceTimersByTime(0);
    expect(invalidate).toHaveBeenCalledTimes(1);
    answers.notifyChanged();
    visualizer.dispose();
    vi.advanceTimersByTime(10);
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  it("the one pending relayout is shared: a request of another visualizer replaces it", async () => {
    await setUp();
    const first = show("gaps");
    const firstInvalidate = vi.spyOn(first.layout, "invalidate");
    stateOf("gaps").contentState.notifyChanged();
    const second = show("gaps");
    const secondInvalidate = vi.spyOn(second.layout, "invalidate");
    second.slideState.contentState.notifyChanged();
    vi.advanceTimersByTime(0);
    // both follow the same state: the later subscription's request is the one left
    expect(firstInvalidate.mock.calls.length + secondInvalidate.mock.calls.length).toBe(1);
  });

  it.each([
    ["below the box: down by the distance over the scale", { top: 500, bottom: 700 }, 50, 150],
    ["far below: clamped to content minus visible height", { top: 500, bottom: 2000 }, 50, 800 - 400 / 2],
    ["above the box: up, never below 0", { top: -300, bottom: -200 }, 50, 0],
    ["inside: where it was", { top: 150, bottom: 300 }, 50, 50],
  ])("reveal %s", async (_name, range, position, expected) => {
    await setUp();
    const visualizer = show("info");
    vi.spyOn(visualizer, "boundingClientRect").mockReturnValue({ top: 100, bottom: 500, height: 400 } as DOMRect);
    vi.spyOn(visualizer, "scrolledContentHeight").mockReturnValue(800);
    vi.spyOn(visualizer.scrollController, "scrollY").mockReturnValue(position);
    const setScrollY = vi.spyOn(visualizer.scrollController, "setScrollY").mockImplementation(() => {});
    visualizer.setParentScale(2);
    visualizer.reveal(range);
    expect(setScrollY).toHaveBeenCalledWith(expected);
  });

  it("a slide is a group named by its title, for the answer fields that have no label of their own", async () => {
    await setUp();
    const names = ["graded", "gaps", "info"].map((id) => {
      const element = show(id).displayObject();
      return [element.getAttribute("role"), document.getElementById(element.getAttribute("aria-labelledby") ?? "")?.textContent?.trim()];
    });
    expect(names).toEqual([["group", "Which?"], ["group", "Fill in"], ["group", "Note"]]);
  });

  it("mode, enabling, activation and the end of a drag reach the content view", async () => {
    await setUp();
    const visualizer = show("info");
    const events: string[] = [];
    visualizer.submitRequestedEvent.addHandler(() => events.push("submit"));
    visualizer.submitFocusRequestedEvent.addHandler(() => events.push("focus submit"));
    visualizer.commit();
    visualizer.requestSubmitFocus();
    visualizer.setActivated(true);
    visualizer.setActivated(false);
    expect(events).toEqual(["submit", "focus submit"]);
    expect(document.activeElement).toBe(visualizer.displayObject());
    const question = show("gaps", "reviewWithCorrectAnswers");
    question.setMode("normal");
    question.endDrag();
    expect(content(question).mode).toBe("normal");
    expect(content(question).log).toContain("finishInteraction");
  });

  describe("border", () => {
    it("follows the policy with a modifier", async () => {
      const border = new SwitchableBorderPolicy();
      await setUp(border);
      const visualizer = show("info");
      expect(visualizer.displayObject().classList).toContain("quiz-slide-visualizer--with-border");
      border.set(false);
      expect(visualizer.displayObject().classList).not.toContain("quiz-slide-visualizer--with-border");
    });

    it("with border elements adds four once and hides them when the border goes off", async () => {
      setPlatformFlags({ usesBorderElements: true });
      const border = new SwitchableBorderPolicy();
      await setUp(border);
      const visualizer = show("info");
      const elements = (): HTMLElement[] => Array.from(visualizer.displayObject().querySelectorAll<HTMLElement>("[class*='Border']"));
      expect(elements().map((e) => e.className)).toEqual([
        "quiz-slide-visualizer__topBorder",
        "quiz-slide-visualizer__rightBorder",
        "quiz-slide-visualizer__bottomBorder",
        "quiz-slide-visualizer__leftBorder",
      ]);
      border.set(false);
      expect(elements().every((e) => e.style.display === "none")).toBe(true);
      border.set(true);
      expect(elements()).toHaveLength(4);
      expect(elements().every((e) => e.style.display === "")).toBe(true);
    });
  });

  it("a result slide hides the retake button when retaking is not allowed and wires review and report", async () => {
    await setUp();
    const state = session.resultSlideState() as SlideState<ResultContentState>;
    const events: string[] = [];
    state.contentState.reviewEvent.addHandler(() => events.push("review"));
    state.contentState.restartEvent.addHandler(() => events.push("restart"));
    const visualizer = factory.createResultVisualizer(state, false, { width: 720, height: 540 });
    shown.push(visualizer);
    expect(visualizer.viewMode()).toBe("normal");
    expect(visualizer.layout.objectView("restartBtn")?.visible()).toBe(false);
    visualizer.layout.objectView("reviewBtn")?.fireClick();
    visualizer.layout.objectView("restartBtn")?.fireClick();
    expect(events).toEqual(["review"]);
  });
});
