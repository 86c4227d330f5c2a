/*
 * Scores a question by its selected choices: one correct selection makes the answer correct, and
 * the score is either the choice's own or the attempt's maximum.
 */
import { attemptMaxScore } from "./QuestionSlideState.ts";
import { ChoiceSlideState } from "./ChoiceSlideState.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { resolveReview } from "./resolveReview.ts";

/** Multiple choice and true/false. */
export class MultipleChoiceSlideState extends ChoiceSlideState {
  override computeReview(): QuestionReview {
    const selected = this.selectedStates();
    const correct = selected.some((state) => state.choice.correct());
    if (this.isByAnswer()) {
      // several selected: the last one in display order scores (feedback uses the first)
      const score = selected.at(-1)?.choice.score() ?? 0;
      // Partial scoring on and penalty off let a wrong choice keep its own score, even while
      // attempts remain.
      return resolveReview(this, correct, score, true, false);
    }
    return resolveReview(this, correct, correct ? attemptMaxScore(this) : 0, false, true);
  }

  /**
   * The leading 0 covers an empty list and choices that all score below 0.
   */
  override maxAnswerScore(): number {
    return Math.max(0, ...this.contentState.choiceStates().map((state) => state.choice.score()));
  }
}
