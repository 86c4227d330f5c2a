import { keyPath } from "./quizKeyTable.ts";

/** A record of the decoded quiz data, before reading: values are taken as stored. */
export type DataRecord = { readonly [key: string]: unknown };

/** A key of a record: a node of the key table (its text is the key) or a leaf key text. */
export type DataKey = string | { toString(): string };

function isRecord(value: unknown): value is DataRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The stored value under a key. */
export function valueAt(record: DataRecord, key: DataKey): unknown {
  return record[String(key)];
}

/** Whether the record holds a value (not null) under the key. */
export function hasValue(record: DataRecord, key: DataKey): boolean {
  const value = record[String(key)];
  return value !== undefined && value !== null;
}

/** Whether the key is present at all; a null value counts, for the keys applied as stored. */
export function hasKey(record: DataRecord, key: DataKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, String(key));
}

/** A nested record the reader cannot do without: its absence fails the load, naming its key path. */
export function requiredRecord(record: DataRecord, node: DataKey): DataRecord {
  const value = record[String(node)];
  if (!isRecord(value)) throw new Error(`missing record ${keyPath(node)}`);
  return value;
}

/** A nested record read only when present. */
export function optionalRecord(record: DataRecord, key: DataKey): DataRecord | undefined {
  const value = record[String(key)];
  return isRecord(value) ? value : undefined;
}

/** A list the reader cannot do without. */
export function requiredList(record: DataRecord, node: DataKey): readonly unknown[] {
  const value = record[String(node)];
  if (!Array.isArray(value)) throw new Error(`missing record ${keyPath(node)}`);
  return value;
}

/** A list read only when present. */
export function optionalList(record: DataRecord, key: DataKey): readonly unknown[] | undefined {
  const value = record[String(key)];
  return Array.isArray(value) ? value : undefined;
}

/** Checks that a list entry (or a value passed through `parseIfString`) is a record. */
export function asRecord(value: unknown, node: DataKey): DataRecord {
  if (!isRecord(value)) throw new Error(`missing record ${keyPath(node)}`);
  return value;
}

export { isRecord };
