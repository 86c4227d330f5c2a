/*
 * Writes one gap of a fill-in question: what the learner entered, then, for graded questions,
 * whether it is right and which answers are accepted.
 */
import type { FillInTheBlankPlaceholderState } from "../../blanks/FillInTheBlankPlaceholderState.ts";
import type { FillInTheBlankSlideState } from "../../slides/FillInTheBlankSlideState.ts";
import { appendChildElement, setAttributes, setXmlText } from "../xmlDocument.ts";
import { BlankQuestionXmlWriter } from "./BlankQuestionXmlWriter.ts";

export class FillInTheBlankQuestionXmlWriter extends BlankQuestionXmlWriter<FillInTheBlankPlaceholderState, FillInTheBlankSlideState> {
  constructor(parent: Element) {
    super(parent, "fillInTheBlankQuestion");
  }

  protected writeBlank(blank: Element, state: FillInTheBlankPlaceholderState, graded: boolean): void {
    // An empty response is still written, as an empty attribute; only null or undefined would be
    // dropped.
    setAttributes(blank, { userAnswer: state.response() });
    if (!graded) return;
    setAttributes(blank, { correct: state.correct() });
    for (const accepted of state.correctAnswers ?? []) setXmlText(appendChildElement(blank, "answer"), accepted);
  }
}
