import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { BetweenCondition, ComparisonCondition, type AnswerCondition } from "../../model/contents/AnswerCondition.ts";

const COMPARISON_MESSAGES: Readonly<Record<string, string>> = {
  equal: "Q_NUMERIC_QUESTION_EQUALS",
  greaterThan: "Q_NUMERIC_QUESTION_GREATER_THAN",
  greaterThanOrEqual: "Q_NUMERIC_QUESTION_GREATER_THAN_OR_EQUALS",
  lessThan: "Q_NUMERIC_QUESTION_LESS_THAN",
  lessThanOrEqual: "Q_NUMERIC_QUESTION_LESS_THAN_OR_EQUALS",
  notEqual: "Q_NUMERIC_QUESTION_DIFFERS",
};

/** The text of one accepted numeric answer ("" for a kind of condition the table does not know). */
export function describeNumericCondition(messages: MessageTable, condition: AnswerCondition): string {
  if (condition instanceof BetweenCondition) {
    return messages.getMessage("Q_NUMERIC_QUESTION_BETWEEN", { ONE: condition.leftOperand, TWO: condition.rightOperand });
  }
  if (condition instanceof ComparisonCondition) {
    const id = COMPARISON_MESSAGES[condition.comparisonOperation];
    if (id === undefined) throw new Error("invalid comparison operator");
    return messages.getMessage(id, { ONE: condition.operand });
  }
  return "";
}
