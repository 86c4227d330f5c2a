import { QUIZ_DATA_KEYS, buildKeyTable } from "../keys/index.ts";
import type { KeyNode, QuizDataKeys } from "../keys/index.ts";

export type QuizKeyTable = KeyNode<QuizDataKeys>;

let table: QuizKeyTable | undefined;
const paths = new WeakMap<object, string>();

function notePaths(node: object, path: string): void {
  paths.set(node, path);
  for (const [name, child] of Object.entries(node)) {
    if (name === "$" || typeof child !== "object" || child === null) continue;
    const key = String(child);
    notePaths(child, path === "" ? key : `${path}.${key}`);
  }
}

/** The prepared nodes of the quiz data's key table; built on first use and shared by every reader. */
export function quizKeyTable(): QuizKeyTable {
  if (!table) {
    table = buildKeyTable(QUIZ_DATA_KEYS);
    notePaths(table, "");
  }
  return table;
}

/** The dotted key path of a node from the top of the quiz data ("d.s.q.qs"); its own key when unknown. */
export function keyPath(node: string | object): string {
  return (typeof node === "object" ? paths.get(node) : undefined) ?? String(node);
}
