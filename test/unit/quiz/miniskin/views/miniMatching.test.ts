import { afterEach, describe, expect, it } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { MiniAnswersPopup } from "../../../../../src/quiz/miniskin/popups/MiniAnswersPopup.ts";
import type { MiniPopup } from "../../../../../src/quiz/miniskin/popups/MiniPopup.ts";
import { MiniMatchingCorrectAnswerPopup } from "../../../../../src/quiz/miniskin/views/matching/MiniMatchingCorrectAnswerPopup.ts";
import { MiniMatchingList } from "../../../../../src/quiz/miniskin/views/matching/MiniMatchingList.ts";
import type { MiniQuestionView } from "../../../../../src/quiz/miniskin/views/MiniQuestionView.ts";
import { MiniViewBuilder } from "../../../../../src/quiz/miniskin/views/MiniViewBuilder.ts";
import type { MiniViewContext } from "../../../../../src/quiz/miniskin/views/MiniViewContext.ts";
import type { TextChoice } from "../../../../../src/quiz/model/contents/TextChoice.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { MatchingContentState } from "../../../../../src/quiz/session/content/MatchingContentState.ts";
import { QuestionSlideState } from "../../../../../src/quiz/session/slides/QuestionSlideState.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { courseQuestion } from "../support/courseQuestion.ts";

const context: MiniViewContext = {
  messages: new MessageTable(QUIZ_SKIN_MESSAGES),
  icons: new TemplateRenderer({ item_pair_icon: "<i class=\"pair\"></i>", select_icon: "<i class=\"select\"></i>" }),
  richText: { createRichTextView: (_parent, text) => new RichTextView({ htmlText: text.htmlText() }) },
};

const matchingOf = (quizNumber: number) => courseQuestion(quizNumber, MatchingContentState);

const text = (choice: TextChoice | null | undefined) => choice?.textRange().text();
/** the response matched with a premise in the slide */
const rightFor = (content: MatchingContentState, premise: TextChoice) => content.matches().find((m) => m.premise() === premise)!.response();

function viewOf(state: QuestionSlideState, review = false, showCorrect = false) {
  const view = new MiniViewBuilder(context).questionView(state, review, showCorrect) as MiniQuestionView;
  const popups: MiniPopup[] = [];
  view.popupRequestedEvent.addHandler((popup) => popups.push(popup));
  view.setEnabled(true);
  const rows = () => [...view.displayObject().querySelectorAll<HTMLElement>(".matching > .row")];
  const responseCell = (row: number) => rows()[row]!.querySelectorAll<HTMLElement>(":scope > .item")[1]!;
  return { view, popups, rows, responseCell };
}

/** the popup's items: text, chosen, paired */
function itemsOf(popup: MiniPopup) {
  return [...popup.displayObject().querySelectorAll<HTMLElement>(".items .item")].map((item) => ({
    text: item.textContent,
    selected: item.classList.contains("selected"),
    paired: item.querySelector(".pair") !== null,
  }));
}

