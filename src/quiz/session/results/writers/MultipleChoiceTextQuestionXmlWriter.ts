import type { MultipleChoiceTextContent } from "../../../model/contents/BlankContents.ts";
import { normalizeAnswer } from "../../normalizeAnswer.ts";
import type { MultipleChoiceTextSlideState } from "../../slides/MultipleChoiceTextSlideState.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { writeTextWithBlanks } from "../writeRichText.ts";
import { appendChildElement, setAttributes, setXmlText } from "../xmlDocument.ts";
import { blankStateOf } from "./blankStateOf.ts";

/** Drop-down gaps: the options in authored order, the picked one's index (-1 for none of them). */
export class MultipleChoiceTextQuestionXmlWriter extends QuestionXmlWriter<MultipleChoiceTextSlideState> {
  constructor(parent: Element) {
    super(parent, "multipleChoiceTextQuestion");
  }

  protected writeContent(element: Element, state: MultipleChoiceTextSlideState): void {
    const graded = this.evaluationEnabled(state);
    const content = state.slide.content as MultipleChoiceTextContent;
    writeTextWithBlanks(appendChildElement(element, "details"), content.richText(), (blank, id) => {
      const blankState = blankStateOf(state.contentState.placeholders, id);
      if (!blankState) return;
      const options = blankState.placeholder.values;
      for (const option of options) setXmlText(appendChildElement(blank, "answer"), option);
      const response = blankState.response();
      if (response !== null) {
        const picked = normalizeAnswer(response);
        let index = -1;
        options.forEach((option, position) => {
          if (normalizeAnswer(option) === picked) index = position;
        });
        setAttributes(blank, { userAnswerIndex: index });
      }
      if (graded) setAttributes(blank, { correctAnswerIndex: blankState.placeholder.correctIndex });
    });
  }
}
