import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPageServices } from "../../../../src/common/platform/page.ts";
import { ResultContent } from "../../../../src/quiz/model/slides/ResultContent.ts";
import { ImageAsset } from "../../../../src/quiz/model/resources/ImageAsset.ts";
import { question, THREE_QUESTIONS } from "../session/pool/poolFixture.ts";
import { choose, drivePlayer, type PlayerStep } from "../../support/quizDriver.ts";
import { flowQuiz, reportingFlowQuiz } from "./flowFixture.ts";
import { slideOf } from "./flowSlides.ts";

const right: PlayerStep = { answer: "mc", with: choose("right") };
const wrong: PlayerStep = { answer: "mc", with: choose("wrong") };
const withFeedback = question("mc", { feedback: { correct: "Yes", incorrect: "No", attempt: "Again" } });

describe("quiz player controller: submit and feedback", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the feedback after submit and stays until continue", async () => {
    const quiz = await flowQuiz([withFeedback, ...THREE_QUESTIONS.slice(1)]);
    const shown = await drivePlayer(quiz, { steps: [right, { press: "submit" }] });
    expect(shown.log.named("showFeedback")).toEqual([["showFeedback", "correct", "", false, true]]);
    expect(shown.skin.sessionView?.shownSlide?.slide.id).toBe("mc");
    expect(shown.buttons).toEqual(["continue"]);
    expect(shown.skin.panel.focused).toBe("continue");
    const on = await drivePlayer(quiz, { steps: [right, { press: "submit" }, { press: "continue" }] });
    expect(on.skin.sessionView?.shownSlide?.slide.id).toBe("mr");
    expect(on.skin.feedback).toBeNull();
  });

  it.each([
    [3, "2"],
    [-1, "unlimited"],
    // the last attempt: nothing left to tell
    [1, ""],
  ])("a wrong answer with attempt limit %i tells the attempts left: '%s'", async (attempts, text) => {
    const quiz = await flowQuiz([question("mc", { attempts, feedback: { attempt: "Again", incorrect: "No" } }), question("b")]);
    const run = await drivePlayer(quiz, { steps: [wrong, { press: "submit" }] });
    expect(run.skin.feedback?.attemptsText).toBe(text);
  });

  it("a wrong final answer without feedback shows the correct answers and stays, when they are shown", async () => {
    const quiz = await flowQuiz(undefined, { showCorrectAnswers: true });
    const run = await drivePlayer(quiz, { steps: [wrong, { press: "submit" }] });
    expect(run.skin.sessionView?.mode).toBe("reviewWithCorrectAnswers");
    expect(run.skin.sessionView?.shownSlide?.slide.id).toBe("mc");
    expect(run.buttons).toEqual(["continue"]);
    const on = await drivePlayer(quiz, { steps: [wrong, { press: "submit" }, { press: "continue" }] });
    expect(on.skin.sessionView?.shownSlide?.slide.id).toBe("mr");
  });

  it("Enter in a question submits it while submit is offered", async () => {
    const run = await drivePlayer(await flowQuiz(), { steps: [right, "enter"] });
    expect(run.skin.sessionView?.shownSlide?.slide.id).toBe("mr");
  });
});

