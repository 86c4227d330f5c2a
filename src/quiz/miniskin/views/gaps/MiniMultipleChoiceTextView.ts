import { MultipleChoiceTextPlaceholderState } from "../../../session/blanks/MultipleChoiceTextPlaceholderState.ts";
import type { QuestionSlideState } from "../../../session/slides/QuestionSlideState.ts";
import { MultipleChoiceTextQuestionView } from "../../../skin/blanks/MultipleChoiceTextQuestionView.ts";
import type { QuestionView } from "../../../view/question/QuestionView.ts";
import { MiniDropDownAnswersPopup } from "../../popups/MiniDropDownAnswersPopup.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniGapQuestionView } from "./MiniGapQuestionView.ts";

const isChoiceText = (view: QuestionView): view is MultipleChoiceTextQuestionView => view instanceof MultipleChoiceTextQuestionView;

/** "multiple_choice_text": a tap on a drop-down gap lists its options to pick from. */
export class MiniMultipleChoiceTextView extends MiniGapQuestionView<MultipleChoiceTextPlaceholderState, MultipleChoiceTextQuestionView> {
  constructor(state: QuestionSlideState, context: MiniViewContext, questionViews: NonNullable<MiniViewContext["questionViews"]>, review: boolean) {
    super(state, context, questionViews, review, "multiple_choice_text", isChoiceText, MultipleChoiceTextPlaceholderState);
    for (const slot of this.hosted.choiceSlots) this.tapOnKeys(slot.displayObject(), slot.choiceState);
  }

  protected override openAnswers(blank: MultipleChoiceTextPlaceholderState): void {
    const popup = new MiniDropDownAnswersPopup(this.viewContext, blank);
    popup.chosenEvent.addHandler((answer) => {
      if (answer === null) return;
      blank.setResponse(answer);
      this.hosted.updateSlots();
    });
    this.requestPopup(popup);
  }
}
