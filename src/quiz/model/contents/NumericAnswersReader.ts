/*
 * Turns each stored condition of a numeric question into a condition object and adds it to the
 * content in stored order.
 */
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, requiredList, valueAt } from "../reading/DataRecord.ts";
import { BetweenCondition, ComparisonCondition } from "./AnswerCondition.ts";
import type { ContentNode } from "./ChoiceReader.ts";
import type { NumericContent } from "./NumericContent.ts";

/** Reads the conditions "na" of a numeric question; an unknown operation is kept until an answer is matched. */
export class NumericAnswersReader {
  constructor(private readonly node: ContentNode["numericAnswers"]) {}

  load(record: DataRecord, content: NumericContent): void {
    const node = this.node;
    for (const entry of requiredList(record, node)) {
      const condition = asRecord(entry, node);
      const operation = String(valueAt(condition, node.operation));
      // With "between", a left operand 3 and a right operand 7 give `BetweenCondition(3, 7)`. Any
      // other operation uses the single operand, a number or a string, and its name is passed on
      // unchecked.
      content.addAnswer(
        operation === "between"
          ? new BetweenCondition(valueAt(condition, node.leftOperand) as number, valueAt(condition, node.rightOperand) as number)
          : new ComparisonCondition(operation, valueAt(condition, node.operand) as number | string),
      );
    }
  }
}
