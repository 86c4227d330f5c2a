/*
 * Scores a sequence question by how many items stand at their correct position; content that is
 * not graded gives no review.
 */
import type { SequenceContentState } from "../content/SequenceContentState.ts";
import { ContentInitiatedSlideState } from "./ContentInitiatedSlideState.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { ratioReview } from "./ratioReview.ts";

export class SequenceSlideState extends ContentInitiatedSlideState<SequenceContentState> {
  override computeReview(): QuestionReview | null {
    if (!this.contentState.isGraded) return null;
    const correct = this.contentState.correctOrder();
    const order = this.contentState.studentResponse();
    // An unvisited slide gets 0 right, even if its untouched order happens to match. For a, b, c
    // the response a, c, b has 1 right.
    const right = this.hasBeenVisited() ? order.filter((item, index) => item === correct[index]).length : 0;
    return ratioReview(this, right, correct.length);
  }
}
