import type { FillInTheBlankContentState } from "../blanks/FillInTheBlankContentState.ts";
import { ContentInitiatedSlideState } from "./ContentInitiatedSlideState.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { ratioReview } from "./ratioReview.ts";

export class FillInTheBlankSlideState extends ContentInitiatedSlideState<FillInTheBlankContentState> {
  override computeReview(): QuestionReview {
    const blanks = this.contentState.placeholders;
    // a never-visited fill-in counts nothing right, though its empty blanks count as answered
    const right = this.hasBeenVisited() ? this.contentState.correctCount() : 0;
    return ratioReview(this, right, blanks.length, blanks);
  }
}
