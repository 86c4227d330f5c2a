/*
 * Writes the items of a sequence question as the learner ordered them and gives each its index in
 * the correct order, so both orders can be read from one list.
 */
import type { SequenceSlideState } from "../../slides/SequenceSlideState.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { appendChildElement, setAttributes } from "../xmlDocument.ts";
import { writeChoice } from "./choiceText.ts";

/** The items in the learner's order, each with its place in the correct order. */
export class SequenceQuestionXmlWriter extends QuestionXmlWriter<SequenceSlideState> {
  constructor(parent: Element) {
    super(parent, "sequenceQuestion");
  }

  protected writeContent(element: Element, state: SequenceSlideState): void {
    const answers = appendChildElement(element, "answers");
    const correct = state.contentState.correctOrder();
    for (const item of state.contentState.studentResponse()) {
      const answer = appendChildElement(answers, "answer");
      writeChoice(answer, item);
      // With the correct order A, B, C, the response C, A, B gives originalIndex 2, 0, 1.
      setAttributes(answer, { originalIndex: correct.indexOf(item) });
    }
  }
}
