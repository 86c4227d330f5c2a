/*
 * Runs whole quizzes through the player with the phone's message boxes plugged in, and checks what
 * the learner sees and presses while reports fail or time runs out. Steps of the player look at
 * the open popup or click its buttons, and each look adds to a shared record that is compared at
 * the end. Fake timers carry the waits, which are counted in seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import { MiniMessageBoxManager } from "../../../../../src/quiz/miniskin/actions/MiniMessageBoxManager.ts";
import { MiniMessageBox } from "../../../../../src/quiz/miniskin/popups/MiniMessageBox.ts";
import { MiniSendingReportBox } from "../../../../../src/quiz/miniskin/popups/MiniSendingReportBox.ts";
import { drivePlayer, type PlayerStep } from "../../../support/quizDriver.ts";
import { reportingFlowQuiz } from "../../flow/flowFixture.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";
import { testPopupHost } from "../support/testPopupHost.ts";

const M = QUIZ_SKIN_MESSAGES;

/** The phone's own message boxes for the flow, with steps that read and press them. */
function phoneWindows() {
  const popups = testPopupHost();
  const boxes = new MiniMessageBoxManager(popups, new MessageTable(M), () => true);
  const seen: string[] = [];
  const labels: string[] = [];
  const look: PlayerStep = {
    // Runs when the player reaches the step, so the same look can stand several times in one list
    // and see a different popup each time.
    skin: () => {
      const open = popups.currentPopup();
      seen.push(open instanceof MiniMessageBox ? open.message.displayObject().textContent ?? "" : open instanceof MiniSendingReportBox ? "sending" : "none");
      if (open instanceof MiniMessageBox) labels.push(open.buttonList.map((button) => button.text()).join("|"));
    },
  };
  /** presses OK (0) or Cancel (1) of the open failure box */
  const press = (button: 0 | 1): PlayerStep => ({
    skin: () => {
      const open = popups.currentPopup();
      // Throwing here makes each press also a check that a message box is open at that moment.
      if (!(open instanceof MiniMessageBox)) throw new Error("no failure box is open");
      open.buttonList[button]!.displayObject().click();
    },
  });
  return { boxes, seen, labels, look, press };
}

describe("phone report sending over the real sender", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  const hosts = (posts: { url: string }[]) => posts.map((post) => new URL(post.url).host);

  it("an e-mail failure then Cancel goes on to the URL step; a URL failure then OK sends that step again", async () => {
    const { boxes, seen, look, press } = phoneWindows();
    // The answer takes 200 ms, so a look after 0.1 s still finds the sending box and one a second
    // later the failure. Cancel on the e-mail failure leads to the URL step; OK on that step's
    // failure posts to the same host again, which makes three posts.
    const run = await drivePlayer(await reportingFlowQuiz(), {
      messageBoxes: boxes,
      reportAnswer: { status: 500, delayMs: 200 },
      steps: ["submitAll", { wait: 0.1 }, look, { wait: 1 }, look, press(1), { wait: 0.1 }, look, { wait: 1 }, look, press(0), { wait: 0.1 }, look, { wait: 1 }, look],
    });
    expect(seen).toEqual(["sending", M.PB_SEND_REPORT_TO_EMAIL_FAILED, "sending", M.PB_SEND_REPORT_TO_URL_FAILED, "sending", M.PB_SEND_REPORT_TO_URL_FAILED]);
    expect(hosts(run.posts)).toEqual(["reports.example.org", "author.example.org", "author.example.org"]);
  });

  it("a URL failure then Cancel sends nothing more and leaves no box", async () => {
    const { boxes, seen, look, press } = phoneWindows();
    // Both presses need an open failure box, so a run that reaches the last look has seen the
    // e-mail step and the URL step fail.
    const run = await drivePlayer(await reportingFlowQuiz(), {
      messageBoxes: boxes,
      reportAnswer: { status: 500 },
      steps: ["submitAll", { wait: 1 }, press(1), { wait: 1 }, press(1), { wait: 1 }, look],
    });
    expect(seen).toEqual(["none"]);
    expect(hosts(run.posts)).toEqual(["reports.example.org", "author.example.org"]);
  });
});

describe("phone time-outs and timed warnings over quiz 6 (Jupiter)", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it("warns of the 10-minute quiz; the unanswered 45 s question times out with Continue, which moves on", async () => {
    const { quiz } = await loadCourseQuiz(6);
    const { boxes, seen, labels, look, press } = phoneWindows();
    // The question allows 45 s: at 44 s nothing is open yet, and 2 s later, at 46 s, the time-out
    // box is. The first press closes the quiz warning, the second is Continue.
    const run = await drivePlayer(quiz, { messageBoxes: boxes, steps: [look, press(0), { goto: "jupiter-red-spot" }, { wait: 44 }, look, { wait: 2 }, look, press(0), { wait: 1 }] });
    // how the time is written is the box manager's own (its tests); here it is filled in
    const [before, after] = M.PB_TIMED_QUIZ_WARNING!.split("%QUIZ_TIME%");
    // The text must frame a filled-in time: the message's parts before and after the placeholder
    // are there and no percent sign is left.
    expect(seen[0]!.startsWith(before!) && seen[0]!.endsWith(after!) && !seen[0]!.includes("%")).toBe(true);
    expect(seen.slice(1)).toEqual(["none", M.PB_QUESTION_TIMEOUT]);
    expect(labels).toEqual([M.PB_DIALOG_BOX_OK_BUTTON, M.PB_DIALOG_BOX_CONTINUE_BUTTON]);
    const pool = run.session!.slidePoolState;
    const timedOut = pool.slides.find((state) => state.slide.id === "jupiter-red-spot")!;
    expect([timedOut.submitted(), pool.activeSlideState() === timedOut]).toEqual([true, false]);
  });

  it("with no quiz time left, no warning: the attempt starts, times out at once and completes after OK", async () => {
    const { quiz } = await loadCourseQuiz(6);
    // Set before the player starts, so the first look already finds the time-out in place of the
    // warning.
    quiz.settings().quiz().timeLimit().setValue(0);
    const { boxes, seen, look, press } = phoneWindows();
    const run = await drivePlayer(quiz, { messageBoxes: boxes, steps: [look, press(0), { wait: 1 }, look] });
    expect(seen).toEqual([M.PB_QUIZ_TIMEOUT, "none"]);
    expect(run.session?.sessionMode()).toBe("completed");
  });
});
