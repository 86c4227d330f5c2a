/*
 * Reviews the learner's points against the hotspot areas. An area matches when it is correct and
 * has points, or is not correct and has none. From these matches come the verdict and the score,
 * which is either the sum of the areas' own scores or a share of the maximum for the attempt.
 */
import type { HotspotContentState } from "../hotspot/HotspotContentState.ts";
import { ContentInitiatedSlideState } from "./ContentInitiatedSlideState.ts";
import { attemptMaxScore, attemptsExhausted } from "./QuestionSlideState.ts";
import type { QuestionReview } from "./QuestionReview.ts";
import { resolveReview } from "./resolveReview.ts";

export class HotspotSlideState extends ContentInitiatedSlideState<HotspotContentState> {
  override computeReview(): QuestionReview {
    const content = this.contentState;
    const points = content.points().map((state) => state.point());
    const taken = new Set<number>();
    const areas = content.areas.map((tester) => {
      // each point counts for the first area in content order that holds it
      let inside = 0;
      points.forEach((point, index) => {
        if (taken.has(index) || !tester.containsPoint(point)) return;
        taken.add(index);
        inside++;
      });
      const hasPoints = inside > 0;
      return { area: tester.area, hasPoints, matches: tester.area.correct() === hasPoints, inside };
    });
    const correctAreas = areas.filter((entry) => entry.area.correct());
    const hit = correctAreas.filter((entry) => entry.hasPoints).length;
    const mismatched = areas.filter((entry) => !entry.matches).length;
    const correctCount = correctAreas.length;
    const byAnswer = this.slide.settings.evaluation?.scoringType() === "byAnswer";
    const allIn = byAnswer ? taken.size === points.length : correctAreas.reduce((sum, entry) => sum + entry.inside, 0) === points.length;
    // Both are needed: a point outside every area leaves all areas matching, yet the answer must
    // not count as correct.
    const correct = mismatched === 0 && allIn;
    const partial = (hit > 0 && hit !== correctCount) || (hit === correctCount && (mismatched > 0 || !allIn));
    if (byAnswer) {
      // An area's score counts once, however many points the area holds.
      const score = areas.filter((entry) => entry.hasPoints).reduce((sum, entry) => sum + entry.area.score(), 0);
      return resolveReview(this, correct, score, true, false, partial);
    }
    const partialScoring = this.slide.settings.partialScoring();
    const max = attemptMaxScore(this);
    const inCorrect = correctAreas.reduce((sum, entry) => sum + entry.inside, 0);
    // Points outside the correct areas, including those that fell into other areas.
    const free = points.length - inCorrect;
    // With partial scoring, a maximum of 10, two correct areas of which one is hit, and one free
    // point, the score is 10 * 1 / (2 + 1), about 3.33.
    const score = correct ? max : hit > 0 && partialScoring ? (max * hit) / (correctCount + free) : 0;
    return resolveReview(this, correct, score, partialScoring, !partialScoring, partial);
  }

  override maxAnswerScore(): number {
    // An area with a negative score adds 0, so it cannot lower the maximum.
    return this.contentState.areas.reduce((sum, tester) => sum + Math.max(0, tester.area.score()), 0);
  }

  override retry(): void {
    if (this.review()?.status === "correct") return;
    // The points survive a retry unless the action is "reset" and attempts are left.
    if (this.slide.settings.hotspotSettings?.retryAction() === "reset" && !attemptsExhausted(this)) this.clearPoints();
  }

  clearPoints(): void {
    this.contentState.clearPoints();
  }
}
