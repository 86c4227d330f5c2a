import type { PlaceholderState } from "../blanks/PlaceholderState.ts";
import { attemptMaxScore, type QuestionSlideState } from "./QuestionSlideState.ts";
import { QuestionReview } from "./QuestionReview.ts";
import { resolveReview } from "./resolveReview.ts";

/** Scoring of the kinds that count right items out of N: correct when all are right, M x R / N otherwise. */
export function ratioReview(state: QuestionSlideState, right: number, count: number, placeholders: readonly PlaceholderState[] | null = null): QuestionReview {
  const ratio = count > 0 ? right / count : 1;
  const partialScoring = state.slide.settings.partialScoring();
  const review = resolveReview(state, right === count, attemptMaxScore(state) * ratio, partialScoring, true, ratio > 0 && ratio < 1);
  return placeholders ? new QuestionReview(review.status, review.awardedScore, placeholders) : review;
}

/** Scoring of the kinds that count right and wrong items (multiple response and drag and drop by question). */
export function rightWrongReview(state: QuestionSlideState, right: number, wrong: number): QuestionReview {
  const partialScoring = state.slide.settings.partialScoring();
  const max = attemptMaxScore(state);
  const correct = wrong === 0;
  const score = correct ? max : right > 0 && partialScoring ? (max * right) / (right + wrong) : 0;
  return resolveReview(state, correct, score, partialScoring, !partialScoring, right > 0);
}
