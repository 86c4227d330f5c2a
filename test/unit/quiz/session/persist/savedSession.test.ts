/*
 * Checks the saved record of a whole attempt: its exact form, its way back through a resume, and
 * its refusal when damaged. The driver runs a quiz through a list of steps and returns the record
 * together with reports, sends and result variables; a second run takes that record as its start.
 * EXPECTED is both the record a mid-attempt save must write and the valid base that the damage
 * cases copy and break.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Quiz } from "../../../../../src/quiz/model/document/Quiz.ts";
import { buildKeyTable } from "../../../../../src/quiz/model/keys/buildKeyTable.ts";
import { CONTENT_STATE_KEYS, QUIZ_STATE_KEYS } from "../../../../../src/quiz/model/keys/quizStateKeys.ts";
import type { ContentRecord } from "../../../../../src/quiz/session/records.ts";
import { choose, driveQuiz, type DriverStep } from "../../../support/quizDriver.ts";
import { THREE_QUESTIONS, question, quizOfGroups } from "../pool/poolFixture.ts";

function threeQuestions(): Promise<Quiz> {
  return quizOfGroups([
    {
      id: "g",
      title: "g",
      slides: THREE_QUESTIONS,
    },
  ]);
}

/**
 * Stops on purpose between two states: "mc" is submitted, "mr" is answered but not submitted, and
 * "ti" is not visited. The wait of 5 gives the record its quiz time.
 */
const MID_ATTEMPT: DriverStep[] = [{ answer: "mc", with: choose("right") }, "submit", "next", { answer: "mr", with: choose("A", "B") }, { wait: 5 }, "save"];

/**
 * The group has number 0 and its slides 1 to 3, while the active index c counts places in the
 * slide list, so 1 means the second slide, "mr".
 */
const EXPECTED = {
  sp: {
    q: [1, 2, 3],
    s: [1, 2, 3],
    g: {
      "0": {
        s: {
          "1": { v: 1, in: 1, m: 0, s: 1, l: 1, c: { "0": { s: 1 }, "1": { s: 0 } }, u: 1, sk: 0 },
          "2": { v: 1, in: 1, m: 0, s: 0, l: 0, c: { "0": { s: 1 }, "1": { s: 1 }, "2": { s: 0 }, "3": { s: 0 } }, u: 0, sk: 0 },
          "3": { v: 0, in: 0, m: 0, s: 0, l: 0, c: { r: "" }, u: 0, sk: 0 },
        },
      },
    },
    c: 1,
  },
  m: "testing",
  t: 5,
  v: {},
};

