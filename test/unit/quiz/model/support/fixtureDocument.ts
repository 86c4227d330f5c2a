import { buildQuizPackage } from "../../../../../src/course/quiz/index.ts";
import type { DataRecord } from "../../../../../src/quiz/model/reading/DataRecord.ts";
import { decodeQuizDocument } from "../../../course/quiz/decodeQuizDocument.ts";
import { fixtureQuiz } from "../../../course/quiz/fixtureQuiz.ts";

type Mutable = { [key: string]: unknown };

let built: { document: string; data: DataRecord } | undefined;

/** The builder's small fixture quiz: its base64 document and its decoded data. */
export function fixtureDocument(): { document: string; data: DataRecord } {
  if (!built) {
    const document = buildQuizPackage(fixtureQuiz()).document;
    built = { document, data: decodeQuizDocument(document) };
  }
  return built;
}

/** A fresh copy of the fixture data, changed by `edit`. */
export function editedFixture(edit: (data: Mutable) => void = () => {}): Mutable {
  const data = structuredClone(fixtureDocument().data) as Mutable;
  edit(data);
  return data;
}

/** The record at a path of member names and list indexes. */
export function at(data: unknown, ...path: Array<string | number>): Mutable {
  let value: unknown = data;
  for (const step of path) value = (value as Record<string | number, unknown>)[step];
  return value as Mutable;
}

/** Base64 of the UTF-8 bytes of a text, or of raw bytes. */
export function base64(text: string | Uint8Array): string {
  const bytes = typeof text === "string" ? new TextEncoder().encode(text) : text;
  return btoa(String.fromCharCode(...bytes));
}
