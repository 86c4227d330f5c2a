/*
 * Drives the phone skin's message boxes against a test popup host and reads the result from the
 * open popup's text and buttons. Notices queue up: one asked for while another is open appears
 * after that one is closed. The sending box is different, since a failure takes it away, and the
 * answer to the failure box decides between the retry and cancel callbacks. Texts are compared
 * with the skin's own message table, so a reworded message does not break the tests.
 */
import { describe, expect, it } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { MiniMessageBoxManager } from "../../../../../src/quiz/miniskin/actions/MiniMessageBoxManager.ts";
import { MiniMessageBox } from "../../../../../src/quiz/miniskin/popups/MiniMessageBox.ts";
import { testPopupHost } from "../support/testPopupHost.ts";
import { MiniSendingReportBox } from "../../../../../src/quiz/miniskin/popups/MiniSendingReportBox.ts";

const M = QUIZ_SKIN_MESSAGES;

function setup() {
  const popups = testPopupHost();
  const boxes = new MiniMessageBoxManager(popups, new MessageTable(M), () => true);
  const current = () => popups.currentPopup();
  // The cast is not checked at run time, so call this only while a message box is open.
  const box = () => current() as MiniMessageBox;
  return { popups, boxes, current, box };
}

describe("phone message boxes of the flow", () => {
  it("fills the timed warnings' m:ss and the time-out's button, and answers once pressed", () => {
    const { boxes, box, current } = setup();
    const closings: string[] = [];
    boxes.showNotice("PB_TIMED_QUIZ_WARNING", "ok", "mb_info_icon", (closing) => closings.push(closing), { QUIZ_TIME: "1:05" });
    boxes.showNotice("PB_QUESTION_TIMEOUT", "continue", "mb_time_out_icon", (closing) => closings.push(closing));
    expect(box().message.displayObject().textContent).toBe(M.PB_TIMED_QUIZ_WARNING!.replace("%QUIZ_TIME%", "1:05"));
    // Only this click brings up the second notice; each notice reports its own closing, hence two
    // entries in the end.
    box().buttonList[0]!.displayObject().click();
    // the time-out waited behind the warning
    expect(box().message.displayObject().textContent).toBe(M.PB_QUESTION_TIMEOUT);
    expect(box().buttonList.map((button) => button.text())).toEqual([M.PB_DIALOG_BOX_CONTINUE_BUTTON]);
    box().buttonList[0]!.displayObject().click();
    expect([closings, current()]).toEqual([["button", "button"], null]);
  });

  it.each([
    { step: "PB_SEND_REPORT_TO_EMAIL_FAILED", press: 1, outcome: "cancel" },
    { step: "PB_SEND_REPORT_TO_URL_FAILED", press: 0, outcome: "retry" },
  ])("a failed step $step: the sending box goes, the step is held, button $press runs $outcome", ({ step, press, outcome }) => {
    const { boxes, box, current } = setup();
    boxes.showSendingReport();
    // Asked for a second time while the box is open; the null at the end of this test shows that
    // no second sending box was left waiting.
    boxes.showSendingReport();
    expect(current()).toBeInstanceOf(MiniSendingReportBox);
    expect(current()!.displayObject().textContent).toBe(M.PB_SENDING_REPORT);
    const outcomes: string[] = [];
    let suspended = 0;
    boxes.showSendFailure(step, false, { suspend: () => (suspended += 1) }, () => outcomes.push("retry"), () => outcomes.push("cancel"));
    expect(suspended).toBe(1);
    expect(box().message.displayObject().textContent).toBe(M[step]);
    expect(box().buttonList.map((button) => button.text())).toEqual([M.PB_DIALOG_BOX_OK_BUTTON, M.PB_DIALOG_BOX_CANCEL_BUTTON]);
    box().buttonList[press]!.displayObject().click();
    expect(outcomes).toEqual([outcome]);
    // sending again brings the box back
    boxes.showSendingReport();
    expect(current()).toBeInstanceOf(MiniSendingReportBox);
    // With true as the second argument the sending box only goes: no failure message opens, the
    // step is not suspended again and neither callback runs, so both counts stay at 1.
    boxes.showSendFailure(step, true, { suspend: () => (suspended += 1) }, () => outcomes.push("retry"), () => outcomes.push("cancel"));
    expect([current(), suspended, outcomes.length]).toEqual([null, 1, 1]);
  });

  it("keeps the sending box when other windows are closed", () => {
    const { boxes, current } = setup();
    boxes.showSendingReport();
    boxes.closeOtherWindows();
    expect(current()).toBeInstanceOf(MiniSendingReportBox);
  });
});
