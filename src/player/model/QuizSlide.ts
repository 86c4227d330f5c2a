/*
 * Describes a quiz slide by adding a restart flag and a background image to the embedded result
 * slide. It declares no constructor; the type argument makes the inherited `own` expose the two
 * extra fields.
 */
import { EmbeddedResultSlide, type EmbeddedResultSlideInit } from "./EmbeddedResultSlide.ts";
import { SlideType } from "./Slide.ts";

export interface QuizSlideInit extends EmbeddedResultSlideInit {
  restartOnFailure: boolean;
  backgroundImage: string;
}

/** A slide run by the embedded quiz player. */
export class QuizSlide extends EmbeddedResultSlide<QuizSlideInit> {
  type(): SlideType {
    return SlideType.QUIZ;
  }

  restartOnFailure(): boolean {
    return this.own.restartOnFailure;
  }

  backgroundImage(): string {
    return this.own.backgroundImage;
  }
}