describe("quiz player controller: time-outs", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const timedFirst = (extra = {}) => flowQuiz([question("mc", { timeLimitSeconds: 30, ...extra }), question("b")]);

  it("an unanswered question's time-out offers continue and moves on without feedback", async () => {
    const run = await drivePlayer(await timedFirst({ feedback: { correct: "Yes", incorrect: "No" } }), { steps: [{ window: "primary" }, { wait: 31 }] });
    expect(run.windows.current()).toMatchObject({ messageId: "PB_QUESTION_TIMEOUT", buttons: ["continue"] });
    expect(run.skin.panel.controlsVisible).toBe(false);
    const on = await drivePlayer(await timedFirst({ feedback: { correct: "Yes", incorrect: "No" } }), { steps: [{ window: "primary" }, { wait: 31 }, { window: "primary" }] });
    expect(on.log.named("showFeedback")).toEqual([]);
    expect(on.skin.sessionView?.shownSlide?.slide.id).toBe("b");
    expect(on.skin.panel.controlsVisible).toBe(true);
  });

  it("an answered question's time-out with feedback offers ok, then shows the feedback", async () => {
    const quiz = await timedFirst({ feedback: { correct: "Yes", incorrect: "No" } });
    const run = await drivePlayer(quiz, { steps: [{ window: "primary" }, right, { wait: 31 }] });
    expect(run.windows.current()).toMatchObject({ messageId: "PB_QUESTION_TIMEOUT", buttons: ["ok"] });
    expect(run.log.named("showFeedback")).toEqual([]);
    const after = await drivePlayer(quiz, { steps: [{ window: "primary" }, right, { wait: 31 }, { window: "primary" }] });
    expect(after.log.named("showFeedback")).toEqual([["showFeedback", "correct", "", false, true]]);
    expect(after.skin.sessionView?.shownSlide?.slide.id).toBe("mc");
  });

  it("a quiz time-out closes the picture window, submits every question and completes only after ok", async () => {
    const quiz = await flowQuiz(undefined, { timeLimitSeconds: 60 });
    const zoom: PlayerStep = { skin: (skin) => skin.zoomRequestedEvent.dispatch(new ImageAsset("p.png", 10, 10) as never, null, 0) };
    const run = await drivePlayer(quiz, { steps: [{ window: "primary" }, right, zoom, { wait: 61 }] });
    expect(run.windows.shown.map((window) => window.kind)).toEqual(["notice", "picture", "notice"]);
    expect(run.windows.open.map((window) => window.messageId)).toEqual(["PB_QUIZ_TIMEOUT"]);
    expect(run.session?.sessionMode()).toBe("testing");
    expect(run.log.named("endDrag")).toHaveLength(1);
    const done = await drivePlayer(quiz, { steps: [{ window: "primary" }, right, zoom, { wait: 61 }, { window: "primary" }] });
    expect(done.session?.sessionMode()).toBe("completed");
    expect(done.sends).toBe(1);
    expect(done.log.named("showFeedback")).toEqual([]);
  });

  it.each([
    ["unanswered", []],
    ["answered wrong", [wrong]],
  ])("a timed-out question with attempts left (%s) is over: the quiz moves on, no try-again", async (_case, answer) => {
    const quiz = await timedFirst({ attempts: 3 });
    const run = await drivePlayer(quiz, { steps: [{ window: "primary" }, ...(answer as PlayerStep[]), { wait: 31 }, { window: "primary" }, { press: "continue" }] });
    expect(run.skin.sessionView?.shownSlide?.slide.id).toBe("b");
  });

  it("a timed question shows its popup with the time left", async () => {
    const run = await drivePlayer(await timedFirst(), { steps: [{ window: "primary" }] });
    expect(run.skin.timedPopups).toEqual(["30 s"]);
  });
});

