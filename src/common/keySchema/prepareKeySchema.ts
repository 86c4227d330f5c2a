/**
 * Nested key tables of compact record keys. A node is a plain object: its marker member "$" holds
 * its compact key; without a marker the node's key is the member name under which it sits in its
 * parent. Once prepared, a node converts to text as its key, so readers can write `record[node]`
 * in plain JavaScript and compare read values with `String(node)` for enumerated values.
 */
export interface KeySchemaNode {
  readonly $?: string;
  readonly [member: string]: KeySchemaNode | string | undefined;
}

const PREPARED = Symbol("keySchemaKey");

interface PreparedNode {
  [PREPARED]?: string;
}

function isNode(value: unknown): value is KeySchemaNode {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function prepareNode(node: KeySchemaNode, name: string, seen: Set<object>): void {
  if (seen.has(node)) throw new Error(`key schema: node "${name}" appears twice`);
  seen.add(node);
  const marker = node.$;
  const key = typeof marker === "string" ? marker : name;
  const text = (): string => key;
  Object.defineProperty(node, PREPARED, { value: key, enumerable: false, configurable: true });
  Object.defineProperty(node, "toString", { value: text, enumerable: false, configurable: true });
  Object.defineProperty(node, Symbol.toPrimitive, { value: text, enumerable: false, configurable: true });
  for (const member of Object.keys(node)) {
    if (member === "$") continue;
    const child = node[member];
    if (isNode(child)) prepareNode(child, member, seen);
  }
}

/** Prepares a nested key table in place: afterwards every node converts to text as its compact key. */
export function prepareKeySchema(table: KeySchemaNode): void {
  prepareNode(table, "", new Set());
}

/** The compact key of a prepared node. */
export function keyOf(node: KeySchemaNode): string {
  const key = (node as PreparedNode)[PREPARED];
  if (key === undefined) throw new Error("key schema: node is not prepared");
  return key;
}

/** The child nodes of a node, in table order (enumerated values, record fields). */
export function childNodes(node: KeySchemaNode): KeySchemaNode[] {
  const children: KeySchemaNode[] = [];
  for (const member of Object.keys(node)) {
    if (member === "$") continue;
    const child = node[member];
    if (isNode(child)) children.push(child);
  }
  return children;
}

/** The member names of a node's children mapped to their compact keys (for fast record access). */
export function childKeys<T extends KeySchemaNode>(node: T): { readonly [M in Exclude<keyof T, "$">]: string } {
  const keys: Record<string, string> = {};
  for (const member of Object.keys(node)) {
    if (member === "$") continue;
    const child = node[member];
    if (isNode(child)) keys[member] = keyOf(child);
  }
  return keys as { readonly [M in Exclude<keyof T, "$">]: string };
}
