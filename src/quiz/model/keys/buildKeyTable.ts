import { prepareKeySchema } from "../../../common/keySchema/prepareKeySchema.ts";
import type { KeySchemaNode } from "../../../common/keySchema/prepareKeySchema.ts";
import type { KeyTable } from "./KeyTable.ts";

/** A prepared node of a quiz key table: its text form is its compact key; leaves stay key texts. */
export type KeyNode<T> = {
  readonly [K in Exclude<keyof T, "_">]: T[K] extends string ? T[K] : KeyNode<T[K]>;
} & { toString(): string };

function copyNode(table: KeyTable): KeySchemaNode {
  const node: Record<string, KeySchemaNode | string> = { $: table._ };
  for (const [name, child] of Object.entries(table)) {
    if (name === "_") continue;
    // a sub-table attached under several parents becomes one node per place
    node[name] = typeof child === "string" ? child : copyNode(child);
  }
  return node;
}

/**
 * Turns a quiz key table (compact keys under "_") into schema nodes: returns a copy in which every
 * record, recursively, is a node whose text form is its "_" value. Plain key texts stay texts.
 */
export function buildKeyTable<T extends KeyTable>(table: T): KeyNode<T> {
  const copy = copyNode(table);
  prepareKeySchema(copy);
  return copy as unknown as KeyNode<T>;
}
