/*
 * Builds the state of a slide with empty content and marks it initiated at once, with no event or
 * later call needed.
 */
import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import type { EmptyContentState } from "../content/EmptyContentState.ts";
import type { FeedbackResolver } from "../FeedbackResolver.ts";
import type { SessionServices } from "../SessionServices.ts";
import { SlideState } from "./SlideState.ts";

/** Info and instructions slides: nothing to answer, so initiated from the start. */
export class InfoSlideState extends SlideState<EmptyContentState> {
  constructor(slide: ContentSlide, content: EmptyContentState, resolver: FeedbackResolver, services: SessionServices) {
    super(slide, content, resolver, services);
    // Set after super, since "this" is not available before it.
    this.initiatedFlag = true;
  }
}
