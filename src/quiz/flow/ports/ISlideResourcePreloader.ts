import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";

/** What the flow asks of the slide resource preloader; every wait settles, by load or failure. */
export interface ISlideResourcePreloader {
  setSlides(states: readonly SlideState[]): void;
  preloadSlide(slide: ContentSlide): Promise<void>;
  /** that pool slide, then the next ones one at a time */
  preloadIndex(index: number): Promise<void>;
}
