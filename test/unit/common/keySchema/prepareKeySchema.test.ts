/*
 * Checks that a prepared key table can be used as strings: each node converts to its $ marker, or
 * to its member name without one. Preparation changes the table in place and returns nothing, so
 * the reading functions are called on the same object afterwards.
 */
import { describe, expect, it } from "vitest";
import { childKeys, childNodes, keyOf, prepareKeySchema } from "../../../../src/common/keySchema/prepareKeySchema.ts";
import type { KeySchemaNode } from "../../../../src/common/keySchema/prepareKeySchema.ts";

describe("prepareKeySchema", () => {
  it("makes every node convert to its marker, or else to its member name", () => {
    // colors and loop share the marker "l": markers may recur, while a node object may not.
    const table = { $: "p", colors: { $: "l", background: {} }, title: {}, repeat: { $: "r", loop: { $: "l" }, once: {} } };
    expect(prepareKeySchema(table)).toBeUndefined();
    expect(String(table.colors)).toBe("l");
    expect(`${table.colors.background}`).toBe("background");
    expect(String(table.title)).toBe("title");
    expect(keyOf(table.repeat)).toBe("r");
    const record: Record<string, number> = { l: 1 };
    // Indexing converts the node to a string, so this reads record.l.
    expect(record[table.colors as unknown as string]).toBe(1);
  });

  it("keeps the marker out of the children and the members enumerable as before", () => {
    const table = { $: "x", a: { $: "1" }, b: { $: "2" }, c: { $: "3" } };
    prepareKeySchema(table);
    expect(childNodes(table).map(String)).toEqual(["1", "2", "3"]);
    expect(childKeys(table)).toEqual({ a: "1", b: "2", c: "3" });
    // The conversion must not add an enumerable member, or it would be listed here.
    expect(Object.keys(table)).toEqual(["$", "a", "b", "c"]);
    expect(JSON.stringify(table)).toBe('{"$":"x","a":{"$":"1"},"b":{"$":"2"},"c":{"$":"3"}}');
  });

  it("refuses a node that sits twice in the table and a node that was never prepared", () => {
    const shared = { $: "s" };
    // Both members hold the very same object, not two equal ones.
    expect(() => prepareKeySchema({ a: shared, b: shared } as KeySchemaNode)).toThrow(/appears twice/);
    expect(() => keyOf({ $: "z" })).toThrow(/not prepared/);
  });
});
