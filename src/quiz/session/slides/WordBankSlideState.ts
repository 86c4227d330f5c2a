/*
 * Scores a word bank by its share of correct blanks, and can clear the placed words for another
 * try.
 */
import type { WordBankContentState } from "../blanks/WordBankContentState.ts";
import { ContentInitiatedSlideState } from "./ContentInitiatedSlideState.ts";
import { attemptsExhausted } from "./QuestionSlideState.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { ratioReview } from "./ratioReview.ts";

export class WordBankSlideState extends ContentInitiatedSlideState<WordBankContentState> {
  override computeReview(): QuestionReview {
    const blanks = this.contentState.placeholders;
    return ratioReview(this, this.contentState.correctCount(), blanks.length, blanks);
  }

  override retry(): void {
    if (this.review()?.status === "correct") return;
    // The words are reset only if the settings ask for it and an attempt is left; after the last
    // one the given answer stays.
    if (this.slide.settings.wordBankSettings?.retryAction() === "reset" && !attemptsExhausted(this)) this.resetWords();
  }

  resetWords(): void {
    this.contentState.resetWords();
  }
}
