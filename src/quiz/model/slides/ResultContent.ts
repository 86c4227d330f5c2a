import { PassingScore } from "../lists/PassingScore.ts";
import { SlideContent } from "./SlideContent.ts";
import { replaceOwned } from "../lists/replaceOwned.ts";

/** The content of a result slide; so far only its passing score is read. */
export class ResultContent extends SlideContent {
  private score: PassingScore = this.registerOwned(new PassingScore());

  passingScore(): PassingScore {
    return this.score;
  }

  setPassingScore(score: PassingScore): void {
    this.score = replaceOwned(this, this.score, score);
  }
}
