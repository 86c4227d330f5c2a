import { bemElement } from "../../../common/components/BemInfo.ts";
import type { PlaceholderState } from "../../session/blanks/PlaceholderState.ts";
import type { WordBankContentState } from "../../session/blanks/WordBankContentState.ts";
import { QuestionView, type ViewMode } from "../../view/question/QuestionView.ts";
import type { RichTextView } from "../../view/richText/RichTextView.ts";
import { ChoiceSlotView, choiceLabelCap } from "./ChoiceSlotView.ts";
import type { GapQuestionViewOptions } from "./FillInTheBlankQuestionView.ts";
import type { SlotViewServices } from "./WordBankSlotView.ts";
import { gapTextView } from "./gapTextView.ts";

/** A phone's word gap: it shows the picked word; the phone skin's picker writes it. */
export class PhoneWordBankSlotView extends ChoiceSlotView {
  constructor(state: PlaceholderState, services: SlotViewServices) {
    super(state, services, false);
  }

  override render(): void {
    this.label.setStyle("max-width", `${choiceLabelCap()}px`);
    this.updateLabel();
  }
}

/** The word bank on phones: the gaps open the skin's word picker instead of taking drags. */
export class PhoneWordBankView extends QuestionView {
  readonly slotClickedEvent = this.createEvent<[PlaceholderState]>();
  readonly slots: readonly PhoneWordBankSlotView[];
  readonly richText: RichTextView;

  constructor(options: GapQuestionViewOptions<WordBankContentState>) {
    super(bemElement(options.host, "content"));
    const content = options.contentState;
    this.slots = content.placeholders.map((state) => {
      const slot = this.registerOwned(new PhoneWordBankSlotView(state, options.services));
      this.subscribe(slot.clickedEvent, (clicked: PlaceholderState) => this.slotClickedEvent.dispatch(clicked), this);
      return slot;
    });
    const slots = this.slots.map((slot, i): [string | undefined, PhoneWordBankSlotView] => [content.placeholders[i]?.placeholder?.id, slot]);
    this.richText = this.registerOwned(gapTextView(options.gapText, options.host, content.content.richText(), slots, "wb-rich-text"));
    this.addChild(this.richText);
    this.subscribe(content.resetEvent, () => {
      for (const state of content.placeholders) if (state.response() !== null) state.setResponse(null);
      for (const state of content.extraWords) state.setResponse(state.bankWord);
      this.updateSlots();
    }, this);
    this.updateSlots();
    this.setMode(options.mode);
  }

  updateSlots(): void {
    for (const slot of this.slots) slot.render();
  }

  override updateLayout(): void {}

  override setMode(mode: ViewMode): void {
    if (mode === "normal") return;
    for (const slot of this.slots) {
      slot.setModifier("review", true);
      if (mode === "reviewWithCorrectAnswers") slot.showReview();
    }
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    for (const slot of this.slots) slot.setEnabled(flag);
  }
}
