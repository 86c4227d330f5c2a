/*
 * Scores a matching question as a share: the pairs the content state counts as right, out of the
 * content's matches. With partial scoring, 3 of 4 keeps 0.75 of the attempt's maximum.
 */
import type { MatchingContentState } from "../content/MatchingContentState.ts";
import { ContentInitiatedSlideState } from "./ContentInitiatedSlideState.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { ratioReview } from "./ratioReview.ts";

export class MatchingSlideState extends ContentInitiatedSlideState<MatchingContentState> {
  override computeReview(): QuestionReview {
    return ratioReview(this, this.contentState.rightPairCount(), this.contentState.content.matches.count());
  }
}
