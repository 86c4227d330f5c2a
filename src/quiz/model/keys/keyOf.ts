import type { KeyField } from "./KeyTable.ts";

/** The compact key of a field, whether it is a plain key text or a nested table. */
export function keyOf(field: KeyField): string {
  return typeof field === "string" ? field : field._;
}