describe("phone matching list", () => {
  it("rows hold the premise, lock, separator and response cells in order; the response cell prompts until paired", async () => {
    const { state, content } = await matchingOf(3);
    const { rows } = viewOf(state);
    expect(rows()).toHaveLength(content.premises.length);
    expect([...rows()[0]!.children].map((child) => child.className)).toEqual(["item", "lock", "separator", "item"]);
    expect(rows()[0]!.children[3]!.textContent).toContain("Choose…");
    expect(rows()[0]!.children[3]!.querySelector(".select")).not.toBeNull();
    expect(rows()[0]!.children[0]!.textContent).toContain(text(content.premises[0]));
  });

  it("connect: a response paired with premise A, given to premise B, leaves A without one", async () => {
    const { content } = await matchingOf(3);
    const list = new MiniMatchingList(context, content);
    const [a, b] = content.premises as [TextChoice, TextChoice];
    const response = content.responses[0]!;
    list.connect(a, response);
    expect([list.rows[0]!.response(), list.rows[0]!.displayObject().classList.contains("answered")]).toEqual([response, true]);
    list.connect(b, response);
    expect(list.rows[0]!.response()).toBeNull();
    expect(list.rows[0]!.displayObject().classList.contains("answered")).toBe(false);
    expect(list.rows[1]!.response()).toBe(response);
    expect(content.learnerPairs()).toEqual([{ premise: b, response }]);
    // a premise given another response keeps only that one
    list.connect(b, content.responses[1]!);
    expect(content.learnerPairs()).toEqual([{ premise: b, response: content.responses[1] }]);
  });

  it("a tap opens the responses with the row's own chosen and those in use paired; the pick pairs them", async () => {
    const { state, content } = await matchingOf(3);
    const { popups, responseCell, rows } = viewOf(state);
    content.connect(content.premises[0]!, content.responses[2]!);
    content.connect(content.premises[1]!, content.responses[0]!);
    responseCell(1).click();
    const popup = popups[0] as MiniAnswersPopup<TextChoice>;
    expect(popup).toBeInstanceOf(MiniAnswersPopup);
    const items = itemsOf(popup);
    expect(items.map((item) => item.text)).toEqual(content.responses.map(text));
    expect(items.map((item) => item.selected)).toEqual(content.responses.map((_r, i) => i === 0));
    expect(items.map((item) => item.paired)).toEqual(content.responses.map((_r, i) => i === 0 || i === 2));
    popup.open();
    popup.displayObject().querySelectorAll<HTMLElement>(".items .item")[2]!.click();
    expect(content.learnerPairs()).toEqual([{ premise: content.premises[1], response: content.responses[2] }]);
    expect(rows()[0]!.classList.contains("answered")).toBe(false);
    expect(rows()[1]!.children[3]!.textContent).toContain(text(content.responses[2]));
  });

  it("cancel changes nothing; taps while disabled open nothing", async () => {
    const { state, content } = await matchingOf(3);
    const { view, popups, responseCell } = viewOf(state);
    content.connect(content.premises[0]!, content.responses[1]!);
    responseCell(0).click();
    popups[0]!.open();
    popups[0]!.displayObject().querySelector<HTMLElement>(".cancel")!.click();
    expect(content.learnerPairs()).toEqual([{ premise: content.premises[0], response: content.responses[1] }]);
    view.setEnabled(false);
    responseCell(0).click();
    expect(popups).toHaveLength(1);
  });
});

describe("phone matching review", () => {
  afterEach(() => document.body.replaceChildren());

  async function answered() {
    const { state, content } = await matchingOf(3);
    const [right, wrong] = content.premises as [TextChoice, TextChoice];
    content.connect(right, rightFor(content, right));
    const wrongResponse = content.responses.find((r) => r !== rightFor(content, wrong) && r !== rightFor(content, right))!;
    content.connect(wrong, wrongResponse);
    state.submit();
    return { state, content, wrongResponse };
  }

  it("with correct answers: right rows correct, wrong rows incorrect with both responses in the popup, unanswered ones 'Not answered'", async () => {
    const { state, content, wrongResponse } = await answered();
    const { popups, rows, responseCell } = viewOf(state, true, true);
    expect(rows().map((row) => (row.classList.contains("correct") ? "correct" : row.classList.contains("incorrect") ? "incorrect" : ""))).toEqual(
      content.premises.map((_p, i) => (i === 0 ? "correct" : "incorrect")),
    );
    responseCell(0).click();
    expect(popups).toHaveLength(0);
    responseCell(1).click();
    const popup = popups[0]!;
    expect(popup).toBeInstanceOf(MiniMatchingCorrectAnswerPopup);
    const parts = [...popup.displayObject().children].map((child) => [child.classList[0] === "view" ? child.classList[1] : child.classList[0], child.textContent]);
    expect(parts).toEqual([
      ["user_answer_title", "Your answer:"],
      ["user_answer", text(wrongResponse)],
      ["correct_answer_title", QUIZ_SKIN_MESSAGES.Q_CORRECT_ANSWERS_TITLE],
      ["correct_answer", text(rightFor(content, content.premises[1]!))],
      ["ok_button", QUIZ_SKIN_MESSAGES.PB_DIALOG_BOX_OK_BUTTON],
    ]);
    expect(rows()[2]!.children[3]!.textContent).toContain("Choose…");
    responseCell(2).click();
    expect(popups[1]!.displayObject().querySelector(".user_answer")!.textContent).toBe("Not answered");
  });

  it("without correct answers, and a survey built for review: no marks, taps open nothing", async () => {
    const graded = await answered();
    const surveyQuiz = await matchingOf(9);
    surveyQuiz.state.submit();
    for (const [state, showCorrect] of [[graded.state, false], [surveyQuiz.state, true]] as const) {
      const { popups, rows, responseCell } = viewOf(state, true, showCorrect);
      expect(rows().some((row) => row.classList.contains("correct") || row.classList.contains("incorrect"))).toBe(false);
      rows().forEach((_row, i) => responseCell(i).click());
      expect(popups).toHaveLength(0);
    }
  });
});
