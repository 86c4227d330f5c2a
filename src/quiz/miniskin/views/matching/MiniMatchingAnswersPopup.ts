import type { TextChoice } from "../../../model/contents/TextChoice.ts";
import { MiniAnswersPopup } from "../../popups/MiniAnswersPopup.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";

/** The responses to pair with a premise: the row's current one chosen, those in use marked as paired. */
export class MiniMatchingAnswersPopup extends MiniAnswersPopup<TextChoice> {
  constructor(context: MiniViewContext, responses: readonly TextChoice[], selectedIndex: number, pairedIndices: ReadonlySet<number>) {
    super(context, responses.map((response) => ({ value: response, text: response.textRange() })), { selectedIndex, pairedIndices });
  }
}
