import type { MiniViewContext } from "../views/MiniViewContext.ts";
import { MiniAnswersPopup } from "./MiniAnswersPopup.ts";
import { plainTextRange } from "./plainTextRange.ts";

/** The bank's words to pick one from, those already in a gap with the pair icon; choosing reports the word's position. */
export class MiniWordBankAnswersPopup extends MiniAnswersPopup<number> {
  constructor(context: MiniViewContext, words: readonly string[], placed: ReadonlySet<number>) {
    super(context, words.map((word, index) => ({ value: index, text: plainTextRange(word) })), { pairedIndices: placed });
  }
}
