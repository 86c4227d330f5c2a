/*
 * Plays small fixture quizzes through the player and checks what happens around a session: the
 * time-limit prompt, the pages before the first question, the attempt count, and saving and
 * resuming. A test builds a quiz, hands drivePlayer a list of steps, and then reads the windows,
 * skin, state, session and log of the finished run. A longer scenario is often split into several
 * runs over the same quiz object, and the saved record of one run is passed to the next to stand
 * for a later visit. The suites run on fake timers, so waits of minutes cost no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { QuizDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { Quiz } from "../../../../src/quiz/model/document/Quiz.ts";
import { ResultContent } from "../../../../src/quiz/model/slides/ResultContent.ts";
import type { AuthorizationSlideState } from "../../../../src/quiz/session/slides/AuthorizationSlideState.ts";
import type { HotspotContentState } from "../../../../src/quiz/session/hotspot/HotspotContentState.ts";
import { VariableMap } from "../../../../src/quiz/session/variables/VariableMap.ts";
import { question } from "../session/pool/poolFixture.ts";
import { choose, drivePlayer, type PlayerStep } from "../../support/quizDriver.ts";
import { flowQuiz } from "./flowFixture.ts";
import { HOTSPOT, slideOf } from "./flowSlides.ts";

/**
 * The changes are spread last, so a test can add pages or override the limit. The 600 seconds are
 * what the prompt later shows as "10 min".
 */
const timed = (changes: Partial<QuizDefinition> = {}): Promise<Quiz> => flowQuiz(undefined, { timeLimitSeconds: 600, ...changes });
/**
 * Gives one entry per time-limit prompt shown. A prompt without a QUIZ_TIME placeholder still
 * yields an empty string, so an empty array really means that no prompt appeared.
 */
const promptText = (run: Awaited<ReturnType<typeof drivePlayer>>): (string | number | boolean)[] =>
  run.windows.shown.filter((window) => window.messageId === "PB_TIMED_QUIZ_WARNING").map((window) => window.placeholders?.QUIZ_TIME ?? "");

describe("quiz player state: the timed-quiz prompt", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks before the first session, and the session waits for the answer", async () => {
    // With no steps the prompt stays unanswered, which is the state where the session must still
    // be null. The second run differs just by the primary answer, and that alone starts and counts
    // the attempt.
    const asked = await drivePlayer(await timed(), { steps: [] });
    expect(promptText(asked)).toEqual(["10 min"]);
    expect(asked.session).toBeNull();
    const started = await drivePlayer(await timed(), { steps: [{ window: "primary" }] });
    expect(started.session?.sessionMode()).toBe("testing");
    expect(started.state.usedAttemptsCount()).toBe(1);
  });

  it("a prompt that another window closes goes on as if confirmed", async () => {
    const run = await drivePlayer(await timed(), { steps: [{ window: "dismissed" }] });
    expect(run.session?.sessionMode()).toBe("testing");
  });

  it("resumed in testing asks for the time left; resumed completed asks nothing", async () => {
    const quiz = await timed();
    // The wait is in seconds and comes before the save, so the record carries the time used: 600 -
    // 250 = 350 seconds, shown on resuming as "5 min 50 s".
    const first = await drivePlayer(quiz, { steps: [{ window: "primary" }, { wait: 250 }, "save"] });
    const resumed = await drivePlayer(quiz, { saved: first.saved, steps: [] });
    expect(promptText(resumed)).toEqual(["5 min 50 s"]);
    // Here the record is saved after the quiz has been submitted. Resuming it opens a completed
    // session, which has no time left to ask about, even though the quiz still has its limit.
    const done = await drivePlayer(quiz, { steps: [{ window: "primary" }, "submitAll", { wait: 1 }, "save"] });
    const review = await drivePlayer(quiz, { saved: done.saved, steps: [] });
    expect(promptText(review)).toEqual([]);
    expect(review.session?.sessionMode()).toBe("completed");
  });

  it.each([
    ["an instructions page", { instructions: [{ title: "How", text: "How" }] }, ""],
    ["the screenshot run", {}, "?screenshoter=1"],
  ])("with %s there is no prompt", async (_case, changes, query) => {
    const run = await drivePlayer(await timed(changes), { query, steps: [{ press: "start" }] });
    expect(promptText(run)).toEqual([]);
    expect(run.session?.sessionMode()).toBe("testing");
  });

  it("the screenshot run asks for no timed question either", async () => {
    // The 30 seconds belong to one question and the quiz as a whole has no limit, so an empty
    // window list shows that the question's own prompt is left out too.
    const quiz = await flowQuiz([question("t", { timeLimitSeconds: 30 }), question("b")]);
    const run = await drivePlayer(quiz, { query: "?screenshoter=1", steps: [] });
    expect(run.windows.shown).toEqual([]);
    expect(run.buttons).toEqual(["submit"]);
  });
});

