import { afterEach, describe, expect, it, vi } from "vitest";
import { platform } from "../../../../../src/common/environment/environment.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { likertColumns, likertColumnWidths } from "../../../../../src/quiz/miniskin/views/likert/miniLikertLayout.ts";
import type { MiniQuestionView } from "../../../../../src/quiz/miniskin/views/MiniQuestionView.ts";
import { MiniViewBuilder } from "../../../../../src/quiz/miniskin/views/MiniViewBuilder.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { LikertScaleContentState } from "../../../../../src/quiz/session/content/LikertScaleContentState.ts";
import { QuestionSlideState } from "../../../../../src/quiz/session/slides/QuestionSlideState.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";
import { driveQuiz } from "../../../support/quizDriver.ts";

const labels = ["A", "B", "C", "D"];
const shown = (count: number, flipScale: boolean, showNumbers: boolean) => {
  const layout = likertColumns(count, { flipScale, showNumbers, numberFromZero: false });
  return {
    order: layout.columns.map((column) => labels[column.labelIndex]),
    numbers: layout.columns.map((column) => column.dataIndex),
    first: layout.firstCaption === null ? null : labels[layout.firstCaption],
    last: layout.lastCaption === null ? null : labels[layout.lastCaption],
  };
};

describe("phone Likert scale layout", () => {
  it.each([
    { flip: false, numbers: true, expected: { order: ["A", "B", "C", "D"], numbers: [1, 2, 3, 4], first: null, last: null } },
    { flip: true, numbers: true, expected: { order: ["D", "C", "B", "A"], numbers: [4, 3, 2, 1], first: null, last: null } },
    { flip: false, numbers: false, expected: { order: ["A", "B", "C", "D"], numbers: [null, null, null, null], first: "A", last: "D" } },
    { flip: true, numbers: false, expected: { order: ["D", "C", "B", "A"], numbers: [null, null, null, null], first: "D", last: "A" } },
  ])("A to D, flipped $flip, numbers $numbers", ({ flip, numbers, expected }) => {
    expect(shown(4, flip, numbers)).toEqual(expected);
  });

  it("numbers from zero; one label has only the last caption", () => {
    expect(likertColumns(3, { flipScale: false, showNumbers: true, numberFromZero: true }).columns.map((c) => c.dataIndex)).toEqual([0, 1, 2]);
    expect(shown(1, false, false)).toMatchObject({ first: null, last: "A" });
  });

  it.each([
    { width: 300, count: 3, widths: [81, 138, 81], places: ["first", "center", "last"] },
    { width: 301, count: 2, widths: [151, 150], places: ["center", "center"] },
    { width: 300, count: 1, widths: [300], places: ["center"] },
  ])("$count radios on $width px", ({ width, count, widths, places }) => {
    const columns = likertColumnWidths(width, count);
    expect(columns.map((c) => c.width)).toEqual(widths);
    expect(columns.map((c) => c.place)).toEqual(places);
  });
});

describe("phone Likert view", () => {
  it("writes a chosen label at once, names it in the separator, and marks unanswered statements in review", async () => {
    const { quiz } = await loadCourseQuiz(9);
    const state = driveQuiz(quiz, { steps: [] }).session.slidePoolState.slides.find((s): s is QuestionSlideState => s instanceof QuestionSlideState && s.contentState instanceof LikertScaleContentState)!;
    const content = state.contentState as LikertScaleContentState;
    const views = new MiniViewBuilder({
      messages: new MessageTable(QUIZ_SKIN_MESSAGES),
      icons: new TemplateRenderer({ radio_button: "<i></i>" }),
      richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) },
    });
    const view = views.questionView(state, false, false) as MiniQuestionView;
    view.setEnabled(true);
    const rows = [...view.displayObject().querySelectorAll(".likert_scale .statement")];
    expect(rows).toHaveLength(content.statementsStates.length);
    const radios = [...rows[0]!.querySelectorAll<HTMLElement>(".rbContainer .radio")];
    radios[1]!.click();
    const chosen = content.statementsStates[0]!.selectedScale();
    expect(chosen).not.toBeNull();
    expect(radios.map((radio) => radio.classList.contains("selected"))).toEqual(radios.map((_r, i) => i === 1));
    expect(rows[0]!.querySelector(".separator")!.getAttribute("data-selected")).toBe(chosen!.text());
    const review = views.questionView(state, true, false) as MiniQuestionView;
    const separators = [...review.displayObject().querySelectorAll(".separator")].map((s) => s.getAttribute("data-selected"));
    expect(separators[0]).toBe(chosen!.text());
    expect(separators.slice(1).every((text) => text === QUIZ_SKIN_MESSAGES["PB_MINI_SKIN_NOT_ANSWERED_QUESTION"])).toBe(true);
    // review takes no choices
    review.displayObject().querySelectorAll<HTMLElement>(".radio")[0]!.click();
    expect(content.statementsStates[0]!.selectedScale()).toBe(chosen);
  });

  describe("press", () => {
    afterEach(() => vi.useRealTimers());

    it("grows a pressed radio to 1.1 over 150 ms and back on release, the transform cleared; nothing while disabled", async () => {
      vi.useFakeTimers({ now: 0 });
      const { quiz } = await loadCourseQuiz(9);
      const state = driveQuiz(quiz, { steps: [] }).session.slidePoolState.slides.find((s): s is QuestionSlideState => s instanceof QuestionSlideState && s.contentState instanceof LikertScaleContentState)!;
      const view = new MiniViewBuilder({
        messages: new MessageTable(QUIZ_SKIN_MESSAGES),
        icons: new TemplateRenderer({ radio_button: "<i></i>" }),
        richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) },
      }).questionView(state, false, false) as MiniQuestionView;
      view.setEnabled(true);
      const radio = view.displayObject().querySelector<HTMLElement>(".radio")!;
      const scale = () => Number(/scale\(([\d.]+)/.exec(radio.style.transform)?.[1] ?? 1);
      radio.dispatchEvent(new Event(platform.pressEventType));
      expect(scale()).toBe(1);
      vi.advanceTimersByTime(75);
      expect(scale()).toBeGreaterThan(1.02);
      expect(scale()).toBeLessThan(1.08);
      vi.advanceTimersByTime(100);
      expect(scale()).toBe(1.1);
      radio.dispatchEvent(new Event(platform.releaseEventType));
      vi.advanceTimersByTime(75);
      expect(scale()).toBeLessThan(1.08);
      vi.advanceTimersByTime(100);
      expect(radio.style.transform).toBe("");
      // a second release without a press does nothing
      radio.dispatchEvent(new Event(platform.releaseEventType));
      expect(radio.style.transform).toBe("");
      view.setEnabled(false);
      radio.dispatchEvent(new Event(platform.pressEventType));
      vi.advanceTimersByTime(200);
      expect(radio.style.transform).toBe("");
    });
  });
});
