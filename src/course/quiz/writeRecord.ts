import type { KeyField } from "../../quiz/model/keys/index.ts";
import { keyOf } from "../../quiz/model/keys/index.ts";

/** A JSON value of the quiz document. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonRecord;
export interface JsonRecord {
  [key: string]: JsonValue;
}

/**
 * Builds one record of the quiz document through its key table: each entry names a field of the
 * table and its value; undefined values are left out, so absent keys keep the reader's defaults.
 */
export function writeRecord(entries: Array<[KeyField, JsonValue | undefined]>): JsonRecord {
  const record: JsonRecord = {};
  for (const [field, value] of entries) {
    if (value === undefined) continue;
    const key = keyOf(field);
    if (key in record) throw new Error(`quiz document key "${key}" written twice`);
    record[key] = value;
  }
  return record;
}