describe("quiz player controller: the end of the quiz", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("embedded without a result slide: the quiz is done once, and the record reads completed", async () => {
    const quiz = await flowQuiz();
    quiz.slideList.resultSlides.setType("none");
    const run = await drivePlayer(quiz, { steps: [right, { press: "submit" }, "submitAll", { wait: 1 }] });
    expect(run.quizDone).toBe(1);
    expect((run.record?.S as { m: string }).m).toBe("completed");
    expect(run.skin.sessionView?.enabled).toBe(false);
  });

  it.each([
    ["embedded", 1, []],
    ["", 0, ["closeWindow"]],
    ["customization", 0, []],
  ])("finish in player mode %j: quiz done %i, finish actions %j", async (playerMode, done, actions) => {
    const run = await drivePlayer(await flowQuiz(), { playerMode, steps: ["submitAll", { wait: 1 }, { press: "finish" }] });
    expect(run.quizDone).toBe(done);
    expect(run.finishActions).toEqual(actions);
  });

  it("outside a presentation the finish opens the result slide's address", async () => {
    const quiz = await flowQuiz();
    const content = quiz.slideList.resultSlides.slides()[0]?.content;
    if (!(content instanceof ResultContent)) throw new Error("no result content");
    content.finishAction.setType("navigateToUrl");
    content.finishAction.setUrl("https://example.org/next");
    const opened: string[] = [];
    setPageServices({ open: (url, target) => (opened.push(`${url} ${target}`), null) });
    try {
      await drivePlayer(quiz, { playerMode: "", realFinishAction: true, steps: ["submitAll", { wait: 1 }, { press: "finish" }] });
    } finally {
      setPageServices();
    }
    expect(opened).toEqual(["https://example.org/next _self"]);
  });

  it("a failed report step offers try again, which sends again, and cancel, which skips the e-mail step", async () => {
    const quiz = await reportingFlowQuiz();
    const failing = { reportAnswer: { status: 500 } };
    const sent: PlayerStep[] = ["submitAll", { wait: 1 }];
    const addresses = (run: Awaited<ReturnType<typeof drivePlayer>>): string[] => run.posts.map((post) => new URL(post.url).host);
    const asked = await drivePlayer(quiz, { ...failing, steps: sent });
    expect(asked.log.named("showSendingReport")).toHaveLength(1);
    expect(asked.windows.current()).toMatchObject({ kind: "sendFailure", messageId: "PB_SEND_REPORT_TO_EMAIL_FAILED", buttons: ["try-again", "cancel"] });
    const again = await drivePlayer(quiz, { ...failing, steps: [...sent, { window: "primary" }, { wait: 1 }] });
    expect([again.sends, addresses(again)]).toEqual([2, ["reports.example.org", "reports.example.org"]]);
    expect(again.windows.current()?.messageId).toBe("PB_SEND_REPORT_TO_EMAIL_FAILED");
    const skipped = await drivePlayer(quiz, { ...failing, steps: [...sent, { window: "escape" }, { wait: 1 }] });
    expect([skipped.sends, addresses(skipped)]).toEqual([1, ["reports.example.org", "author.example.org"]]);
    expect(skipped.windows.current()?.messageId).toBe("PB_SEND_REPORT_TO_URL_FAILED");
    const fine = await drivePlayer(quiz, { steps: sent });
    expect(fine.windows.open).toEqual([]);
    expect(fine.log.named("showSendFailure")).toEqual([
      ["showSendFailure", "PB_SEND_REPORT_TO_EMAIL_FAILED", true],
      ["showSendFailure", "PB_SEND_REPORT_TO_URL_FAILED", true],
    ]);
  });

  it("an invalid branch target is told, and the same slide comes again", async () => {
    const quiz = await flowQuiz();
    slideOf(quiz, "mc").settings.setBranchTarget("correct", "nowhere");
    const run = await drivePlayer(quiz, { branching: true, steps: [right, { press: "submit" }] });
    expect(run.windows.current()?.messageId).toBe("PB_INVALID_BRANCHING_MESSAGE");
    const again = await drivePlayer(quiz, { branching: true, steps: [right, { press: "submit" }, { window: "primary" }] });
    expect(again.skin.sessionView?.shownSlide?.slide.id).toBe("mc");
    expect(again.skin.panel.controlsVisible).toBe(true);
  });

  it("a passing-score override while the result slide shows draws it again", async () => {
    const run = await drivePlayer(await flowQuiz(), { steps: ["submitAll", { wait: 1 }] });
    expect(run.log.named("showResultSlide")).toHaveLength(1);
    run.session?.evaluation?.setPassingPercent(0.5);
    await vi.advanceTimersByTimeAsync(20);
    expect(run.log.named("showResultSlide")).toHaveLength(2);
  });

  it("review walks the questions with results; results goes back to the result slide", async () => {
    const quiz = await flowQuiz();
    const review = await drivePlayer(quiz, { steps: [wrong, { press: "submit" }, "submitAll", { wait: 1 }, { result: "review" }] });
    expect(review.session?.sessionMode()).toBe("reviewing");
    expect(review.skin.sessionView?.mode).toBe("reviewWithCorrectAnswers");
    expect(review.buttons).toEqual(["next", "prev:disabled", "results"]);
    const withStored = await drivePlayer(await flowQuiz([withFeedback, question("b")]), {
      steps: [wrong, { press: "submit" }, { press: "continue" }, "submitAll", { wait: 1 }, { result: "review" }],
    });
    // the stored feedback comes back in review, silent
    expect(withStored.log.named("showFeedback").at(-1)).toEqual(["showFeedback", "incorrect", "", true, false]);
    const back = await drivePlayer(quiz, { steps: [wrong, { press: "submit" }, "submitAll", { wait: 1 }, { result: "review" }, { press: "results" }] });
    expect(back.session?.sessionMode()).toBe("completed");
    expect(back.log.named("showResultSlide")).toHaveLength(2);
    expect(back.sends).toBe(1);
  });

  it("the report window brings print and back to the result slide", async () => {
    const run = await drivePlayer(await flowQuiz(), { steps: ["submitAll", { wait: 1 }, { result: "report" }] });
    expect(run.buttons).toEqual(["toResultSldie", "print"]);
    const closed = await drivePlayer(await flowQuiz(), { steps: ["submitAll", { wait: 1 }, { result: "report" }, { press: "print" }, { press: "toResultSldie" }] });
    expect(closed.log.named("report.print")).toHaveLength(1);
    expect(closed.windows.open).toEqual([]);
    expect(closed.buttons).toEqual(["finish"]);
  });
});

