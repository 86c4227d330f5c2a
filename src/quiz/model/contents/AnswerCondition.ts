import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";

// optional sign, digits with an optional point and fraction (or a point and fraction), optional exponent; or Infinity
const NUMBER_PREFIX = /^[+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The number a text starts with after leading white space, as `parseFloat` reads it; NaN when none. */
export function readNumberPrefix(text: unknown): number {
  if (typeof text === "number") return text;
  const match = NUMBER_PREFIX.exec(String(text ?? "").trimStart());
  return match ? Number(match[0]) : Number.NaN;
}

/** One accepted answer of a numeric question. */
export abstract class AnswerCondition extends LifetimeBase {
  constructor(readonly comparisonOperation: string) {
    super();
  }

  /** Whether the learner's text matches; a text that starts with no number never does. */
  abstract matches(answer: string): boolean;
}

/** The answer lies between the two operands (either order), both included. */
export class BetweenCondition extends AnswerCondition {
  constructor(
    readonly leftOperand: number,
    readonly rightOperand: number,
  ) {
    super("between");
  }

  matches(answer: string): boolean {
    const value = readNumberPrefix(answer);
    const low = Math.min(this.leftOperand, this.rightOperand);
    const high = Math.max(this.leftOperand, this.rightOperand);
    return value >= low && value <= high;
  }
}

/** The answer compared with one operand (a number or a text holding one). */
export class ComparisonCondition extends AnswerCondition {
  constructor(
    comparisonOperation: string,
    readonly operand: number | string,
  ) {
    super(comparisonOperation);
  }

  matches(answer: string): boolean {
    const value = readNumberPrefix(answer);
    const operand = readNumberPrefix(this.operand);
    switch (this.comparisonOperation) {
      case "equal":
        return value === operand;
      case "notEqual":
        return !Number.isNaN(value) && value !== operand;
      case "greaterThan":
        return value > operand;
      case "greaterThanOrEqual":
        return value >= operand;
      case "lessThan":
        return value < operand;
      case "lessThanOrEqual":
        return value <= operand;
      default:
        throw new Error("unknown comparison operator");
    }
  }
}
