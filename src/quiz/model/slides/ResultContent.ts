import { PassingScore } from "../lists/PassingScore.ts";
import { replaceOwned } from "../lists/replaceOwned.ts";
import { FinishAction } from "./FinishAction.ts";
import { SlideContent } from "./SlideContent.ts";

/** The options of a result slide: passing score, attempts, review, print, report and finish action. */
export class ResultContent extends SlideContent {
  private score: PassingScore = this.registerOwned(new PassingScore());
  private attemptCount = 1;
  private showCorrect = true;
  allowPrint = true;
  showDetailedReport = false;
  /** wins over the result slides' common finish action while this slide is shown */
  readonly finishAction: FinishAction = this.registerOwned(new FinishAction("closeWindow"));

  passingScore(): PassingScore {
    return this.score;
  }

  setPassingScore(score: PassingScore): void {
    this.score = replaceOwned(this, this.score, score);
  }

  /** How many times the quiz may be taken; -1 unlimited. */
  attempts(): number {
    return this.attemptCount;
  }

  setAttempts(count: number): void {
    this.attemptCount = count;
    this.notifyChanged();
  }

  showCorrectAnswersInReview(): boolean {
    return this.showCorrect;
  }

  setShowCorrectAnswers(flag: boolean): void {
    this.showCorrect = flag;
    this.notifyChanged();
  }
}
