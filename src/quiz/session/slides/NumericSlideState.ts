/*
 * Scores a numeric question all or nothing: the attempt's maximum when correct, otherwise 0 before
 * any penalty. Content that is not graded gives no review, so the question then has neither a
 * correct nor an incorrect status.
 */
import type { NumericContentState } from "../content/NumericContentState.ts";
import { ContentInitiatedSlideState } from "./ContentInitiatedSlideState.ts";
import { attemptMaxScore } from "./QuestionSlideState.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { resolveReview } from "./resolveReview.ts";

export class NumericSlideState extends ContentInitiatedSlideState<NumericContentState> {
  override computeReview(): QuestionReview | null {
    if (!this.contentState.isGraded) return null;
    const correct = this.contentState.correct();
    return resolveReview(this, correct, correct ? attemptMaxScore(this) : 0, false, true);
  }
}
