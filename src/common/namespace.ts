/** A dotted namespace tree such as `corvale.events`. */
export type NamespaceTree = { [name: string]: unknown };

function globalTarget(): Record<string, unknown> {
  return globalThis as unknown as Record<string, unknown>;
}

/**
 * Puts `value` at a dotted path under the page's globals (`"corvale.events.IEventDispatcher"`),
 * creating the intermediate namespace objects. Existing namespaces are kept, so the two player
 * bundles can publish into one tree.
 */
export function publish(path: string, value: unknown): void {
  const names = path.split(".");
  const last = names.pop();
  if (!last) throw new Error(`invalid namespace path: ${path}`);
  let node: NamespaceTree = globalTarget();
  for (const name of names) {
    const existing = node[name];
    // a published class is a namespace too: names below it go onto it, it is not replaced
    if ((typeof existing === "object" && existing !== null) || typeof existing === "function") {
      node = existing as NamespaceTree;
    } else {
      const created: NamespaceTree = {};
      node[name] = created;
      node = created;
    }
  }
  node[last] = value;
}

/** Reads a dotted path under the page's globals; undefined when any step is missing. */
export function lookup(path: string): unknown {
  let node: unknown = globalTarget();
  for (const name of path.split(".")) {
    if ((typeof node !== "object" || node === null) && typeof node !== "function") return undefined;
    node = (node as NamespaceTree)[name];
  }
  return node;
}
