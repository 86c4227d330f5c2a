import { FillInTheBlankPlaceholderState } from "../../../session/blanks/FillInTheBlankPlaceholderState.ts";
import type { QuestionSlideState } from "../../../session/slides/QuestionSlideState.ts";
import type { TextSlotView } from "../../../skin/blanks/TextSlotView.ts";
import { FillInTheBlankQuestionView } from "../../../skin/blanks/FillInTheBlankQuestionView.ts";
import type { QuestionView } from "../../../view/question/QuestionView.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniGapQuestionView } from "./MiniGapQuestionView.ts";

const isFillIn = (view: QuestionView): view is FillInTheBlankQuestionView => view instanceof FillInTheBlankQuestionView;

/** "fill_in_the_blank": typed gaps; in a review with correct answers every gap shows what it accepts. */
export class MiniFillInTheBlankView extends MiniGapQuestionView<FillInTheBlankPlaceholderState, FillInTheBlankQuestionView> {
  constructor(state: QuestionSlideState, context: MiniViewContext, questionViews: NonNullable<MiniViewContext["questionViews"]>, review: boolean) {
    super(state, context, questionViews, review, "fill_in_the_blank", isFillIn, FillInTheBlankPlaceholderState);
    // a swipe or a time-out moves on without a blur: the text goes in as it is typed
    for (const slot of this.hosted.textSlots) this.subscribe(slot.inputEvent, (_typed: TextSlotView) => slot.state.setResponse(slot.input.value()), this);
  }

  /** every gap, right or wrong, with all it accepts */
  protected override correctAnswersOf(blank: FillInTheBlankPlaceholderState): string[] | null {
    return [...(blank.placeholder.values ?? [])];
  }
}
