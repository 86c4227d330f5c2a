import { roundScore } from "../formatScore.ts";
import type { PlaceholderState } from "../blanks/PlaceholderState.ts";

export type ReviewStatus = "correct" | "partially" | "incorrect" | "notanswered";

/** The scored result of a graded submit; the score is kept as the score formatting rounds it. */
export class QuestionReview {
  readonly awardedScore: number;

  constructor(
    readonly status: ReviewStatus,
    score: number,
    /** the blank states, for the three text-with-gaps kinds */
    readonly placeholders: readonly PlaceholderState[] | null = null,
  ) {
    if (Number.isNaN(score)) throw new Error("the awarded score is not a number");
    this.awardedScore = roundScore(score);
  }
}
