/*
 * Scores a question with several selectable choices, by the choices' own scores or by counting
 * right and wrong states.
 */
import { ChoiceSlideState } from "./ChoiceSlideState.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { rightWrongReview } from "./ratioReview.ts";
import { resolveReview } from "./resolveReview.ts";

export class MultipleResponseSlideState extends ChoiceSlideState {
  override computeReview(): QuestionReview {
    const states = this.contentState.choiceStates();
    const right = states.filter((state) => state.choice.correct() && state.selected()).length;
    // A missed correct choice counts as wrong, like an extra one: with A and B correct and A and C
    // selected, right is 1 and wrong is 2.
    const wrong = states.filter((state) => state.choice.correct() !== state.selected()).length;
    if (this.isByAnswer()) {
      const score = states.filter((state) => state.selected()).reduce((sum, state) => sum + state.choice.score(), 0);
      return resolveReview(this, wrong === 0, score, true, false, right > 0);
    }
    return rightWrongReview(this, right, wrong);
  }

  /**
   * The best selection takes just the positive scores: 5, 3 and -2 give 8.
   */
  override maxAnswerScore(): number {
    return this.contentState.choiceStates().reduce((sum, state) => sum + Math.max(0, state.choice.score()), 0);
  }
}
