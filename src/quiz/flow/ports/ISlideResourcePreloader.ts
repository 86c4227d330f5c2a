import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";

/** What the flow asks of the slide resource preloader; a failed wait still lets the slide show. */
export interface ISlideResourcePreloader {
  /** the pool's slides, forgetting what was loaded */
  reset(states: readonly SlideState[]): void;
  /** one slide's pictures, a pre-quiz or result slide among them */
  preloadSlideResources(slide: ContentSlide): Promise<unknown>;
  /** that pool slide, then the next ones one at a time */
  preloadSlide(index: number): Promise<void>;
}
