import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../../src/common/components/Component.ts";
import { installPlatformFlags, platform } from "../../../../../src/common/environment/environment.ts";
import { LiveMessageTable } from "../../../../../src/common/messages/LiveMessageTable.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import type { QuizDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import type { QuizSession } from "../../../../../src/quiz/session/QuizSession.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { questionListRowModels, scrollTargetFor } from "../../../../../src/quiz/skin/questionlist/QuestionList.ts";
import { QuestionListPopup } from "../../../../../src/quiz/skin/questionlist/QuestionListPopup.ts";
import { QuestionListRow, rowTitleText } from "../../../../../src/quiz/skin/questionlist/QuestionListRow.ts";
import { TruncatedLabel } from "../../../../../src/quiz/skin/questionlist/TruncatedLabel.ts";
import { SKIN_ICONS } from "../../../../../src/quiz/skin/skinIcons.ts";
import { LIST_FADE_IN_MS, LIST_FADE_OUT_MS } from "../../../../../src/quiz/skin/toppanel/listFades.ts";
import { DesktopTopPanel } from "../../../../../src/quiz/skin/toppanel/DesktopTopPanel.ts";
import { planetQuiz } from "../support/planetQuiz.ts";
import { EARTH_QUIZ } from "../../../../../course/quizzes/quiz04Earth.ts";
import { TopPanelController } from "../../../../../src/quiz/flow/TopPanelController.ts";
import { choose, driveQuiz, type DriverStep } from "../../../support/quizDriver.ts";
import { quizOfDefinition } from "../../support/loadQuizDefinition.ts";

const MESSAGES = new MessageTable({ ...QUIZ_SKIN_MESSAGES });
const ICONS = new TemplateRenderer(SKIN_ICONS);

const QUIZ: QuizDefinition = planetQuiz([
        { type: "InfoSlide", id: "info", title: "About", text: "Read this" },
        { type: "MultipleChoice", id: "q1", question: "Which is\nlargest?", choices: [{ text: "Jupiter", correct: true }, { text: "Mars" }] },
        {
          type: "MultipleResponse",
          id: "q2",
          question: "Gas giants?",
          partialScoring: true,
          choices: [{ text: "Jupiter", correct: true }, { text: "Saturn", correct: true }, { text: "Mars" }],
        },
]);

async function sessionOf(definition: QuizDefinition, steps: DriverStep[] = []): Promise<QuizSession> {
  return driveQuiz(await quizOfDefinition(definition), { steps }).session;
}

function rowsOf(session: QuizSession, mode: { submitType: "eachQuestion" | "allAtOnce"; graded: boolean; review: boolean }): QuestionListRow[] {
  const skin = session.quiz.skinSettings();
  return questionListRowModels(session.slidePoolState, MESSAGES).map(
    (model) => new QuestionListRow({ model, info: skin.questionListInfo(), panel: skin.topPanelSettings(), mode, textVariables: new TextVariables(), icons: ICONS, messages: MESSAGES }),
  );
}

const shown = (row: QuestionListRow): string[] =>
  (
    [
      ["marker", row.marker],
      ["awarded", row.awardedPoints],
      ["points", row.points],
      ["status", row.status],
      ["answered", row.answered],
    ] as const
  )
    .filter(([, view]) => view.visible())
    .map(([name]) => name);

const iconOf = (view: Component): string | null => view.displayObject().firstElementChild?.getAttribute("class")?.match(/__icon--(\w+)/)?.[1] ?? null;

