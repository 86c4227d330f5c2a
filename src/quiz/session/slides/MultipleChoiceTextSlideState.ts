/*
 * Scores a text with choice blanks by the share of correct blanks, and hands the blank states to
 * the review so that it carries them along with the score.
 */
import type { MultipleChoiceTextContentState } from "../blanks/MultipleChoiceTextContentState.ts";
import { ContentInitiatedSlideState } from "./ContentInitiatedSlideState.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { ratioReview } from "./ratioReview.ts";

export class MultipleChoiceTextSlideState extends ContentInitiatedSlideState<MultipleChoiceTextContentState> {
  override computeReview(): QuestionReview {
    const blanks = this.contentState.placeholders;
    return ratioReview(this, this.contentState.correctCount(), blanks.length, blanks);
  }
}
