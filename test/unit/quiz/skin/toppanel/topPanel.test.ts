import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../../src/common/components/Component.ts";
import { installPlatformFlags, platform } from "../../../../../src/common/environment/environment.ts";
import { setErrorSink } from "../../../../../src/common/errors/errorReporter.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { SUN_QUIZ } from "../../../../../course/quizzes/quiz01Sun.ts";
import { MERCURY_QUIZ } from "../../../../../course/quizzes/quiz02Mercury.ts";
import type { QuizDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import type { QuizSession } from "../../../../../src/quiz/session/QuizSession.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { SKIN_ICONS } from "../../../../../src/quiz/skin/skinIcons.ts";
import { QuizTimerView, timerLabelText, timerMaskPath } from "../../../../../src/quiz/skin/toppanel/QuizTimerView.ts";
import { safeLinkUrl } from "../../../../../src/quiz/skin/toppanel/safeLinkUrl.ts";
import { DesktopTopPanel } from "../../../../../src/quiz/skin/toppanel/DesktopTopPanel.ts";
import { fitCourseTitle } from "../../../../../src/quiz/skin/toppanel/fitCourseTitle.ts";
import type { TopPanelRecord } from "../../../../../src/quiz/skin/toppanel/TopPanel.ts";
import { LARGEST_PLANET, planetQuiz } from "../support/planetQuiz.ts";
import { choose, driveQuiz, type DriverStep } from "../../../support/quizDriver.ts";
import { quizOfDefinition } from "../../support/loadQuizDefinition.ts";

const MESSAGES = new MessageTable({ ...QUIZ_SKIN_MESSAGES });
const ICONS = new TemplateRenderer(SKIN_ICONS);

const TIMED_Q1 = { ...LARGEST_PLANET, timeLimitSeconds: 45 };

const QUIZ: QuizDefinition = planetQuiz([LARGEST_PLANET, { type: "TrueFalse", id: "q2", question: "Mars is red.", answer: true }]);

interface Setup {
  session: QuizSession;
  panel: DesktopTopPanel;
  layer: Component;
}

async function setup(definition: QuizDefinition, steps: DriverStep[] = [], record: Partial<TopPanelRecord> = {}): Promise<Setup> {
  const run = driveQuiz(await quizOfDefinition(definition), { steps });
  const session = run.session;
  const layer = new Component({ blockName: "slide-list-layer" });
  layer.setVisible(false);
  document.body.appendChild(layer.displayObject());
  const panel = new DesktopTopPanel({
    messages: MESSAGES,
    skinSettings: session.quiz.skinSettings(),
    slideListLayer: layer,
    icons: ICONS,
    playerMode: "",
    textVariables: new TextVariables(),
    fillPanels: false,
    ...record,
  });
  document.body.appendChild(panel.displayObject());
  panel.hideSessionInfo();
  panel.bindSession(session, session.slidePoolState, session.slidePoolState, session.evaluation, session.settings());
  panel.setReviewMode(false);
  panel.setCurrentSlide(session.slidePoolState.activeSlideState());
  return { session, panel, layer };
}

const visibleParts = (panel: DesktopTopPanel): string[] =>
  (
    [
      ["question", panel.questionInfo],
      ["score", panel.scoreInfo],
      ["mark", panel.markButton],
      ["timer", panel.timer],
      ["list", panel.slidesInfo!],
    ] as const
  )
    .filter(([, view]) => view.visible())
    .map(([name, view]) => (view.hasModifier("with-separator") ? `${name}|` : name));

beforeEach(() => installPlatformFlags({ ...platform, isTouchDevice: false, isPhone: false, isMobileDevice: false }));
afterEach(() => {
  vi.useRealTimers();
  setErrorSink();
  document.body.innerHTML = "";
});

describe("top panel refresh", () => {
  it.each([
    { name: "each question, testing, graded", quiz: QUIZ, steps: [] as DriverStep[], review: false, parts: ["question|", "score", "list"] },
    { name: "each question, timed quiz", quiz: { ...QUIZ, timeLimitSeconds: 600 }, steps: [], review: false, parts: ["question|", "score|", "timer", "list"] },
    { name: "all at once, testing: no score, the mark button", quiz: { ...QUIZ, submit: "allAtOnce" as const }, steps: [], review: false, parts: ["question", "mark", "list"] },
    { name: "all at once, review: score, no mark", quiz: { ...QUIZ, submit: "allAtOnce" as const }, steps: [], review: true, parts: ["question|", "score", "list"] },
    { name: "survey: no score", quiz: { ...QUIZ, kind: "survey" as const }, steps: [], review: false, parts: ["question", "list"] },
    {
      name: "completed: everything hidden",
      quiz: QUIZ,
      steps: [{ answer: "q1", with: choose("Jupiter") }, "submit", "next", { answer: "q2", with: choose("True") }, "submit", "next", "finish"] as DriverStep[],
      review: false,
      parts: [],
    },
  ])("$name", async ({ quiz, steps, review, parts }) => {
    const { panel } = await setup(quiz, steps);
    if (review) panel.setReviewMode(true);
    expect(visibleParts(panel)).toEqual(parts);
  });

  it("the texts: question number of count and the cumulative score, as text", async () => {
    const { panel } = await setup(QUIZ);
    expect(panel.questionInfo.displayObject().textContent).toBe("Question 1 of 2");
    expect(panel.scoreInfo.displayObject().textContent).toBe("Score: 0 of 20");
    expect(panel.scoreInfo.hasModifier("only-quiz-score")).toBe(false);
  });

  it("a later session (a retake) counts its own questions", async () => {
    const { panel } = await setup(QUIZ);
    const retake = driveQuiz(await quizOfDefinition(QUIZ), { steps: [{ answer: "q1", with: choose("Jupiter") }, "submit", "next"] }).session;
    panel.bindSession(retake, retake.slidePoolState, retake.slidePoolState, retake.evaluation, retake.settings());
    panel.setReviewMode(false);
    panel.setCurrentSlide(retake.slidePoolState.activeSlideState());
    expect(panel.questionInfo.displayObject().textContent).toBe("Question 2 of 2");
  });

  it("the score and the list can be turned off by the settings", async () => {
    const { panel, session } = await setup(QUIZ);
    session.quiz.skinSettings().topPanelSettings().setShowQuizScore(false);
    session.quiz.skinSettings().questionListInfo().setShowSlideList(false);
    expect(visibleParts(panel)).toEqual(["question"]);
  });

  it.each([
    { name: "quiz 1 shows every part", quiz: SUN_QUIZ, values: [true, true, true, true] },
    { name: "quiz 2 turns the score and the list off", quiz: MERCURY_QUIZ, values: [false, true, false, true] },
  ])("the course: $name", async ({ quiz, values }) => {
    const skin = (await quizOfDefinition(quiz)).skinSettings();
    const panel = skin.topPanelSettings();
    const list = skin.questionListInfo();
    expect([panel.showQuizScore(), panel.showQuestionScore(), list.showSlideList(), list.displayQuestionStatus()]).toEqual(values);
  });

  it("the mark button flips the current question's mark and follows it", async () => {
    const { panel, session } = await setup({ ...QUIZ, submit: "allAtOnce" });
    const state = session.slidePoolState.activeSlideState()!;
    panel.markButton.displayObject().click();
    expect(state.isMarked()).toBe(true);
    expect(panel.markButton.hasModifier("marked")).toBe(true);
    expect(panel.markButton.getAttribute("title")).toBe("Mark");
    state.setMarked(false);
    expect(panel.markButton.hasModifier("marked")).toBe(false);
  });

  it("side panel right: the timer first in the left container with 'left', the list button on the right", async () => {
    const { panel } = await setup({ ...QUIZ, timeLimitSeconds: 600 });
    panel.applyPlayerSkinSettings({ sidePanelPosition: "right", showTitlePanel: false });
    expect(panel.left.displayObject().firstElementChild).toBe(panel.timer.displayObject());
    expect(panel.timer.hasModifier("left")).toBe(true);
    expect(panel.right.contains(panel.slidesInfo!)).toBe(true);
    expect(panel.displayObject().className).toMatch(/side-panel-position[-_]+right/);
  });
});

describe("quiz timer", () => {
  const timer = (): QuizTimerView => {
    const view = new QuizTimerView("quiz-timer-view", ICONS, MESSAGES);
    document.body.appendChild(view.displayObject());
    view.setTotal(90);
    return view;
  };
  const mask = (view: QuizTimerView): string => view.displayObject().querySelector("#timerMask")?.getAttribute("d") ?? "";

  it.each([
    { elapsed: 29, label: "1:01" },
    { elapsed: 30, label: timerLabelText(60) },
    { elapsed: 95, label: timerLabelText(0) },
  ])("total 90, $elapsed s elapsed: $label", ({ elapsed, label }) => {
    const view = timer();
    view.setElapsed(elapsed);
    expect(view.labelText()).toBe(label);
  });

  it("at 30 of 90 s the wedge spans 120 degrees; past half the large-arc flag is set", () => {
    const view = timer();
    view.setElapsed(30);
    const r = (120 * Math.PI) / 180;
    expect(mask(view)).toBe(`M 0,0 l 1,0 a1,1 0 0,0 ${Math.cos(r) - 1},${-Math.sin(r)} z`);
    expect(timerMaskPath(90, 30)).toContain("a1,1 0 1,0");
    expect(timerLabelText(60)).toMatch(/^60 /);
  });

  it("a timed question shows its own countdown, blocks the list, and hands back to the quiz countdown on submit", async () => {
    const quiz: QuizDefinition = { ...QUIZ, timeLimitSeconds: 600, groups: [{ ...QUIZ.groups[0]!, slides: [TIMED_Q1] }] };
    const { panel, session, layer } = await setup(quiz);
    expect(panel.timer.totalSeconds()).toBe(45);
    expect(panel.timer.visible()).toBe(true);
    expect(panel.slidesInfo!.enabled()).toBe(false);
    panel.slidesInfo!.displayObject().click();
    expect(layer.visible()).toBe(false);
    const state = session.slidePoolState.activeSlideState()!;
    choose("Jupiter")(state);
    state.submit();
    expect(panel.timer.totalSeconds()).toBe(600);
    expect(panel.timer.visible()).toBe(true);
    expect(panel.slidesInfo!.enabled()).toBe(true);
  });

  it("a timed question without a quiz limit: the timer goes on submit", async () => {
    const quiz: QuizDefinition = { ...QUIZ, groups: [{ ...QUIZ.groups[0]!, slides: [TIMED_Q1] }] };
    const { panel, session } = await setup(quiz);
    expect(panel.timer.visible()).toBe(true);
    const state = session.slidePoolState.activeSlideState()!;
    choose("Jupiter")(state);
    state.submit();
    expect(panel.timer.visible()).toBe(false);
  });
});

describe("width fitting of the course title", () => {
  const title = (natural: number) => {
    const view = new Component({ blockName: "course-title" });
    const text = new Component({});
    text.setText("A long course title");
    view.addChild(text);
    Object.defineProperty(view.displayObject(), "scrollWidth", { get: () => natural });
    return { view, text };
  };
  it.each([
    { name: "100 px free: hidden", panelWidth: 136, natural: 300, visible: false, width: "101px", truncated: true },
    { name: "200 px free, a 300 px title: 201 px, truncated, titled", panelWidth: 236, natural: 300, visible: true, width: "201px", truncated: true },
    { name: "room enough: its own width", panelWidth: 536, natural: 300, visible: true, width: "301px", truncated: false },
  ])("$name", ({ panelWidth, natural, visible, width, truncated }) => {
    const input = title(natural);
    fitCourseTitle({ panelWidth, infoWidth: 0, logoWidth: 0, reserved: 36, title: input, buttons: null, logoVisible: false });
    expect(input.view.visible()).toBe(visible);
    expect(input.view.displayObject().style.width).toBe(width);
    expect(input.view.hasModifier("truncated")).toBe(truncated);
    expect(input.view.getAttribute("title")).toBe(truncated ? "A long course title" : null);
    expect(input.view.hasModifier("first")).toBe(true);
  });
});

describe("logo link", () => {
  it.each([
    ["https://example.org/", "https://example.org/"],
    ["about/us.html", "about/us.html"],
    ["javascript:alert(1)", null],
    ["data:text/html,x", null],
    ["//evil.example", null],
    ["", null],
  ])("%s → %s", (url, expected) => {
    expect(safeLinkUrl(url)).toBe(expected);
  });
});
