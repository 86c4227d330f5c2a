import type { PassingScore } from "../../model/lists/PassingScore.ts";

/** The figures of an attempt, graded or survey. */
export interface Evaluation {
  quizPassed(): boolean;
  awardedScore(): number;
  maxScore(): number;
  awardedPercent(): number;
  passingPercent(): number;
  passingScorePoints(): number;
  setOverride(score: PassingScore): void;
}
