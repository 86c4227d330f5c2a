const NOT_NUMERIC = /[^0-9.,-]/g;
const WHOLE_NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;

/** What the phone's numeric field shows once filtered, and the response it stores. */
export interface MiniNumericInput {
  /** the text without the characters a number cannot hold */
  readonly field: string;
  /** the field's text when it reads as a number as a whole ("," does not), else "" */
  readonly response: string;
}

export function readMiniNumericInput(text: string): MiniNumericInput {
  const field = text.replace(NOT_NUMERIC, "");
  return { field, response: WHOLE_NUMBER.test(field) ? field : "" };
}
