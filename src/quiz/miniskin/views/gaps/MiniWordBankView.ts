import { random } from "../../../../common/platform/random.ts";
import { WordBankPlaceholderState } from "../../../session/blanks/WordBankPlaceholderState.ts";
import type { WordBankSlideState } from "../../../session/slides/WordBankSlideState.ts";
import { PhoneWordBankView } from "../../../skin/blanks/PhoneWordBankView.ts";
import type { QuestionView } from "../../../view/question/QuestionView.ts";
import { MiniWordBankAnswersPopup } from "../../popups/MiniWordBankAnswersPopup.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniGapQuestionView } from "./MiniGapQuestionView.ts";
import { MiniWordBankWords } from "./MiniWordBankWords.ts";

const isPhoneWordBank = (view: QuestionView): view is PhoneWordBankView => view instanceof PhoneWordBankView;

/** "word_bank": a tap on a gap lists the bank's words; the picked one moves into the gap. */
export class MiniWordBankView extends MiniGapQuestionView<WordBankPlaceholderState, PhoneWordBankView> {
  readonly words: MiniWordBankWords;

  constructor(state: WordBankSlideState, context: MiniViewContext, questionViews: NonNullable<MiniViewContext["questionViews"]>, review: boolean) {
    super(state, context, questionViews, review, "word_bank", isPhoneWordBank, WordBankPlaceholderState);
    for (const slot of this.hosted.slots) if (slot.state instanceof WordBankPlaceholderState) this.tapOnKeys(slot.displayObject(), slot.state);
    const content = state.contentState;
    this.words = new MiniWordBankWords(content, state.slide.settings.sortWords === true, random);
    // the hosted view empties the gaps first; the order is drawn again
    this.subscribe(content.resetEvent, () => this.words.rebuild(), this);
  }

  protected override openAnswers(blank: WordBankPlaceholderState): void {
    const popup = new MiniWordBankAnswersPopup(this.viewContext, this.words.texts(), this.words.placed());
    popup.chosenEvent.addHandler((index) => {
      if (index === null) return;
      this.words.pick(index, blank);
      this.hosted.updateSlots();
    });
    this.requestPopup(popup);
  }
}
