/*
 * Checks that the page's random source asks the crypto object for a seed once and then follows the
 * seeded generator.
 */
import { describe, expect, it } from "vitest";
import { pageRandom } from "../../../../src/common/platform/pageRandom.ts";
import { seededRandom } from "../../../../src/common/platform/seededRandom.ts";

describe("the page's random source", () => {
  it("is seeded once from the page's cryptographic values", () => {
    let asked = 0;
    const crypto = {
      getRandomValues<T extends ArrayBufferView | null>(array: T): T {
        asked++;
        // Writing 42 as the first word makes the sequence predictable, so it can be compared with
        // seededRandom(42).
        if (array instanceof Uint32Array) array[0] = 42;
        return array;
      },
    };
    const source = pageRandom(crypto);
    const values = [source(), source(), source()];
    expect(asked).toBe(1);
    const expected = seededRandom(42);
    expect(values).toEqual([expected(), expected(), expected()]);
  });
});
