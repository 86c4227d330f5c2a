/** One variable token in a plain text and the value that replaces it. */
export interface VariableOccurrence {
  readonly start: number;
  readonly end: number;
  /** the token: a variable name between two percent signs */
  readonly placeholder: string;
  readonly value: string;
}
