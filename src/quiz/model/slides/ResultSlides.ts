import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { ContentSlide } from "./ContentSlide.ts";
import { FinishAction } from "./FinishAction.ts";

/** The result slides of the quiz, graded and survey, and the quiz's finish action. */
export class ResultSlides extends LifetimeBase {
  private kind: string | undefined = "graded";
  readonly gradedSlides: ContentSlide[] = [];
  readonly surveySlides: ContentSlide[] = [];
  readonly finishAction: FinishAction = this.registerOwned(new FinishAction("closeWindow"));

  /** "graded", "survey" or "none"; unset when the document leaves it out */
  type(): string | undefined {
    return this.kind;
  }

  setType(type: string | undefined): void {
    this.kind = type;
  }

  addGraded(slide: ContentSlide): void {
    this.gradedSlides.push(this.registerOwned(slide));
  }

  addSurvey(slide: ContentSlide): void {
    this.surveySlides.push(this.registerOwned(slide));
  }

  /** The slides of the current type; none for any other type. */
  slides(): readonly ContentSlide[] {
    if (this.kind === "graded") return this.gradedSlides;
    if (this.kind === "survey") return this.surveySlides;
    return [];
  }
}
