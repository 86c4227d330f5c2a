import type { WordBankContentState } from "../../session/blanks/WordBankContentState.ts";
import { QuestionView } from "../../view/question/QuestionView.ts";
import { WordBankSlotView, type SlotViewServices } from "./WordBankSlotView.ts";

/** The word bank beside the question: one slot per bank word, each keeping its own word's place. */
export class WordBankExtraWordsView extends QuestionView {
  readonly slots: readonly WordBankSlotView[];

  constructor(content: WordBankContentState, services: SlotViewServices) {
    super("wb-extra-words");
    this.slots = content.extraWords.map((state) => {
      const slot = this.registerOwned(new WordBankSlotView(state, services));
      this.addChild(slot);
      return slot;
    });
  }

  override updateLayout(): void {
    for (const slot of this.slots) slot.render();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    for (const slot of this.slots) slot.setEnabled(flag);
  }
}
