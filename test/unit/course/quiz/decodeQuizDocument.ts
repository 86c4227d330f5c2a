import type { KeyField, KeyTable } from "../../../../src/quiz/model/keys/index.ts";
import { QUIZ_DATA_KEYS, keyOf } from "../../../../src/quiz/model/keys/index.ts";

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Decodes a quiz document the way the player does: base64, UTF-8, JSON. */
export function decodeQuizDocument(document: string): JsonObject {
  const bytes = Uint8Array.from(atob(document), (char) => char.charCodeAt(0));
  return JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes)) as JsonObject;
}

/** Records whose members are entries of a map (ids, names) rather than fields of the table. */
const MAP_KEYS = new Set(["rs.i", "rs.a", "rs.v", "fs", "S", "v", "d.sk.m.m", "d.sk.c.c"]);

/**
 * Every key of `data` that its key table does not name, as dotted paths. Lists are followed
 * element by element; where fields share a key, any of them may describe the value.
 */
export function keysOutsideTables(data: Json, table: KeyTable = QUIZ_DATA_KEYS, path = ""): string[] {
  if (Array.isArray(data)) return data.flatMap((item) => keysOutsideTables(item, table, path));
  if (data === null || typeof data !== "object") return [];
  const mapPath = path.replace(/^\./, "");
  const problems: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    const here = `${path}.${key}`;
    if (MAP_KEYS.has(mapPath)) {
      problems.push(...keysOutsideTables(value, table, `${path}.*`).map((problem) => problem));
      continue;
    }
    const fields: KeyField[] = Object.entries(table)
      .filter(([name, field]) => name !== "_" && keyOf(field) === key)
      .map(([, field]) => field);
    if (fields.length === 0) {
      problems.push(here);
      continue;
    }
    const nested = fields.filter((field): field is KeyTable => typeof field !== "string");
    if (nested.length === 0) continue;
    const attempts = nested.map((field) => keysOutsideTables(value, field, here));
    if (!attempts.some((attempt) => attempt.length === 0)) problems.push(...(attempts[0] ?? []));
  }
  return problems;
}
