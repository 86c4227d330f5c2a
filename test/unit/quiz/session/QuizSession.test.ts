/*
 * Drives whole quiz attempts and checks scoring, result variables, the order of events, sending,
 * and the timers of the quiz and its questions. A small quiz is built from shared question
 * fixtures and played by a driver that runs a list of steps and records the events; some tests
 * then go on calling the session directly. Order matters throughout: an attempt changes mode,
 * sends, and then reports that it has finished. Timer tests resume from an edited save, which
 * avoids playing through the time already spent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { QuizDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { Quiz } from "../../../../src/quiz/model/document/Quiz.ts";
import type { ContentRecord } from "../../../../src/quiz/session/records.ts";
import { choose, driveQuiz, typeText, type DriverStep } from "../../support/quizDriver.ts";
import { THREE_QUESTIONS, THREE_QUESTION_ATTEMPT as ATTEMPT, question, quizOfGroups } from "./pool/poolFixture.ts";

/**
 * Makes the standard three-question quiz with a pass mark of 80 percent. A change given by the
 * caller wins, as it is spread last; a time limit replaces the first question with a timed "mc"
 * and leaves the other two alone.
 */
async function threeQuestions(changes: Partial<QuizDefinition> = {}, timeLimit?: number): Promise<Quiz> {
  return quizOfGroups(
    [
      {
        id: "g",
        title: "g",
        slides: timeLimit ? [question("mc", { timeLimitSeconds: timeLimit }), ...THREE_QUESTIONS.slice(1)] : THREE_QUESTIONS,
      },
    ],
    { passingScore: { units: "percents", value: 80 }, ...changes },
  );
}


describe("quiz session", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("scores the attempt, sends once, and keeps the first status when the pass mark is overridden", async () => {
    const run = driveQuiz(await threeQuestions(), { steps: ATTEMPT });
    // 23.33 of 30 is 77.8 percent, rounded to 78, which misses the mark of 80; the passing score
    // of 24 is 80 percent of 30.
    expect([run.score, run.maxScore, run.percent, run.passed, run.sends]).toEqual([23.33, 30, 78, false, 1]);
    expect(run.resultVariables).toMatchObject({ awarded_score: "23.33", awarded_percent: "78", quiz_status: "Failed", passing_percent: "80", passing_score: "24", total_questions: "3", answered_questions: "3" });
    expect(run.events.map((event) => event[0])).toEqual(["slide", "started", "submitted", "slide", "submitted", "slide", "submitted", "mode", "send", "finished"]);
    // The override takes a fraction, while the definition above gives percents. At 0.7 the passing
    // score falls to 21, so 23.33 now passes, but the quiz_status already set stays "Failed".
    run.session.evaluation?.setPassingPercent(0.7);
    expect(run.session.evaluation?.quizPassed()).toBe(true);
    expect(run.resultVariables.quiz_status).toBe("Failed");
    expect(Object.fromEntries(run.session.resultVariables.entries())).toMatchObject({ quiz_status: "Failed", passing_percent: "70", passing_score: "21" });
  });

  // The preview switch counts only as a parameter of its own with the exact value 1: "10" does not
  // match, nor does the same text inside the value of x. The two customization modes send nothing
  // even with no query.
  it.each([
    ["embedded", "", 1],
    ["embedded", "?corvalepreview=1", 0],
    ["embedded", "?corvalepreview=10", 1],
    ["embedded", "?x=corvalepreview=1", 1],
    ["customization", "", 0],
    ["embedded-customization", "", 0],
  ])("player mode %s with query %j sends %i time(s)", async (playerMode, query, sends) => {
    const run = driveQuiz(await threeQuestions(), { playerMode, query, steps: ATTEMPT });
    expect(run.sends).toBe(sends);
  });

  it("a finish after a review completes again without sending; two finishes in one turn complete once", async () => {
    const quiz = await threeQuestions();
    const run = driveQuiz(quiz, { steps: [...ATTEMPT, "review", "finish"] });
    expect(run.sends).toBe(1);
    // The second completion is announced like the first, but it does not send again, so listeners
    // to "finished" must expect more than one event in a session.
    expect(run.events.filter((event) => event[0] === "finished")).toHaveLength(2);
    expect(run.events.filter((event) => event[0] === "mode")).toEqual([["mode", "testing", "completed"], ["mode", "completed", "reviewing"], ["mode", "reviewing", "completed"]]);
    const twice = driveQuiz(quiz, { steps: [{ answer: "mc" }, "submit"] });
    twice.session.finish();
    twice.session.finish();
    // The completion is queued, not done inside finish(), so time has to move before the event can
    // be counted.
    vi.advanceTimersByTime(10);
    expect(twice.events.filter((event) => event[0] === "finished")).toHaveLength(1);
  });

  it("a deferred submit-all delivers nothing until the flush: submits, the mode change, then the completion", async () => {
    const run = driveQuiz(await threeQuestions(), { steps: [{ answer: "mc" }, "submitAllDeferred"] });
    // The submits have been asked for, but their events are held back; so far just the opening of
    // the quiz has been heard.
    expect(run.events.map((event) => event[0])).toEqual(["slide", "started"]);
    // the completion itself waits in the queue
    expect(run.session.sessionMode()).toBe("testing");
    // Delivers the held events in a set order: the submits in question order, then the mode
    // change, the send and the finish. A listener to "finished" can thus rely on all submits
    // having been heard.
    run.session.flushDeferredEvents();
    expect(run.events.slice(2)).toEqual([["submitted", "mc"], ["submitted", "mr"], ["submitted", "ti"], ["mode", "testing", "completed"], ["send"], ["finished"]]);
  });

  it("a survey says Completed and sets no score variables", async () => {
    const run = driveQuiz(await threeQuestions({ kind: "survey" }), { steps: ATTEMPT });
    expect(run.resultVariables.quiz_status).toBe("Completed");
    expect(run.resultVariables).not.toHaveProperty("awarded_score");
    // A survey has no evaluation object, so callers must allow for null; it counts as passed.
    expect([run.session.evaluation, run.passed]).toEqual([null, true]);
  });

  it("a quiz time-out nobody prevents finishes the attempt and makes every question count", async () => {
    // The waits add up to exactly 30 seconds, so the limit is reached on the last one.
    const run = driveQuiz(await threeQuestions({ timeLimitSeconds: 30 }), { steps: [{ wait: 29 }, { wait: 1 }] });
    const kinds = run.events.map((event) => event[0]);
    // Looks at the last four events, since other events come before the time-out.
    expect(kinds.slice(-4)).toEqual(["quizTimeout", "mode", "send", "finished"]);
    expect(run.session.timeExpired()).toBe(true);
    expect(run.session.quizDuration()).toBe(30);
  });

  it("queries: unanswered count, all answered, can leave", async () => {
    const run = driveQuiz(await threeQuestions(), { steps: [{ answer: "mc" }, "submit"] });
    const session = run.session;
    // One of three questions is submitted, which leaves two unanswered; allOtherQuestionsDone() is
    // false for the same reason.
    expect([session.unansweredCount(), session.allAnswered(true), session.canLeave(), session.allOtherQuestionsDone()]).toEqual([2, false, false, false]);
  });
});

