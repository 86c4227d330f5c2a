import { PassingScore } from "../lists/PassingScore.ts";
import { SlideContent } from "./SlideContent.ts";

/** The content of a result slide; so far only its passing score is read. */
export class ResultContent extends SlideContent {
  private score: PassingScore = this.registerOwned(new PassingScore());

  passingScore(): PassingScore {
    return this.score;
  }

  setPassingScore(score: PassingScore): void {
    const old = this.score;
    this.score = this.registerOwned(score);
    this.disposeOwned(old);
  }
}
