import { bemElement } from "../../../common/components/BemInfo.ts";
import type { MultipleChoiceTextContentState } from "../../session/blanks/MultipleChoiceTextContentState.ts";
import type { PlaceholderState } from "../../session/blanks/PlaceholderState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import type { GapQuestionViewOptions } from "./FillInTheBlankQuestionView.ts";
import { gapTextView } from "./gapTextView.ts";
import { InlineSlotQuestionView } from "./InlineSlotQuestionView.ts";
import { MultipleChoiceTextSlotView } from "./MultipleChoiceTextSlotView.ts";

/** A text whose gaps are drop-down lists of their options. */
export class MultipleChoiceTextQuestionView extends InlineSlotQuestionView {
  readonly slotClickedEvent = this.createEvent<[PlaceholderState]>();
  readonly choiceSlots: readonly MultipleChoiceTextSlotView[];

  constructor(options: GapQuestionViewOptions<MultipleChoiceTextContentState>) {
    super(bemElement(options.host, "content"));
    const content = options.contentState;
    this.choiceSlots = content.placeholders.map((state) => {
      const slot = this.registerOwned(new MultipleChoiceTextSlotView(state, options.services));
      this.subscribe(slot.clickedEvent, (clicked: PlaceholderState) => this.slotClickedEvent.dispatch(clicked), this);
      this.subscribe(slot.revealRequestedEvent, (box: DOMRect) => this.revealRequestedEvent().dispatch({ top: box.top, bottom: box.bottom }), this);
      return slot;
    });
    this.slots = [...this.choiceSlots];
    const slots = this.choiceSlots.map((slot): [string, MultipleChoiceTextSlotView] => [slot.choiceState.placeholder.id, slot]);
    this.richText = this.registerOwned(gapTextView(options.gapText, options.host, content.content.richText(), slots, "mct-rich-text"));
    this.addChild(this.richText);
    for (const slot of this.choiceSlots) slot.render();
    this.setMode(options.mode);
  }

  override setMode(mode: ViewMode): void {
    if (mode === "normal") return;
    for (const slot of this.choiceSlots) {
      slot.setModifier("review", true);
      if (mode === "reviewWithCorrectAnswers") slot.showReview();
    }
  }
}
