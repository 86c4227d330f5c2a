/*
 * Writes a numeric question: the learner's response and, when evaluation is enabled, each
 * condition of the content as an element. A range becomes a between element with two operands, and
 * a comparison becomes an element named by its operation that holds its one operand.
 */
import { BetweenCondition, ComparisonCondition, type AnswerCondition } from "../../../model/contents/AnswerCondition.ts";
import type { NumericContent } from "../../../model/contents/NumericContent.ts";
import type { NumericSlideState } from "../../slides/NumericSlideState.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { appendChildElement, setAttributes, setXmlText } from "../xmlDocument.ts";

/** A comparison's element name by its operation. */
const COMPARISON_ELEMENTS: Readonly<Record<string, string>> = {
  notEqual: "notEqual",
  equal: "equal",
  greaterThan: "greater",
  greaterThanOrEqual: "greaterOrEqual",
  lessThan: "less",
  lessThanOrEqual: "lessOrEqual",
};

function writeCondition(answers: Element, condition: AnswerCondition): void {
  if (condition instanceof BetweenCondition) {
    const between = appendChildElement(answers, "between");
    setXmlText(appendChildElement(between, "leftOperand"), condition.leftOperand);
    setXmlText(appendChildElement(between, "rightOperand"), condition.rightOperand);
  } else if (condition instanceof ComparisonCondition) {
    // The own-property test keeps inherited names such as "toString" from being taken for an
    // operation.
    const name = Object.prototype.hasOwnProperty.call(COMPARISON_ELEMENTS, condition.comparisonOperation) ? COMPARISON_ELEMENTS[condition.comparisonOperation] : undefined;
    if (!name) throw new Error("unknown unary condition type");
    // A condition of greaterThanOrEqual with operand 5 becomes a greaterOrEqual element with the
    // text 5.
    setXmlText(appendChildElement(answers, name), condition.operand);
  } else {
    throw new Error("unknown condition");
  }
}

export class NumericQuestionXmlWriter extends QuestionXmlWriter<NumericSlideState> {
  constructor(parent: Element) {
    super(parent, "numericQuestion");
  }

  protected writeContent(element: Element, state: NumericSlideState): void {
    // Until the content state is initiated there is no userAnswer attribute, whatever response()
    // would return.
    if (state.contentState.initiated()) setAttributes(element, { userAnswer: state.contentState.response() });
    // Returning before answers is created leaves an ungraded question without that element, not
    // with an empty one.
    if (!this.evaluationEnabled(state)) return;
    const answers = appendChildElement(element, "answers");
    for (const condition of (state.slide.content as NumericContent).toArray()) writeCondition(answers, condition);
  }
}