beforeEach(() => installPlatformFlags({ ...platform, isTouchDevice: false, isPhone: false, isMobileDevice: false }));
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("question list rows", () => {
  it("an info slide gets three blanks, the questions their numbers; a line break shows as a blank", async () => {
    const rows = rowsOf(await sessionOf(QUIZ), { submitType: "eachQuestion", graded: true, review: false });
    expect(rows.map((row) => row.title.text())).toEqual(["   About", "1. Which is largest?", "2. Gas giants?"]);
    expect(rowTitleText(3, "a\r\nb", new TextVariables())).toBe("3. a b");
  });

  it.each([
    { name: "each question, testing", submitType: "eachQuestion" as const, review: false, columns: ["awarded", "points", "status"] },
    { name: "all at once, testing", submitType: "allAtOnce" as const, review: false, columns: ["marker", "points", "answered"] },
    { name: "all at once, review", submitType: "allAtOnce" as const, review: true, columns: ["marker", "awarded", "points", "status"] },
  ])("columns: $name", async ({ submitType, review, columns }) => {
    const rows = rowsOf(await sessionOf({ ...QUIZ, submit: submitType }), { submitType, graded: true, review });
    expect(shown(rows[1]!)).toEqual(columns);
  });

  it("statuses: correct, partially; answered icon once the learner has answered; info slides show nothing", async () => {
    const session = await sessionOf(QUIZ, ["next", { answer: "q1", with: choose("Jupiter") }, "submit", "next", { answer: "q2", with: choose("Jupiter") }, "submit"]);
    const rows = rowsOf(session, { submitType: "eachQuestion", graded: true, review: false });
    expect(rows.map((row) => iconOf(row.status))).toEqual([null, "correct", "partially"]);
    expect(rows.map((row) => iconOf(row.answered))).toEqual([null, "hasUserAnswer", "hasUserAnswer"]);
    const label = (view: Component) => view.displayObject().firstElementChild?.getAttribute("aria-label") ?? null;
    expect(rows.map((row) => label(row.status))).toEqual([null, "Correct", "Partially correct"]);
    expect(rows.map((row) => label(row.answered))).toEqual([null, "Answered", "Answered"]);
    expect(rows.map((row) => row.points.displayObject().textContent)).toEqual(["", "10", "10"]);
    expect(rows[0]!.awardedPoints.displayObject().textContent).toBe("");
  });

  it("quiz 4: its info slide's row has no number and the questions count on past it", async () => {
    const session = await sessionOf(EARTH_QUIZ);
    const rows = rowsOf(session, { submitType: "eachQuestion", graded: true, review: false });
    const texts = rows.map((row) => row.title.text());
    const info = session.slidePoolState.slides.findIndex((state) => state.slide.type === "InfoSlide");
    expect(info).toBeGreaterThanOrEqual(0);
    expect(texts[info]!.startsWith("   ")).toBe(true);
    expect(texts.filter((text) => /^\d+\. /.test(text)).map((text) => Number(text.split(".")[0]))).toEqual(Array.from({ length: rows.length - 1 }, (_, i) => i + 1));
  });

  it("a row follows its slide's mark", async () => {
    const session = await sessionOf({ ...QUIZ, submit: "allAtOnce" });
    const [, row] = rowsOf(session, { submitType: "allAtOnce", graded: true, review: false });
    row!.model.state.setMarked(true);
    expect(row!.marker.hasModifier("marked")).toBe(true);
  });

  it("the scroll target counts every row before the current one, info slides too", () => {
    expect(scrollTargetFor(2, 0, 60)).toBe(2 * 50 + 50 - 60);
    expect(scrollTargetFor(0, 100, 60)).toBe(0);
    expect(scrollTargetFor(1, 50, 60)).toBe(50);
  });

  it("the truncated label takes plain text only", () => {
    expect(() => new TruncatedLabel({}).setHtmlText("<b>x</b>")).toThrow("html text is not supported");
  });
});

