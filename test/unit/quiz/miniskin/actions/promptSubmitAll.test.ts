/*
 * Checks the question the phone skin asks before all answers are submitted. The wording depends on
 * whether questions are unanswered, whether blanks are allowed and which control was used; the
 * buttons follow from the same case. The first button of a two-button box submits, while a
 * one-button box only sends the learner back. Submitting itself is a callback that the tests
 * count.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { promptSubmitAll } from "../../../../../src/quiz/miniskin/actions/promptSubmitAll.ts";
import { MiniMessageBox } from "../../../../../src/quiz/miniskin/popups/MiniMessageBox.ts";
import { testPopupHost } from "../support/testPopupHost.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";
import { answerRight, driveQuiz } from "../../../support/quizDriver.ts";

afterEach(() => vi.useRealTimers());

const M = QUIZ_SKIN_MESSAGES;
const messages = new MessageTable(M);

/**
 * A session of quiz 7 without any steps taken, and a popup host of its own, so no box carries over
 * from one case to the next.
 */
async function saturn(allowBlank: boolean, answered: boolean) {
  const { quiz } = await loadCourseQuiz(7);
  const session = driveQuiz(quiz, { steps: [] }).session;
  session.settings().setAllowBlankAnswers(allowBlank);
  // Answering every slide leaves no question open, which selects the messages for a complete quiz.
  if (answered) for (const state of session.slidePoolState.slides) answerRight(state);
  const popups = testPopupHost();
  return { session, popups };
}

describe("phone submit-all prompt", () => {
  it.each([
    { allowBlank: true, answered: false, control: "next", id: "PB_SUBMIT_ALL_HAS_UNANSWERED_QUESTION_BY_NEXT_ALLOW_BLANK", buttons: [M.PB_DIALOG_BOX_END_QUIZ_BUTTON, M.PB_DIALOG_BOX_RETURN_TO_QUIZ_BUTTON] },
    { allowBlank: false, answered: false, control: "next", id: "PB_SUBMIT_ALL_HAS_UNANSWERED_QUESTION_BY_NEXT_NOT_ALLOW_BLANK", buttons: [M.PB_DIALOG_BOX_OK_BUTTON] },
    { allowBlank: true, answered: false, control: "submit-all", id: "PB_SUBMIT_ALL_HAS_UNANSWERED_QUESTION_BY_SUBMIT_ALLOW_BLANK", buttons: [M.PB_DIALOG_BOX_END_QUIZ_BUTTON, M.PB_DIALOG_BOX_RETURN_TO_QUIZ_BUTTON] },
    { allowBlank: false, answered: false, control: "submit-all", id: "PB_SUBMIT_ALL_HAS_UNANSWERED_QUESTION_BY_SUBMIT_NOT_ALLOW_BLANK", buttons: [M.PB_DIALOG_BOX_OK_BUTTON] },
    { allowBlank: false, answered: true, control: "next", id: "PB_SUBMIT_ALL_NO_UNANSWERED_QUESTION_BY_NEXT", buttons: [M.PB_DIALOG_BOX_END_QUIZ_BUTTON, M.PB_DIALOG_BOX_RETURN_TO_QUIZ_BUTTON] },
    { allowBlank: true, answered: true, control: "submit-all", id: "PB_SUBMIT_ALL_NO_UNANSWERED_QUESTION_BY_SUBMIT", buttons: [M.PB_DIALOG_BOX_YES_BUTTON, M.PB_DIALOG_BOX_NO_BUTTON] },
  ] as const)("$id", async ({ allowBlank, answered, control, id, buttons }) => {
    const { session, popups } = await saturn(allowBlank, answered);
    let submitted = 0;
    promptSubmitAll(popups, messages, session, control, () => (submitted += 1));
    const box = popups.currentPopup() as MiniMessageBox;
    const count = session.unansweredCount();
    // The count goes into the text through the same table the prompt was given, so the test need
    // not know how the number is written.
    expect(box.message.displayObject().textContent).toBe(messages.getMessage(id, { N: count }));
    expect(box.buttonList.map((button) => button.text())).toEqual(buttons);
    box.buttonList[0]!.displayObject().click();
    // With blanks not allowed and questions open, OK is the only button and must not submit: 0
    // calls. The other four cases have two buttons and expect 1.
    expect(submitted).toBe(buttons.length === 2 ? 1 : 0);
  });

  it("returning to the quiz submits nothing", async () => {
    const { session, popups } = await saturn(true, false);
    let submitted = 0;
    promptSubmitAll(popups, messages, session, "next", () => (submitted += 1));
    (popups.currentPopup() as MiniMessageBox).buttonList[1]!.displayObject().click();
    expect([submitted, popups.currentPopup()]).toEqual([0, null]);
  });
});
