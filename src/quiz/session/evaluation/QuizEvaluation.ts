/*
 * Splits the readings between two evaluations. Score and maximum come from the graded one,
 * whatever the quiz type, while pass, percents and passing points come from the active one. For a
 * graded quiz both are the same object; for a survey the active one gives fixed answers and throws
 * when asked for passing points. A pass mark set by the host is kept here and handed to the active
 * one before listeners hear of it.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { reportAssertion } from "../../../common/errors/errorReporter.ts";
import { PassingScore } from "../../model/lists/PassingScore.ts";
import type { QuizSlideList } from "../../model/slides/QuizSlideList.ts";
import { roundScore } from "../formatScore.ts";
import type { PoolSession } from "../pool/PoolSession.ts";
import type { ResultEvaluation, SlidePoolState } from "../pool/SlidePoolState.ts";
import type { Evaluation } from "./Evaluation.ts";
import { GradedEvaluation } from "./GradedEvaluation.ts";
import { SurveyEvaluation } from "./SurveyEvaluation.ts";

/** The session's evaluation: scores always from the graded reading, percents and pass from the one the quiz uses. */
export class QuizEvaluation extends LifetimeBase implements ResultEvaluation {
  readonly overrideChangedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly graded: GradedEvaluation;
  private readonly active: Evaluation;
  /**
   * Kept here as well because a survey evaluation discards the override it is given.
   */
  private override: PassingScore | null = null;

  constructor(pool: SlidePoolState | null, slideList: QuizSlideList, session: PoolSession, passingScoreType: string | undefined, branching: boolean) {
    super();
    this.graded = new GradedEvaluation(pool, session, slideList, branching);
    // Only "survey" selects the survey; an undefined type is graded.
    this.active = passingScoreType === "survey" ? new SurveyEvaluation() : this.graded;
  }

  quizPassed(): boolean {
    return this.active.quizPassed();
  }
  maxScore(): number {
    return this.graded.maxScore();
  }
  awardedScore(): number {
    return this.graded.awardedScore();
  }
  awardedPercent(): number {
    return this.active.awardedPercent();
  }
  passingPercent(): number {
    return this.active.passingPercent();
  }
  passingScorePoints(): number {
    return this.active.passingScorePoints();
  }

  passingScoreOverride(): PassingScore | null {
    return this.override;
  }

  /** A host's pass mark, as a fraction, for the rest of the session. */
  setPassingPercent(fraction: number): void {
    // NaN or an infinity is reported and ignored: the earlier mark stays and no event is sent.
    if (!Number.isFinite(fraction)) {
      reportAssertion(`passing percent ${fraction} is not a number`);
      return;
    }
    // rounded as scores are: 0.07 x 100 must ask for 7 %, not a hair more
    this.override = new PassingScore("percents", roundScore(100 * fraction));
    // Must come before the dispatch, so a listener that reads the pass result again gets the new
    // mark.
    this.active.setOverride(this.override);
    this.overrideChangedEvent.dispatch();
  }
}
