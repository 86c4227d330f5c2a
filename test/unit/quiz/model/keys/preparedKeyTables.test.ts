import { describe, expect, it } from "vitest";
import { buildKeyTable } from "../../../../../src/quiz/model/keys/buildKeyTable.ts";
import type { KeyTable } from "../../../../../src/quiz/model/keys/index.ts";
import { QUIZ_DATA_KEYS, keyOf } from "../../../../../src/quiz/model/keys/index.ts";

function* nodes(node: object, path = "root"): Generator<[string, object]> {
  yield [path, node];
  for (const [name, child] of Object.entries(node)) {
    if (name !== "_" && name !== "$" && typeof child === "object") yield* nodes(child as object, `${path}.${name}`);
  }
}

describe("buildKeyTable", () => {
  const schema = buildKeyTable(QUIZ_DATA_KEYS);

  it("turns every record of the quiz table into a node whose text is its compact key", () => {
    const expected = [...nodes(QUIZ_DATA_KEYS)].map(([path, node]) => [path, keyOf(node as KeyTable)]);
    expect([...nodes(schema)].map(([path, node]) => [path, String(node)])).toEqual(expected);
  });

  it("gives a shared sub-table one node per place it stands", () => {
    const list = schema.document.slideList;
    expect(String(list.intro.description.resources)).toBe("r");
    expect(list.intro.description.resources).not.toBe(list.groups.slides.description.resources);
    expect(String(list.groups.slides.content.chains.destination)).toBe("d");
  });

  it("reads a record by using nodes as keys and leaves as key texts", () => {
    const slides = schema.document.slideList.groups.slides;
    const record: Record<string, unknown> = { tp: "Essay", s: { ee: false } };
    expect(record[slides.type]).toBe("Essay");
    expect((record[`${slides.settings}`] as Record<string, unknown>)[slides.settings.isGraded]).toBe(false);
    expect(`${schema.document.settings.quiz.quizSize.width}`).toBe("w");
  });

  it("leaves the source table untouched", () => {
    expect(Object.keys(QUIZ_DATA_KEYS.document)).toContain("_");
    expect(String(QUIZ_DATA_KEYS.document)).toBe("[object Object]");
  });
});
