/*
 * Writes one drop-down gap: its options, the index of the learner's pick and, when graded, the
 * correct index.
 */
import type { MultipleChoiceTextPlaceholderState } from "../../blanks/MultipleChoiceTextPlaceholderState.ts";
import { normalizeAnswer } from "../../normalizeAnswer.ts";
import type { MultipleChoiceTextSlideState } from "../../slides/MultipleChoiceTextSlideState.ts";
import { appendChildElement, setAttributes, setXmlText } from "../xmlDocument.ts";
import { BlankQuestionXmlWriter } from "./BlankQuestionXmlWriter.ts";

/** Drop-down gaps: the options in authored order, the picked one's index (-1 for none of them). */
export class MultipleChoiceTextQuestionXmlWriter extends BlankQuestionXmlWriter<MultipleChoiceTextPlaceholderState, MultipleChoiceTextSlideState> {
  constructor(parent: Element) {
    super(parent, "multipleChoiceTextQuestion");
  }

  protected writeBlank(blank: Element, state: MultipleChoiceTextPlaceholderState, graded: boolean): void {
    const options = state.placeholder.values;
    for (const option of options) setXmlText(appendChildElement(blank, "answer"), option);
    const response = state.response();
    // A null response leaves userAnswerIndex out, which keeps a gap without a response apart from
    // one whose response fits no option.
    if (response !== null) {
      const picked = normalizeAnswer(response);
      let index = -1;
      options.forEach((option, position) => {
        // Both sides are normalized because the response is held as text, not as an index. If
        // several options normalize alike, the last one's index is kept.
        if (normalizeAnswer(option) === picked) index = position;
      });
      setAttributes(blank, { userAnswerIndex: index });
    }
    if (graded) setAttributes(blank, { correctAnswerIndex: state.placeholder.correctIndex });
  }
}
