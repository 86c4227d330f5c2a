/*
 * Writes the text of an essay answer into a single userAnswer child of the question element.
 */
import type { EssaySlideState } from "../../slides/EssaySlideState.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { appendChildElement, setXmlText } from "../xmlDocument.ts";

export class EssayQuestionXmlWriter extends QuestionXmlWriter<EssaySlideState> {
  constructor(parent: Element) {
    super(parent, "essayQuestion");
  }

  protected writeContent(element: Element, state: EssaySlideState): void {
    const text = state.contentState.text();
    // An empty text adds no element, so a missing userAnswer means an empty answer.
    if (text !== "") setXmlText(appendChildElement(element, "userAnswer"), text);
  }
}
