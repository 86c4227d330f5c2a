/*
 * Checks that publishing fills the global name tree with the two enumerations and merges into a
 * branch already there instead of replacing it.
 */
import { describe, expect, it } from "vitest";
import { lookup } from "../../../../src/common/namespace.ts";
import { publishFlowNames } from "../../../../src/quiz/flow/publishFlowNames.ts";

describe("the flow's published names", () => {
  it("publishes both enumerations with their values, keeping what the presentation put there", () => {
    const before = { keep: true };
    (globalThis as Record<string, unknown>).corvale = { quiz: { player: { other: before } } };
    publishFlowNames();
    expect(lookup("corvale.quiz.ResumeType")).toEqual({ PROMPT_TO_RESUME: "prompt", ALWAYS_RESUME: "always", NEVER_RESUME: "never" });
    expect(lookup("corvale.quiz.player.QuizPlayerControllerActionType")).toEqual({
      GOTO_PREVIOUS_SLIDE: "gotoPreviousSlide",
      CONTINUE_PRESENTATION: "continuePresentation",
      FINISH_ACTION: "finishAction",
      SKIP_QUIZ: "skipQuiz",
    });
    // toBe compares identity: the object put there beforehand must survive itself, not as a copy.
    expect(lookup("corvale.quiz.player.other")).toBe(before);
    // The tree lives on globalThis and would outlast this test.
    delete (globalThis as Record<string, unknown>).corvale;
  });
});
