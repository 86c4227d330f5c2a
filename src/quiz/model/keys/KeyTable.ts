/**
 * A nested key table of the quiz document: a record holds its compact key under "_" and the
 * tables of its fields under their long names; a field without sub-fields may be a plain key text.
 */
export interface KeyTable {
  readonly _: string;
  readonly [field: string]: KeyTable | string;
}

/** A field of a key table: a nested table or a plain key text. */
export type KeyField = KeyTable | string;
