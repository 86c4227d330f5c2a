/*
 * Scores a drag-and-drop question by counting the objects that the content state finds right.
 * By-answer scoring adds up the scores of those objects' chains; otherwise a visited question goes
 * to the right/wrong review, and a never-visited one gets 0.
 */
import type { DndContentState } from "../dnd/DndContentState.ts";
import { ContentInitiatedSlideState } from "./ContentInitiatedSlideState.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { rightWrongReview } from "./ratioReview.ts";
import { resolveReview } from "./resolveReview.ts";

export class DndSlideState extends ContentInitiatedSlideState<DndContentState> {
  override computeReview(): QuestionReview {
    const content = this.contentState;
    // a never-visited question counts nothing right
    const visited = this.hasBeenVisited();
    const rightStates = visited ? content.objectStates.filter((state) => content.isObjectRight(state)) : [];
    const right = rightStates.length;
    const wrong = content.objectStates.length - right;
    if (this.slide.settings.evaluation?.scoringType() === "byAnswer") {
      const score = visited ? rightStates.reduce((sum, state) => sum + content.chainOf(state.slideObject).score(), 0) : 0;
      // The visit is tested as well because a question without objects has none wrong either.
      return resolveReview(this, visited && wrong === 0, score, true, false, right > 0);
    }
    if (!visited) return resolveReview(this, false, 0, this.slide.settings.partialScoring(), !this.slide.settings.partialScoring(), false);
    return rightWrongReview(this, right, wrong);
  }

  override maxAnswerScore(): number {
    // Negative scores count as 0 here, so chains of 5, -2 and 3 give a maximum of 8.
    return this.contentState.content.chains().reduce((sum, chain) => sum + Math.max(0, chain.score()), 0);
  }

  override retry(): void {
    this.contentState.retry();
  }
}
