/*
 * Scores a typed answer all or nothing: the attempt's maximum when the content state calls it
 * correct, otherwise 0, which a penalty may replace.
 */
import type { TypeInContentState } from "../content/TypeInContentState.ts";
import { ContentInitiatedSlideState } from "./ContentInitiatedSlideState.ts";
import { attemptMaxScore } from "./QuestionSlideState.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { resolveReview } from "./resolveReview.ts";

export class TypeInSlideState extends ContentInitiatedSlideState<TypeInContentState> {
  override computeReview(): QuestionReview {
    const correct = this.contentState.correct();
    return resolveReview(this, correct, correct ? attemptMaxScore(this) : 0, false, true);
  }
}
