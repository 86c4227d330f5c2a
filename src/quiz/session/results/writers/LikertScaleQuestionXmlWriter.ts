/*
 * Writes a Likert question as its statements, the labels of its scale and the learner's matches
 * between them. A match names its statement and its label by position instead of repeating their
 * texts.
 */
import type { LikertScaleSlideState } from "../../slides/LikertScaleSlideState.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { writeRichText } from "../writeRichText.ts";
import { appendChildElement, setAttributes, setXmlText } from "../xmlDocument.ts";

export class LikertScaleQuestionXmlWriter extends QuestionXmlWriter<LikertScaleSlideState> {
  constructor(parent: Element) {
    super(parent, "likertScaleQuestion");
  }

  protected writeContent(element: Element, state: LikertScaleSlideState): void {
    const content = state.contentState.content;
    const statements = appendChildElement(element, "statements");
    for (const statement of content.statements()) writeRichText(appendChildElement(statements, "statement"), statement);
    const labels = content.labels();
    const scaleLabels = appendChildElement(element, "scaleLabels");
    for (const label of labels) setXmlText(appendChildElement(scaleLabels, "label"), label.text());
    setAttributes(scaleLabels, { numberFromZero: state.slide.settings.likertSettings?.numberFromZero() ?? false });
    const userAnswer = appendChildElement(element, "userAnswer");
    state.contentState.statementsStates.forEach((statementState, statementIndex) => {
      const chosen = statementState.selectedScale();
      // The label index counts from 0 whatever numberFromZero says, and a statement without a
      // chosen label gets -1. With labels Low, Mid and High, choosing High for the first statement
      // gives statementIndex 0 and labelIndex 2.
      setAttributes(appendChildElement(userAnswer, "match"), { statementIndex, labelIndex: chosen ? labels.indexOf(chosen) : -1 });
    });
  }
}