describe("quiz player state: pre-quiz slides and user info", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Three pages come before the first question, so a run needs three start presses to reach a
  // session. The optional name and the mandatory e-mail let the tests tell an allowed blank from a
  // refused one.
  const withForm = (): Promise<Quiz> =>
    flowQuiz(undefined, {
      intro: { title: "Intro", text: "Intro" },
      authorization: {
        title: "Who",
        text: "Who",
        fields: [
          { title: "Name", usage: "optional", type: "text", variable: "USER_NAME" },
          { title: "E-mail", usage: "mandatory", type: "email", variable: "USER_EMAIL" },
        ],
      },
      instructions: [{ title: "How", text: "How" }],
    });
  it("shows intro, form and instructions in order, with their start variants; an empty mandatory e-mail keeps the form", async () => {
    const quiz = await withForm();
    const intro = await drivePlayer(quiz, { steps: [] });
    expect(intro.log.named("showIntroSlide")).toEqual([["showIntroSlide", "intro"]]);
    expect(intro.skin.panel.variants.get("start")).toBe("startQuiz");
    const form = await drivePlayer(quiz, { steps: [{ press: "start" }] });
    expect(form.skin.preQuizSlide?.slide.type).toBe("AuthorizationSlide");
    expect(form.skin.panel.variants.get("start")).toBe("submit-form");
    // The first press leaves the intro and the second submits the untouched form. The blank e-mail
    // holds the player there, so the slide is unchanged and no session exists.
    const refused = await drivePlayer(quiz, { steps: [{ press: "start" }, { press: "start" }] });
    expect(refused.skin.preQuizSlide?.slide.type).toBe("AuthorizationSlide");
    expect(refused.session).toBeNull();
  });

  it("a valid form replaces the user info by its non-empty values", async () => {
    const quiz = await withForm();
    let form: AuthorizationSlideState | null = null;
    const run = await drivePlayer(quiz, {
      query: "?USER_NAME=url-name&extra=1",
      steps: [
        { press: "start" },
        {
          // Runs between the two presses, while the form is the current page. The name arrives
          // prefilled from the query and is then emptied, so if the form merged into the user info
          // instead of replacing it, "url-name" would survive.
          skin: (skin) => {
            form = skin.preQuizSlide as AuthorizationSlideState;
            const [name, email] = form.contentState.fields();
            expect(name?.value()).toBe("url-name");
            name?.setFieldValue("");
            email?.setFieldValue("ada@example.org");
          },
        },
        { press: "start" },
      ],
    });
    expect(run.skin.preQuizSlide?.slide.type).toBe("InstructionsSlide");
    expect(run.skin.panel.variants.get("start")).toBe("continue-style");
    // The whole list is compared, so neither the cleared name nor the extra query parameter may
    // remain. Entries come out under lower-case names, although the field declares USER_EMAIL.
    expect(run.state.userInfo().entries()).toEqual([["user_email", "ada@example.org"]]);
    // Index 1 is the e-mail, by the order of the fields in withForm. The name may stay blank, and
    // the last two presses submit the form and leave the instructions.
    const started = await drivePlayer(quiz, { steps: [{ press: "start" }, { skin: (skin) => (skin.preQuizSlide as AuthorizationSlideState).contentState.fields()[1]?.setFieldValue("a@b.org") }, { press: "start" }, { press: "start" }] });
    expect(started.session?.sessionMode()).toBe("testing");
    expect(started.session?.userInfo.get("USER_EMAIL")).toBe("a@b.org");
  });

  it("without a form the URL's user fields fill the user info; the host's fields win over them", async () => {
    const run = await drivePlayer(await flowQuiz(), { query: "?email=url@example.org&username=Ada", steps: [] });
    expect([run.state.userInfo().get("USER_EMAIL"), run.state.userInfo().get("USER_NAME")]).toEqual(["url@example.org", "Ada"]);
    // The host's e-mail replaces the one from the URL, while the name, which the host does not
    // send, keeps its URL value. The first argument becomes readable as userid.
    run.state.setUserInfo("u1", new VariableMap([["USER_EMAIL", "host@example.org"]]));
    expect([run.state.userInfo().get("USER_EMAIL"), run.state.userInfo().get("USER_NAME"), run.state.userInfo().get("userid")]).toEqual(["host@example.org", "Ada", "u1"]);
  });
});

