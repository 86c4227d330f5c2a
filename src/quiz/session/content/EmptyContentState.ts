import type { ContentObject } from "../../model/slides/SlideContent.ts";
import { ContentState } from "../ContentState.ts";
import type { ContentRecord } from "../records.ts";

/** The state of a slide without an answer: intro, info and instructions. */
export class EmptyContentState extends ContentState {
  constructor(readonly content: ContentObject | null) {
    super();
  }

  persistState(): ContentRecord {
    return {};
  }
}
