/*
 * Computes the figures of a graded attempt on demand; only the override is stored, so each reading
 * follows the current question states. The score sums the pool's groups, the maximum sums its
 * evaluated questions, and the percent is made from those two. The pass mark comes from the
 * override or a result slide and is compared in its own unit. Without a pool, score and maximum
 * are both 0.
 */
import type { PassingScore } from "../../model/lists/PassingScore.ts";
import type { QuizSlideList } from "../../model/slides/QuizSlideList.ts";
import { ResultContent } from "../../model/slides/ResultContent.ts";
import { roundScore } from "../formatScore.ts";
import type { PoolSession } from "../pool/PoolSession.ts";
import type { SlidePoolState } from "../pool/SlidePoolState.ts";
import { QuestionSlideState } from "../slides/QuestionSlideState.ts";
import type { Evaluation } from "./Evaluation.ts";

/** Score, maximum, percent and pass of a graded attempt, read from the live states each time. */
export class GradedEvaluation implements Evaluation {
  private override: PassingScore | null = null;

  constructor(
    private readonly pool: SlidePoolState | null,
    private readonly session: PoolSession,
    private readonly slideList: QuizSlideList,
    private readonly branching: boolean,
  ) {}

  setOverride(score: PassingScore): void {
    this.override = score;
  }

  passingScoreOverride(): PassingScore | null {
    return this.override;
  }

  awardedScore(): number {
    let sum = 0;
    for (const group of this.pool?.groups ?? []) sum += group.awardedScore();
    // Penalties can push the sum below zero; a total of -5 is reported as 0.
    return roundScore(Math.max(0, sum));
  }

  maxScore(): number {
    if (!this.pool) return 0;
    let sum = 0;
    for (const state of this.pool.questions) {
      if (!(state instanceof QuestionSlideState) || !state.slide.settings.evaluation) continue;
      // With branching, a question counts once visited, or when time has run out. Of three
      // questions worth 10 with two visited, the maximum is 20; without branching or after expiry
      // it is 30.
      if (this.session.timeExpired() || state.hasBeenVisited() || !this.branching) sum += state.maxScore();
    }
    return roundScore(sum);
  }

  awardedPercent(): number {
    const max = this.maxScore();
    // With nothing to earn the percent is 100, which also avoids dividing by zero.
    return max > 0 ? Math.round((this.awardedScore() / max) * 100) : 100;
  }

  /** The override, or the passing score of the first result slide of the list in use. */
  passingScoreOf(): PassingScore {
    if (this.override) return this.override;
    const results = this.slideList.resultSlides;
    const slide = results.type() === "survey" ? results.surveySlides[0] : results.gradedSlides[0];
    const content = slide?.content;
    if (!(content instanceof ResultContent)) throw new Error("a graded quiz without a graded result slide");
    return content.passingScore();
  }

  quizPassed(): boolean {
    const score = this.passingScoreOf();
    // The cap keeps a pass within reach: a mark of 80 points against a maximum of 60 asks for 60.
    if (score.units() === "points") return this.awardedScore() >= passingPointsCapped(score, this.maxScore());
    // The rounded percent is compared, so 239 of 300 points, 79.67 %, counts as 80 and meets a
    // mark of 80.
    return this.awardedPercent() >= score.value();
  }

  passingPercent(): number {
    const score = this.passingScoreOf();
    if (score.units() !== "points") return roundScore(score.value());
    const max = this.maxScore();
    // kept: a quiz without points asks for 1 %
    return max > 0 ? Math.round((passingPointsCapped(score, max) / max) * 100) : 1;
  }

  passingScorePoints(): number {
    const score = this.passingScoreOf();
    const max = this.maxScore();
    if (score.units() === "points") return roundScore(passingPointsCapped(score, max));
    // Dividing by 100 after rounding turns the percent into points with two decimals: 15 points at
    // 33 % give 495 / 100 = 4.95.
    return max > 0 ? Math.round(max * score.value()) / 100 : 0;
  }
}

/** A threshold in points never above the maximum. */
export function passingPointsCapped(score: PassingScore, max: number): number {
  if (score.units() !== "points") throw new Error("passing score must be in points");
  return Math.min(score.value(), max);
}