describe("question list popup", () => {
  it.each([
    { name: "each question", submitType: "eachQuestion" as const, review: false, cells: ["title-cell", "status-cell", "max-points-cell", "awarded-points-cell"] },
    { name: "all at once", submitType: "allAtOnce" as const, review: false, cells: ["mark-cell", "title-cell", "answered-cell", "max-points-cell"] },
    { name: "all at once, review", submitType: "allAtOnce" as const, review: true, cells: ["mark-cell", "title-cell", "status-cell", "max-points-cell", "awarded-points-cell"] },
  ])("header cells: $name", async ({ submitType, review, cells }) => {
    const session = await sessionOf(QUIZ);
    const skin = session.quiz.skinSettings();
    const popup = new QuestionListPopup({ info: skin.questionListInfo(), panel: skin.topPanelSettings(), messages: MESSAGES, textVariables: new TextVariables(), icons: ICONS });
    popup.bindPool(session.slidePoolState, submitType, true, review);
    const visible = Array.from(popup.displayObject().querySelectorAll<HTMLElement>(".slide-list-header > *"))
      .filter((cell) => cell.style.display !== "none")
      .map((cell) => cell.className.match(/slide-list-header__([\w-]+)/)?.[1]);
    expect(visible).toEqual(cells);
  });

  it("column widths follow the header's columns and width, measured again only after a change", async () => {
    const session = await sessionOf(QUIZ);
    const skin = session.quiz.skinSettings();
    const popup = new QuestionListPopup({ info: skin.questionListInfo(), panel: skin.topPanelSettings(), messages: MESSAGES, textVariables: new TextVariables(), icons: ICONS });
    document.body.appendChild(popup.displayObject());
    let headerWidth = 600;
    const cellWidths: Record<string, number> = { "status-cell": 40, "max-points-cell": 30, "awarded-points-cell": 50, "answered-cell": 20 };
    const header = popup.displayObject().querySelector<HTMLElement>(".slide-list-header")!;
    header.getBoundingClientRect = () => ({ width: headerWidth }) as DOMRect;
    for (const cell of Array.from(header.children) as HTMLElement[]) {
      const name = cell.className.match(/slide-list-header__([\w-]+)/)?.[1] ?? "";
      cell.getBoundingClientRect = () => ({ width: cellWidths[name] ?? 0 }) as DOMRect;
    }
    const widths = () => popup.questionList.rowModels()[0]!.columnWidths;
    popup.bindPool(session.slidePoolState, "eachQuestion", true, false);
    popup.updateLayout(600, 400);
    expect(widths()).toEqual({ title: 600 - 41 - 31 - 51, mark: 0, status: 41, maxScore: 31, awardedScore: 51, answered: 0 });
    popup.updateLayout(600, 400);
    expect(widths()).toEqual({ title: 600 - 41 - 31 - 51, mark: 0, status: 41, maxScore: 31, awardedScore: 51, answered: 0 });
    popup.bindPool(session.slidePoolState, "allAtOnce", true, false);
    popup.updateLayout(600, 400);
    expect(widths()).toEqual({ title: 600 - 10 - 21 - 31, mark: 10, status: 0, maxScore: 31, awardedScore: 0, answered: 21 });
    headerWidth = 500;
    popup.updateLayout(500, 400);
    expect(widths()?.title).toBe(500 - 10 - 21 - 31);
    // rows rebuilt for an unchanged header (a restarted quiz) take the widths it has
    popup.bindPool(session.slidePoolState, "allAtOnce", true, false);
    popup.updateLayout(500, 400);
    expect(widths()?.title).toBe(500 - 10 - 21 - 31);
    popup.displayObject().remove();
  });
});