describe("quiz player controller: the presentation's side", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["primary", true],
    ["secondary", false],
    ["escape", false],
    ["dismissed", true],
  ] as const)("the resume question closed by %s answers %s", async (how, resume) => {
    const run = await drivePlayer(await flowQuiz(), { steps: [] });
    const answers: boolean[] = [];
    run.controller.askResume((answer) => answers.push(answer));
    expect(run.windows.current()).toMatchObject({ messageId: "PB_RESUME_QUIZ_STATE_MESSAGE", buttons: ["yes", "no"] });
    run.windows.current()?.close(how);
    expect(answers).toEqual([resume]);
  });

  it("deactivation closes the report window; reset leaves no button and no view", async () => {
    const run = await drivePlayer(await flowQuiz(), { steps: ["submitAll", { wait: 1 }, { result: "report" }] });
    run.controller.activate(false);
    expect(run.windows.open).toEqual([]);
    run.controller.reset();
    await vi.advanceTimersByTimeAsync(20);
    expect(run.skin.panel.shown()).toEqual([]);
    expect(run.log.named("skin.reset")).toHaveLength(1);
  });
});

describe("top panel controller", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("goes to the slide picked in the question list, follows the slide on screen and hands on its popups", async () => {
    const run = await drivePlayer(await flowQuiz(undefined, { submit: "allAtOnce" }), { steps: [{ skin: (skin) => skin.top?.slideSelectedEvent.dispatch("ti") }] });
    expect(run.skin.sessionView?.shownSlide?.slide.id).toBe("ti");
    expect(run.skin.top?.current?.slide.id).toBe("ti");
    const popups: string[] = [];
    run.controller.showTopPanelPopupEvent.addHandler((pressed, _element, type) => popups.push(`${type}:${pressed}`), null);
    run.skin.top?.miscButtonPressedEvent.dispatch(true, document.body, "timer");
    run.controller.onTopPanelPopupClosed();
    expect(popups).toEqual(["timer:true"]);
    expect(run.log.named("topPanel.releaseMiscButtons")).toHaveLength(1);
    expect(run.log.named("topPanel.hideSessionInfo")).toHaveLength(1);
  });

  it("switches to review and back to the completed state", async () => {
    const run = await drivePlayer(await flowQuiz(), { steps: ["submitAll", { wait: 1 }, { result: "review" }] });
    expect(run.skin.top?.reviewMode).toBe(true);
    const back = await drivePlayer(await flowQuiz(), { steps: ["submitAll", { wait: 1 }, { result: "review" }, { press: "results" }] });
    expect(back.skin.top?.reviewMode).toBe(false);
    expect(back.skin.top?.current).toBeNull();
  });
});

describe("quiz player controller: automatic media starts", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, true, "testing", true],
    [true, false, "testing", true],
    [true, true, "testing", false],
    [true, true, "reviewing", true],
  ])("gesture-only media %s, slide with autoplay media %s, %s: %s", async (gestureOnlyMedia, autoplay, mode, available) => {
    const steps: PlayerStep[] = mode === "reviewing" ? ["submitAll", { wait: 1 }, { result: "review" }] : [];
    const run = await drivePlayer(await flowQuiz(), { gestureOnlyMedia, steps });
    const shown = run.skin.sessionView?.shownSlide;
    if (!shown) throw new Error("no slide on screen");
    vi.spyOn(shown, "hasAutoplayMedia").mockReturnValue(autoplay);
    expect(run.controller.autoStartAvailable()).toBe(available);
  });
});
