/*
 * Compares the key table of the description format with its written documentation and with itself.
 * A recursive helper flattens the nested table into pairs of path and key, and each key must
 * appear in backquotes in the document. A second walk goes through the same tree one level at a
 * time, looking for siblings that share a key.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { KeySchemaNode } from "../../../../src/common/keySchema/prepareKeySchema.ts";
import { childNodes, keyOf } from "../../../../src/common/keySchema/prepareKeySchema.ts";
import { DESCRIPTION_KEYS, RECORD_LAYOUTS } from "../../../../src/player/model/descriptionKeys.ts";

/**
 * The path starts at the working directory, so the tests must be run from the project root.
 */
const doc = readFileSync(join(process.cwd(), "docs", "description-format.md"), "utf8");

function keys(node: KeySchemaNode, path: string, out: Array<[string, string]>): Array<[string, string]> {
  for (const [member, child] of Object.entries(node)) {
    if (member === "$" || typeof child !== "object") continue;
    out.push([`${path}${member}`, keyOf(child)]);
    keys(child, `${path}${member}.`, out);
  }
  return out;
}

describe("docs/description-format.md", () => {
  // The filter drops only exact paths listed as record layouts; fields nested below them have
  // longer paths and are still checked.
  it.each(keys(DESCRIPTION_KEYS, "", []).filter(([path]) => !(RECORD_LAYOUTS as readonly string[]).includes(path)))("names the key of %s", (_path, key) => {
    expect(doc).toContain(`\`${key}\``);
  });

  it("has no two sibling fields with one key", () => {
    const clash: string[] = [];
    const walk = (node: KeySchemaNode, path: string): void => {
      // A new map for each level lets the same short key recur in different records; only two
      // fields of one record would overwrite each other.
      const seen = new Map<string, string>();
      for (const [member, child] of Object.entries(node)) {
        if (member === "$" || typeof child !== "object") continue;
        const key = keyOf(child);
        if (seen.has(key)) clash.push(`${path}${member} and ${path}${seen.get(key)}`);
        seen.set(key, member);
        if (childNodes(child).length > 0) walk(child, `${path}${member}.`);
      }
    };
    walk(DESCRIPTION_KEYS, "");
    expect(clash).toEqual([]);
  });
});