describe("question timers", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Saves a fresh attempt, writes the time spent into the record and resumes from it. The units
  // differ: the question's visit time is in milliseconds, the quiz's time in seconds. The quiz
  // allows 100 seconds and its first question 60.
  async function resumedWith(visitMs: number, quizTime: number, query = ""): Promise<ReturnType<typeof driveQuiz>> {
    const quiz = await threeQuestions({ timeLimitSeconds: 100 }, 60);
    const first = driveQuiz(quiz, { steps: ["save"] });
    const saved = first.saved as ContentRecord;
    const pool = saved.sp as ContentRecord;
    const groups = pool.g as Record<string, { s: Record<string, ContentRecord> }>;
    // Reaches into the saved layout by its keys, so a change to the record format breaks this
    // helper, although the casts hide that from the compiler.
    (groups["0"]!.s["1"] as ContentRecord).vd = visitMs;
    saved.t = quizTime;
    return driveQuiz(quiz, { saved, query, steps: [] });
  }

  // The question has 60 - 40 = 20 seconds left. With 90 of the quiz's 100 seconds gone just 10
  // remain, and the smaller number wins, so the quiz's time-out is the one that fires.
  it.each([
    ["a 60 s question restored with 40 s spent gets 20 s", 40000, 0, "", 20, ["questionTimeout", "mc"]],
    ["cut by the quiz's remaining time, where the quiz's time-out comes first", 40000, 90, "", 10, ["quizTimeout"]],
    ["none in a screenshot run", 40000, 0, "?screenshoter=1", null, null],
  ])("%s", async (_name, visitMs, quizTime, query, seconds, timeout) => {
    const run = await resumedWith(visitMs, quizTime, query);
    expect(run.reports).toEqual([]);
    expect(run.session.questionTimeLeft()).toBe(seconds);
    // Null means that no timer runs, so there is no moment to wait for.
    if (seconds === null) return;
    // Stops 100 ms short of the end, at 19,900 ms for a 20-second rest, to show that the time-out
    // does not come early.
    vi.advanceTimersByTime(seconds * 1000 - 100);
    const timeouts = () => run.events.filter((event) => event[0].endsWith("Timeout"));
    expect(timeouts()).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(timeouts()).toEqual([timeout]);
  });

  it("a question with no time left gets no timer", async () => {
    const run = await resumedWith(60000, 0);
    // All 60 seconds are spent, and the answer is null, not 0: callers cannot read "no time left"
    // from this value.
    expect(run.session.questionTimeLeft()).toBe(null);
  });
});
