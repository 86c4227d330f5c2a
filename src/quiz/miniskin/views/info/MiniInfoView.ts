import type { SlideState } from "../../../session/slides/SlideState.ts";
import { MiniQuestionView } from "../MiniQuestionView.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";

/** An info or instructions slide on the phone: its description and its rich text, no answers. */
export class MiniInfoView extends MiniQuestionView {
  constructor(state: SlideState, context: MiniViewContext, review: boolean, kind: "info" | "intro" = "info") {
    super(state, context, review, kind, null);
  }
}
