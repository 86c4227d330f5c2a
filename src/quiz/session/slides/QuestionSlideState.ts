/*
 * Adds attempts, skipping and scoring to the plain slide state. A submit counts the attempt and
 * drops the old review; the next call to review() has the subclass's computeReview() score the
 * answer and keeps the result. That review in turn decides whether another submit is allowed, and
 * the scoring helpers at the end read the attempt count back from the state.
 */
import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import type { ContentState } from "../ContentState.ts";
import type { FeedbackResolver } from "../FeedbackResolver.ts";
import { flagValue, readFlag, readNumber, type ContentRecord } from "../records.ts";
import type { SessionServices } from "../SessionServices.ts";
import type { QuestionContext } from "./QuestionContext.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { SlideState } from "./SlideState.ts";
import { SLIDE_STATE_KEYS as KEYS } from "../../model/keys/quizStateKeys.ts";

/** A question's state: attempts, the skip flag and the review of the last graded submit. */
export class QuestionSlideState<C extends ContentState = ContentState> extends SlideState<C> {
  private timedOut = false;
  private attemptsUsed = 0;
  private skipped = false;
  /**
   * Null means nothing is kept, so a computeReview() that returned null is asked again at the next
   * review().
   */
  private cachedReview: QuestionReview | null = null;

  constructor(
    slide: ContentSlide,
    contentState: C,
    feedbackResolver: FeedbackResolver,
    services: SessionServices,
    readonly context: QuestionContext,
    saved?: ContentRecord,
  ) {
    super(slide, contentState, feedbackResolver, services, saved);
  }

  usedAttempts(): number {
    return this.attemptsUsed;
  }

  isGraded(): boolean {
    return this.slide.settings.isGraded === true;
  }

  override submit(deferred = false): void {
    if (!this.canSubmit()) throw new Error("can not be submitted");
    // Cleared after the check above, because canSubmit() can itself fill the cache with the
    // previous attempt's review.
    this.cachedReview = null;
    // Counted before the base submit, which may look up feedback and notify listeners at once; a
    // review asked for there must already see this attempt.
    this.attemptsUsed += 1;
    super.submit(deferred);
  }

  /** Its own time ran out: no further attempt, so the learner can move on. */
  markTimedOut(): void {
    this.timedOut = true;
  }

  override canSubmit(): boolean {
    // A timed-out question that was not submitted yet still accepts one submit.
    if (this.timedOut && this.submitted()) return false;
    if (!this.submitted()) return true;
    if (attemptsExhausted(this)) return false;
    // With attempts left, only a correct review closes the question; without a review it stays
    // open.
    const review = this.review();
    return review === null || review.status !== "correct";
  }

  /**
   * A wrong answer with attempts left is not done, since it can still be submitted.
   */
  override isDone(): boolean {
    if (this.canSubmit()) return false;
    return this.initiated() || this.submitted();
  }

  override isSkipped(): boolean {
    return this.skipped;
  }

  override setSkipped(flag: boolean): void {
    this.skipped = flag;
  }

  override allowsAutoplay(): boolean {
    return !this.isDone();
  }

  /**
   * An ungraded question, or one without evaluation settings, is worth 0.
   */
  maxScore(): number {
    const evaluation = this.slide.settings.evaluation;
    if (!this.isGraded() || !evaluation) return 0;
    return evaluation.scoringType() === "byAnswer" ? this.maxAnswerScore() : evaluation.points();
  }

  /**
   * Kinds whose answers carry their own scores override this.
   */
  maxAnswerScore(): number {
    return 0;
  }

  /** Computed at the first ask after a graded submit and kept until the next submit. */
  override review(): QuestionReview | null {
    if (this.cachedReview) return this.cachedReview;
    if (!this.isGraded() || !this.submitted()) return null;
    this.cachedReview = this.computeReview();
    return this.cachedReview;
  }

  computeReview(): QuestionReview | null {
    return null;
  }

  override persistState(): ContentRecord {
    const record = super.persistState();
    record[KEYS.usedAttempts] = this.attemptsUsed;
    record[KEYS.skipped] = flagValue(this.skipped);
    return record;
  }

  override restoreState(record: ContentRecord): void {
    super.restoreState(record);
    this.attemptsUsed = readNumber(record[KEYS.usedAttempts], 0);
    this.skipped = readFlag(record[KEYS.skipped]);
  }
}

/** Attempts are limited and all used (this submit counted). */
export function attemptsExhausted(state: QuestionSlideState): boolean {
  const attempts = state.slide.settings.attempts();
  // An attempts setting of -1 never runs out. With 2 attempts, the second submit already makes
  // this true while it is being scored.
  return attempts !== -1 && state.usedAttempts() >= attempts;
}

/** The score this attempt can still reach: later attempts add the attempt penalty once each, never below 0. */
export function attemptMaxScore(state: QuestionSlideState): number {
  const settings = state.slide.settings;
  const attempts = settings.attempts();
  const evaluation = settings.evaluation;
  const max = state.maxScore();
  // Before the first submit the factor below would be -1 and turn the penalty's sign around, so
  // the plain maximum is used.
  if ((attempts > 1 || attempts === -1) && state.isGraded() && state.usedAttempts() >= 1 && evaluation) {
    // With 10 points and an attempt penalty of -2, the third attempt can reach 10 + 2 * -2 = 6.
    return Math.max(0, max + (state.usedAttempts() - 1) * evaluation.attemptPenalty());
  }
  return max;
}