describe("opening and closing the list", () => {
  async function panelOf(definition: QuizDefinition, messages: MessageTable = MESSAGES) {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
    const session = await sessionOf(definition);
    const layer = new Component({ blockName: "slide-list-layer" });
    layer.setVisible(false);
    document.body.appendChild(layer.displayObject());
    const panel = new DesktopTopPanel({ messages, skinSettings: session.quiz.skinSettings(), slideListLayer: layer, icons: ICONS, playerMode: "", textVariables: new TextVariables(), fillPanels: false });
    document.body.appendChild(panel.displayObject());
    panel.bindSession(session, session.slidePoolState, session.slidePoolState, session.evaluation, session.settings());
    panel.setCurrentSlide(session.slidePoolState.activeSlideState());
    const selected: string[] = [];
    panel.slideSelectedEvent.addHandler((id: string) => selected.push(id), null);
    return { session, layer, panel, selected };
  }

  it("fades in over 150 ms and out over 250 ms; a press outside closes it", async () => {
    const { layer, panel } = await panelOf(QUIZ);
    panel.slidesInfo!.displayObject().click();
    expect(layer.visible()).toBe(true);
    expect(layer.contains(panel.popup)).toBe(true);
    vi.advanceTimersByTime(LIST_FADE_IN_MS / 2);
    expect(layer.opacity()).toBeGreaterThan(0.3);
    expect(layer.opacity()).toBeLessThan(0.7);
    vi.advanceTimersByTime(LIST_FADE_IN_MS);
    expect(layer.opacity()).toBe(1);
    document.body.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    vi.advanceTimersByTime(LIST_FADE_OUT_MS / 2);
    expect(layer.opacity()).toBeCloseTo(0.5, 1);
    expect(layer.visible()).toBe(true);
    vi.advanceTimersByTime(LIST_FADE_OUT_MS);
    // closed, the list stays in its layer, clipped away, out of the focus order and hidden from
    // assistive technology, so that opening it again neither restyles nor lays it out afresh
    const closedState = () => {
      const element = layer.displayObject();
      const list = panel.popup.questionList.displayObject();
      return {
        clip: element.style.clipPath,
        ariaHidden: element.getAttribute("aria-hidden"),
        closeButton: panel.popup.closeButton.enabled(),
        listTabIndex: list.getAttribute("tabindex"),
        rowTabIndex: [...element.querySelectorAll(".slide-state-list-row")].map((row) => row.getAttribute("tabindex")),
      };
    };
    panel.popup.questionList.model.setViewportHeight(500);
    panel.popup.questionList.model.clampScroll();
    expect(closedState()).toEqual({ clip: "inset(50%)", ariaHidden: "true", closeButton: false, listTabIndex: null, rowTabIndex: [null, null, null] });
    expect(panel.isQuestionListOpen()).toBe(false);
    panel.slidesInfo!.displayObject().click();
    panel.popup.questionList.model.setViewportHeight(500);
    panel.popup.questionList.model.clampScroll();
    expect(closedState()).toEqual({ clip: "", ariaHidden: null, closeButton: true, listTabIndex: "-1", rowTabIndex: ["0", "0", "0"] });
    expect(document.activeElement).toBe(panel.popup.closeButton.displayObject());
    expect(layer.displayObject().querySelectorAll(".quiz-slide-list-view")).toHaveLength(1);
    // open, Tab goes round the close button and the rows instead of leaving for the page behind
    const rows = [...layer.displayObject().querySelectorAll<HTMLElement>(".slide-state-list-row")];
    rows.at(-1)!.focus();
    const tab = new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true });
    rows.at(-1)!.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(panel.popup.closeButton.displayObject());
  });

  it("opened again, the list is laid out only after a resize, rebuilt rows or a changed header", async () => {
    const observers: ((entries: { target: Element; contentRect: { width: number; height: number } }[]) => void)[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: (typeof observers)[number]) {
          observers.push(callback);
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    try {
      const messages = new LiveMessageTable({ ...QUIZ_SKIN_MESSAGES });
      const { layer, panel } = await panelOf(QUIZ, messages);
      // jsdom lays nothing out: the popup is given a size
      panel.popup.displayObject().getBoundingClientRect = () => ({ width: 600, height: 400 }) as DOMRect;
      const layouts = vi.spyOn(panel.popup, "relayout");
      const reopen = () => {
        panel.closeQuestionList();
        vi.advanceTimersByTime(LIST_FADE_OUT_MS + 20);
        panel.slidesInfo!.displayObject().click();
        return layouts.mock.calls.length;
      };
      // the watch compares offset sizes, which jsdom leaves at 0: the test sets them
      const heights = new Map<Element, number>();
      for (const element of [layer.displayObject(), panel.popup.displayObject()]) {
        Object.defineProperty(element, "offsetHeight", { get: () => heights.get(element) ?? 300 });
      }
      const resize = (target: Element, height: number) => {
        heights.set(target, height);
        observers.forEach((callback) => callback([{ target, contentRect: { width: 600, height } }]));
      };
      panel.slidesInfo!.displayObject().click();
      expect(layouts).toHaveBeenCalledTimes(1);
      // the observer's report of the size that opening laid out for changes nothing
      resize(layer.displayObject(), 300);
      expect(reopen()).toBe(1);
      // a resize while open lays it out at once; one while closed at the next opening
      resize(layer.displayObject(), 500);
      expect(layouts).toHaveBeenCalledTimes(2);
      panel.closeQuestionList();
      vi.advanceTimersByTime(LIST_FADE_OUT_MS + 20);
      resize(panel.popup.displayObject(), 400);
      expect(layouts).toHaveBeenCalledTimes(2);
      panel.slidesInfo!.displayObject().click();
      expect(layouts).toHaveBeenCalledTimes(3);
      expect(reopen()).toBe(3);
      panel.setReviewMode(true);
      expect(reopen()).toBe(4);
      messages.setMessage("PB_SLIDES_LIST_STATUS_COLUMN", "State");
      expect(panel.popup.displayObject().querySelector(".slide-list-header__status-cell")?.textContent).toBe("State");
      expect(reopen()).toBe(5);
      expect(reopen()).toBe(5);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("through the flow's controller a picked row moves the session to its slide", async () => {
    const { panel, session } = await panelOf({ ...QUIZ, submit: "allAtOnce" });
    const controller = new TopPanelController(panel);
    controller.bind(session);
    panel.setCurrentSlide(session.slidePoolState.activeSlideState());
    panel.slideSelectedEvent.dispatch("q2");
    expect(session.slidePoolState.activeSlideState()?.slide.id).toBe("q2");
  });

  it("a row click goes to its slide only while the list is enabled (free navigation or not each-question)", async () => {
    const { panel, selected } = await panelOf({ ...QUIZ, submit: "allAtOnce" });
    panel.slidesInfo!.displayObject().click();
    // jsdom lays nothing out: the list is given its height
    panel.popup.questionList.model.setViewportHeight(500);
    panel.popup.questionList.model.clampScroll();
    const rows = panel.popup.displayObject().querySelectorAll<HTMLElement>(".slide-state-list-row");
    rows[2]?.click();
    expect(selected).toEqual(["q2"]);
    panel.popup.questionList.setEnabled(false);
    rows[1]?.click();
    expect(selected).toEqual(["q2"]);
  });
});

describe("question list by keyboard", () => {
  it("a row takes the focus and Enter picks its slide", async () => {
    const session = await sessionOf({ ...QUIZ, submit: "allAtOnce" });
    const skin = session.quiz.skinSettings();
    const popup = new QuestionListPopup({ info: skin.questionListInfo(), panel: skin.topPanelSettings(), messages: MESSAGES, textVariables: new TextVariables(), icons: ICONS });
    document.body.appendChild(popup.displayObject());
    popup.bindPool(session.slidePoolState, "allAtOnce", true, false);
    const list = popup.questionList;
    list.setEnabled(true);
    list.model.setViewportHeight(500);
    list.model.clampScroll();
    const picked: string[] = [];
    list.slideSelectedEvent.addHandler((id: string) => picked.push(id), null);
    const row = popup.displayObject().querySelectorAll<HTMLElement>(".slide-state-list-row")[1]!;
    expect(row.tabIndex).toBe(0);
    row.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    expect(picked).toEqual(["q1"]);
  });
});