/**
 * EXPECTED is shared by the tests, so it must be copied before a change; otherwise one case would
 * spoil the next.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe("saved quiz state", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("the key tables build into nodes", () => {
    // A node of the built table turns into its short key when used as a string, which lets nested
    // names serve as record keys.
    expect(String(buildKeyTable(QUIZ_STATE_KEYS).session.pool.groups)).toBe("g");
    expect(String(buildKeyTable(CONTENT_STATE_KEYS).dnd.item.rect)).toBe("r");
  });

  it("writes the exact record mid-attempt, and a resume writes it back unchanged", async () => {
    const quiz = await threeQuestions();
    const run = driveQuiz(quiz, { steps: MID_ATTEMPT });
    expect(run.saved).toEqual(EXPECTED);
    const resumed = driveQuiz(quiz, { saved: run.saved, steps: ["save"] });
    // No time passes in the resumed run, so t has to stay at exactly 5.
    expect([resumed.reports, resumed.saved]).toEqual([[], EXPECTED]);
    expect(resumed.session.slidePoolState.activeSlideState()?.slide.id).toBe("mr");
    expect(resumed.session.quizDuration()).toBe(5);
  });

  it("a completed record resumes with its result variables and sends nothing", async () => {
    const quiz = await threeQuestions();
    // Only one question is answered, so the completed attempt has 10 points and fails.
    const done = driveQuiz(quiz, { steps: [{ answer: "mc", with: choose("right") }, "submitAll", { wait: 1 }, "save"] });
    expect(done.sends).toBe(1);
    const resumed = driveQuiz(quiz, { saved: done.saved, steps: [] });
    // The first run has already sent its result; a resume that sent it again would count the
    // attempt twice.
    expect([resumed.sends, resumed.session.sessionMode(), resumed.reports]).toEqual([0, "completed", []]);
    expect(resumed.resultVariables).toMatchObject({ awarded_score: "10", quiz_status: "Failed", answered_questions: "1" });
    expect(resumed.session.finishTime()).toBe(done.session.finishTime());
  });

  it("keeps user-info names such as __proto__ as plain names", async () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas writing it in an object literal
    // would set the prototype and leave no such key to test.
    const saved = { ...copy(EXPECTED), v: JSON.parse('{"__proto__":"x","user_name":"Ann"}') as ContentRecord };
    const run = driveQuiz(await threeQuestions(), { saved, steps: ["save"] });
    expect(run.reports).toEqual([]);
    expect(run.session.userInfo.get("__proto__")).toBe("x");
    expect(Object.keys((run.saved as ContentRecord).v as object)).toEqual(["__proto__", "user_name"]);
  });

  type Change = (record: ContentRecord) => void;
  /** The record at a path of keys inside the saved record. */
  const at = (record: ContentRecord, ...path: string[]): ContentRecord =>
    path.reduce((node, key) => node[key] as ContentRecord, record);
  // Returns the live node inside the record, not a copy, so assigning to it edits the record
  // itself.
  const slide = (record: ContentRecord, number: string) => at(record, "sp", "g", "0", "s", number);
  // Each change breaks a single rule. The list has three slides, so an active index of 3 is one
  // too far; 0 is the group's number and 2 a slide's, so each is wrong in the other's place. The
  // text "5" is refused rather than converted to a number.
  it.each<[string, Change, string]>([
    ["a mode that is none of the three", (r) => (r.m = "paused"), "mode"],
    ["a negative quiz time", (r) => (r.t = -1), "quiz time"],
    ["a quiz time as text", (r) => (r.t = "5"), "quiz time"],
    ["an active index outside the slides", (r) => (at(r, "sp").c = 3), "active index"],
    ["a group number where a slide belongs", (r) => (at(r, "sp").s = [0, 2, 3]), "pool slide 0"],
    ["a slide number no group holds", (r) => (at(r, "sp", "g", "0", "s")["9"] = slide(r, "1")), "9 names no slide"],
    ["a group number naming a slide", (r) => (at(r, "sp", "g")["2"] = at(r, "sp", "g", "0")), "2 names no group"],
    ["a key that is no whole number", (r) => (at(r, "sp", "g")["0.5"] = at(r, "sp", "g", "0")), "not a whole number"],
    ["a choice index outside the choices", (r) => (at(slide(r, "2"), "c")["9"] = { s: 1 }), "outside"],
    ["used attempts that are no whole number", (r) => (slide(r, "1").u = 1.5), "whole number"],
    ["a user-info value that is no text", (r) => (r.v = { user_name: 3 }), "user info"],
    ["questions that are not the slides without info slides", (r) => (at(r, "sp").q = [1, 2]), "questions"],
    ["a pool that is a list", (r) => (r.sp = []), "pool"],
  ])("%s gives a fresh attempt and one report", async (_name, change, reason) => {
    const saved = copy(EXPECTED) as unknown as ContentRecord;
    change(saved);
    const run = driveQuiz(await threeQuestions(), { saved, steps: ["save"] });
    expect(run.reports).toHaveLength(1);
    expect(run.reports[0]).toContain(reason);
    const fresh = run.saved as typeof EXPECTED;
    // The base record had time 5, active index 1 and a submitted first slide, so these zeros show
    // that nothing of it was kept.
    expect([fresh.m, fresh.t, fresh.sp.c, fresh.sp.g["0"].s["1"].s]).toEqual(["testing", 0, 0, 0]);
  });
});
