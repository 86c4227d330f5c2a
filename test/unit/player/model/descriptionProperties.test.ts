/*
 * Throws damaged input at the description reader and accepts two outcomes: it reads, or it fails
 * with the reader's own error class and message prefix. The damage enters at different depths: a
 * changed value in the decoded record, changed bytes in the compressed text, arbitrary text, and
 * arbitrary JSON in a valid stream. The record tests start from one full description, whose value
 * paths are listed once so that a random index can pick the place to damage.
 */
import fc from "fast-check";
import { zlibSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { describePresentation, writeDescription } from "../../../../src/course/description/writeDescription.ts";
import { DescriptionError } from "../../../../src/player/model/decodeDescription.ts";
import { readDescription, readDescriptionRecord } from "../../../../src/player/model/readDescription.ts";
import { FULL_DEFINITION } from "../../course/description/fullDefinition.ts";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every path to a value inside a JSON tree. */
function paths(value: Json, prefix: Array<string | number> = []): Array<Array<string | number>> {
  // The value's own path comes first, so the root is a target as well: {a: [1]} gives [], ["a"]
  // and ["a", 0].
  const out: Array<Array<string | number>> = [prefix];
  if (Array.isArray(value)) value.forEach((child, i) => out.push(...paths(child, [...prefix, i])));
  else if (value && typeof value === "object") for (const [key, child] of Object.entries(value)) out.push(...paths(child, [...prefix, key]));
  return out;
}

/**
 * Works on a clone, because the base record is shared by all the runs and one mutation must not
 * leak into the next. An undefined replacement removes the value; at the root there is no parent
 * to delete from, so null takes its place.
 */
function mutate(root: Json, path: Array<string | number>, replacement: Json | undefined): Json {
  const copy = structuredClone(root);
  if (path.length === 0) return replacement ?? null;
  let node = copy as Record<string | number, Json>;
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, Json>;
  const last = path[path.length - 1] as string | number;
  // On an array this leaves a hole and keeps the length, so the reader meets undefined in the
  // middle of a list.
  if (replacement === undefined) delete node[last];
  else node[last] = replacement;
  return copy;
}

const base = describePresentation(FULL_DEFINITION) as Json;
const allPaths = paths(base);

/** Reading succeeds, or fails with the reader's own clear error, never with a bare TypeError. */
function readsOrFailsClearly(read: () => unknown): void {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(DescriptionError);
    expect((error as Error).message).toMatch(/^presentation description: /);
  }
}

// Reading may file non-fatal reports for entries it skips; the empty sink swallows them during
// these runs.
beforeEach(() => setErrorSink(() => {}));
afterEach(() => setErrorSink());

describe("mutated descriptions", () => {
  it("a record with one value replaced or removed reads or fails with a clear error", () => {
    const replacement = fc.oneof(fc.constant(undefined), fc.jsonValue() as fc.Arbitrary<Json>, fc.constantFrom<Json>(null, "", -1, 1e9, [], {}, true));
    fc.assert(
      fc.property(fc.integer({ min: 0, max: allPaths.length - 1 }), replacement, (index, value) => {
        // The index stays below the number of paths, so the fallback to the root path only
        // satisfies the type checker.
        readsOrFailsClearly(() => readDescriptionRecord(mutate(base, allPaths[index] ?? [], value)));
      }),
      { numRuns: 2000 },
    );
  });

  it("damaged bytes of the description text fail clearly or read", () => {
    const bytes = Buffer.from(writeDescription(FULL_DEFINITION), "base64");
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.nat(bytes.length - 1), fc.integer({ min: 0, max: 255 })), { minLength: 1, maxLength: 4 }), (edits) => {
        // Each run edits its own copy. Edits may hit the same position, where the last one wins,
        // or write the value already there, so an undamaged text that simply reads is a valid
        // outcome too.
        const damaged = Buffer.from(bytes);
        for (const [at, value] of edits) damaged[at] = value;
        readsOrFailsClearly(() => readDescription(damaged.toString("base64")));
      }),
      { numRuns: 500 },
    );
  });

  it("arbitrary text and arbitrary JSON in a zlib stream fail clearly", () => {
    fc.assert(
      fc.property(fc.string(), (text) => readsOrFailsClearly(() => readDescription(text))),
      { numRuns: 300 },
    );
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Proper UTF-8, JSON, zlib and base64 carry the value past the decoding stages, so a
        // failure here comes from the checks on the record itself.
        const text = Buffer.from(zlibSync(new TextEncoder().encode(JSON.stringify(value)))).toString("base64");
        readsOrFailsClearly(() => readDescription(text));
      }),
      { numRuns: 300 },
    );
  });
});
