import type { MultipleChoiceTextPlaceholderState } from "../../session/blanks/MultipleChoiceTextPlaceholderState.ts";
import type { MiniViewContext } from "../views/MiniViewContext.ts";
import { MiniAnswersPopup } from "./MiniAnswersPopup.ts";
import { plainTextRange } from "./plainTextRange.ts";

/** A drop-down gap's options to pick one from, its current answer marked; choosing reports the option. */
export class MiniDropDownAnswersPopup extends MiniAnswersPopup<string> {
  constructor(context: MiniViewContext, blank: MultipleChoiceTextPlaceholderState) {
    const response = blank.response();
    super(
      context,
      blank.answers.map((answer) => ({ value: answer, text: plainTextRange(answer) })),
      { selectedIndex: response === null ? -1 : blank.answers.indexOf(response) },
    );
  }
}
