import { keyOf, type KeySchemaNode } from "../../common/keySchema/prepareKeySchema.ts";

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A record with compact keys; fields left undefined are not written. */
export function record(fields: ReadonlyArray<readonly [KeySchemaNode, Json | undefined]>): JsonObject {
  const out: JsonObject = {};
  for (const [node, value] of fields) if (value !== undefined) out[keyOf(node)] = value;
  return out;
}
