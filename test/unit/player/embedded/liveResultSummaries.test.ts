import { describe, expect, it } from "vitest";
import { liveQuizResultSummary } from "../../../../src/player/embedded/liveResultSummaries.ts";
import { QuizResultSummary } from "../../../../src/player/model/ResultSummary.ts";

function player(session: unknown, attempts = 1, retake = false) {
  return { currentSession: () => session, usedAttemptsCount: () => attempts, allowRetakeQuiz: () => retake };
}

describe("results of a live quiz player", () => {
  it.each([
    { name: "a graded quiz passed", session: { mode: () => "completed", evaluation: () => ({ quizPassed: () => true }) }, kind: "graded", completed: true, passed: true },
    { name: "a graded quiz failed", session: { mode: () => "reviewing", evaluation: () => ({ quizPassed: () => false }) }, kind: "graded", completed: true, passed: false },
    { name: "a graded quiz under way", session: { mode: () => "testing", evaluation: () => ({ quizPassed: () => false }) }, kind: "graded", completed: false, passed: false },
    { name: "a survey completed", session: { mode: () => "completed", evaluation: () => null }, kind: "survey", completed: true, passed: true },
  ])("$name", ({ session, kind, completed, passed }) => {
    const summary = liveQuizResultSummary(player(session, 2, true))!;
    expect([summary.kind(), summary.completed(), summary.passed(), summary.attemptsUsed(), summary.retakeAllowed()]).toEqual([kind, completed, passed, 2, true]);
  });

  it("is none before a session exists, and the player's own summary wins", () => {
    expect(liveQuizResultSummary(player(null))).toBeNull();
    const own = new QuizResultSummary("graded", 3, true, true, false);
    expect(liveQuizResultSummary({ ...player(null), resultSummary: () => own })).toBe(own);
  });
});
