import type { MultipleChoiceTextPlaceholderState } from "../../session/blanks/MultipleChoiceTextPlaceholderState.ts";
import { setComboBoxList } from "../../view/popups/ComboBox.ts";
import { ScrollableListBox } from "../../view/popups/ScrollableListBox.ts";
import type { AnswersTooltip } from "../tooltips/AnswersTooltip.ts";
import { ChoiceSlotView, choiceLabelCap } from "./ChoiceSlotView.ts";
import { slotAnswersTooltip } from "./slotAnswersTooltip.ts";
import type { SlotViewServices } from "./WordBankSlotView.ts";

/** A drop-down gap: its options in a list under the slot; a pick, by click or keys, becomes the response. */
export class MultipleChoiceTextSlotView extends ChoiceSlotView {
  readonly answersList: ScrollableListBox<string>;
  private answers: AnswersTooltip | undefined;

  constructor(
    readonly choiceState: MultipleChoiceTextPlaceholderState,
    services: SlotViewServices,
  ) {
    super(choiceState, services);
    const format = services.format;
    this.answersList = new ScrollableListBox<string>("mct-answers-list", "mct-answers-list-scroll-pane", choiceState.answers, (item) => {
      if (format?.fontFamily) item.setStyle("font-family", format.fontFamily);
      if (format?.size !== undefined) item.setStyle("font-size", `${format.size}px`);
    });
    const response = choiceState.response();
    if (response !== null) this.answersList.selectOption(response);
    setComboBoxList(this, this.answersList);
    this.subscribe(this.selectionChangedEvent(), () => {
      const picked = this.selectedOption();
      if (picked !== undefined) this.choiceState.setResponse(picked);
      this.render();
    }, this);
  }

  answersTooltip(): AnswersTooltip | undefined {
    return this.answers;
  }

  isListOpen(): boolean {
    return this.comboPopup()?.isShown() === true;
  }

  /** The label as wide as the widest of the prompt and the options, within the screen's cap. */
  choiceSlotLabelWidth(): number {
    const label = this.label.displayObject();
    label.style.whiteSpace = "nowrap";
    label.style.width = "";
    let widest = 0;
    for (const text of [this.promptText, ...this.choiceState.answers]) {
      label.textContent = text;
      widest = Math.max(widest, label.clientWidth);
    }
    return Math.min(widest + 1, choiceLabelCap());
  }

  override render(): void {
    this.label.setStyle("width", `${this.choiceSlotLabelWidth()}px`);
    this.updateLabel();
    this.answers?.setUserAnswerVisible(this.truncated);
  }

  override showReview(): void {
    if (!this.choiceState.correct()) {
      this.answers = this.registerOwned(slotAnswersTooltip(this, this.choiceState.response() ?? "", [this.choiceState.correctAnswer() ?? ""], this.services));
    }
    super.showReview();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    if (!flag) this.comboPopup()?.close();
  }
}