describe("quiz player state: attempts and the saved record", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a resume counts no attempt, a restart one; the record holds the attempts and the session", async () => {
    const quiz = await flowQuiz();
    const first = await drivePlayer(quiz, { steps: [{ answer: "mc", with: choose("right") }, { press: "submit" }, "save"] });
    expect(first.state.usedAttemptsCount()).toBe(1);
    // The order of the keys is compared as well: u holds the attempt count and S the session.
    expect(Object.keys(first.saved ?? {})).toEqual(["u", "S"]);
    // Finishing the resumed session leaves the count at 1, and the empty reports show that the
    // record was accepted.
    const resumed = await drivePlayer(quiz, { saved: first.saved, steps: ["submitAll", { wait: 1 }] });
    expect(resumed.state.usedAttemptsCount()).toBe(1);
    expect(resumed.reports).toEqual([]);
    // The restart is pressed on the result slide after the same resumed attempt, so the count goes
    // from the saved 1 to 2, in the state and in the record alike.
    const restarted = await drivePlayer(quiz, { saved: first.saved, steps: ["submitAll", { wait: 1 }, { result: "restart" }] });
    expect(restarted.state.usedAttemptsCount()).toBe(2);
    expect(restarted.session?.sessionMode()).toBe("testing");
    expect(restarted.record?.u).toBe(2);
  });

  it("a player started again from its record shows the slide it was on", async () => {
    // Submitting mc moves on to mr before the save, so the resumed player has to open on mr and
    // not on the first slide. The record must also come through the restart unchanged.
    const run = await drivePlayer(await flowQuiz(), { steps: [{ answer: "mc", with: choose("right") }, { press: "submit" }, "save", "resume"] });
    expect(run.skin.sessionView?.shownSlide?.slide.id).toBe("mr");
    expect(run.state.usedAttemptsCount()).toBe(1);
    expect(run.record).toEqual(run.saved);
  });

  it("there is no record before a session", async () => {
    // The limit makes the prompt appear, and with no steps it is never answered, so there is no
    // session to save.
    const run = await drivePlayer(await flowQuiz(undefined, { timeLimitSeconds: 60 }), { steps: [] });
    expect(run.state.persist()).toBeNull();
  });

  it.each([
    ["a record of the wrong shape", "not a record"],
    ["an attempt count that is no number", { u: "x", S: {} }],
    ["a session of another quiz", { u: 3, S: { sp: { q: [99], s: [99], g: {}, c: 0 }, m: "testing", t: 0, v: {} } }],
  ])("%s starts a fresh attempt, counted, with one report", async (_case, saved) => {
    const run = await drivePlayer(await flowQuiz(), { saved, steps: [] });
    expect(run.session?.sessionMode()).toBe("testing");
    expect(run.reports).toHaveLength(1);
    // A numeric count is kept even when the session beside it cannot be used: u of 3 gives 4. The
    // plain string and the count "x" both give 1.
    expect(run.state.usedAttemptsCount()).toBe(typeof saved === "object" && typeof saved.u === "number" ? saved.u + 1 : 1);
  });

  it.each([
    [1, [true, false]],
    [2, [true, true, false]],
    [-1, [true, true, true, true]],
  ])("a retake is offered value + 1 times (result-slide attempts %i)", async (attempts, offers) => {
    const quiz = await flowQuiz();
    const content = quiz.slideList.resultSlides.slides()[0]?.content;
    // Narrows the type for setAttempts and stops the test with a clear message if the first result
    // slide has other content.
    if (!(content instanceof ResultContent)) throw new Error("no result content");
    content.setAttempts(attempts);
    const steps: PlayerStep[] = [];
    // Adds one submit-and-restart round per expected offer except the last, which is submitted
    // without a restart. For [true, true, false] that makes two rounds and a final submission, so
    // three result slides.
    for (let attempt = 1; attempt < offers.length; attempt++) steps.push("submitAll", { wait: 1 }, { result: "restart" });
    steps.push("submitAll", { wait: 1 });
    const run = await drivePlayer(quiz, { steps });
    // Index 0 of a logged call is its name, so index 2 is the second argument, which tells whether
    // a retake is offered. With -1 the offer is still there on the fourth result slide.
    expect(run.log.named("showResultSlide").map((call) => call[2])).toEqual(offers);
  });

  it.each([
    ["reset", 0],
    ["none", 1],
  ])("a wrong hotspot answer with retry %s, come back to: %i points", async (retry, points) => {
    // The second question gives the run another slide to go to, since the retry action is checked
    // on coming back to the hotspot.
    const quiz = await flowQuiz([HOTSPOT(), question("mc")]);
    const hotspot = slideOf(quiz, "mars-olympus");
    hotspot.settings.hotspotSettings?.setRetryAction(retry as "reset" | "none");
    const run = await drivePlayer(quiz, {
      steps: [
        { answer: "mars-olympus", with: (state) => (state.contentState as HotspotContentState).addHotspotPoint({ x: 0.99, y: 0.99 }) },
        { press: "submit" },
        // the question list of the top panel leads away and back
        { goto: "mc" },
        { goto: "mars-olympus" },
      ],
    });
    // Confirms that the hotspot is the shown slide before its content state is cast and its points
    // are counted.
    expect(run.skin.sessionView?.shownSlide?.slide.id).toBe("mars-olympus");
    expect((run.skin.sessionView?.shownSlide?.contentState as HotspotContentState).points()).toHaveLength(points);
  });
});
