import { EmbeddedResultSlide, type EmbeddedResultSlideInit } from "./EmbeddedResultSlide.ts";
import { SlideType } from "./Slide.ts";

export type ScenarioSlideInit = EmbeddedResultSlideInit;

/** A slide run by a scenario player from outside the package. */
export class ScenarioSlide extends EmbeddedResultSlide<ScenarioSlideInit> {
  type(): SlideType {
    return SlideType.SCENARIO;
  }
}
