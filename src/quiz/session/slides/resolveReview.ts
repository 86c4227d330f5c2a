/*
 * Turns a raw score into the final review, choosing the status in the order correct, partially,
 * incorrect, not answered.
 */
import { attemptsExhausted, type QuestionSlideState } from "./QuestionSlideState.ts";
import { QuestionReview } from "./QuestionReview.ts";

/**
 * The shared end of every question's scoring: attempts, partial scoring, penalties and branching.
 * Penalties are used with the sign the document gives them.
 */
export function resolveReview(
  state: QuestionSlideState,
  correct: boolean,
  score: number,
  partialScoring: boolean,
  penaltyAllowed = true,
  partial = false,
): QuestionReview {
  const settings = state.slide.settings;
  let penalty = penaltyAllowed && !partialScoring;
  const attempts = settings.attempts();
  const multi = attempts > 1 || attempts === -1;
  // While a further attempt is possible, an initiated answer is not penalised yet, and without
  // partial scoring it earns 0.
  if (!correct && multi && !attemptsExhausted(state)) {
    if (state.initiated()) penalty = false;
    if (!partialScoring) score = 0;
  }
  if (correct) return new QuestionReview("correct", score);
  if (partial && partialScoring) return new QuestionReview("partially", score);
  // Only a never-visited question in a branching quiz passes this by and ends as not answered with
  // 0.
  if (state.hasBeenVisited() || !state.context.branching) {
    const evaluation = settings.evaluation;
    if (evaluation) {
      if (state.initiated()) {
        // The penalty replaces the score and is not added to it.
        if (penalty) score = evaluation.penalty();
      } else if (penalty && state.context.questionDefaults.penaltyForUnanswered === true) {
        score = evaluation.penalty();
      }
    }
    return new QuestionReview("incorrect", score);
  }
  return new QuestionReview("notanswered", 0);
}
