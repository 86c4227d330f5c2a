import type { Evaluation } from "./Evaluation.ts";

/** A survey has no score: every reading of one is a programming error. */
export class SurveyEvaluation implements Evaluation {
  quizPassed(): boolean {
    return true;
  }
  awardedScore(): number {
    throw new Error("survey!");
  }
  maxScore(): number {
    throw new Error("survey!");
  }
  passingScorePoints(): number {
    throw new Error("survey!");
  }
  awardedPercent(): number {
    return 100;
  }
  passingPercent(): number {
    return 100;
  }
  setOverride(): void {}
}
