/*
 * Writes a type-in question: the learner's text as an attribute and, when evaluation is enabled,
 * the accepted answers as child elements.
 */
import type { TypeInSlideState } from "../../slides/TypeInSlideState.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { appendChildElement, setAttributes, setXmlText } from "../xmlDocument.ts";

export class TypeInQuestionXmlWriter extends QuestionXmlWriter<TypeInSlideState> {
  constructor(parent: Element) {
    super(parent, "typeInQuestion");
  }

  protected writeContent(element: Element, state: TypeInSlideState): void {
    const content = state.contentState;
    // Written without a test for empty text, so an empty answer shows as an empty userAnswer
    // attribute.
    setAttributes(element, { userAnswer: content.answer.text() });
    if (!this.evaluationEnabled(state)) return;
    const acceptable = appendChildElement(element, "acceptableAnswers");
    for (const accepted of content.acceptedAnswers.toArray()) setXmlText(appendChildElement(acceptable, "answer"), accepted.textRange().text());
  }
}
