import { describe, expect, it } from "vitest";
import { pageRandom, seededPureRandom } from "../../../../src/common/platform/pageRandom.ts";

describe("the page's random source", () => {
  it("repeats for one seed, stays in [0, 1) and differs between seeds", () => {
    const a = seededPureRandom(42);
    const b = seededPureRandom(42);
    const first = Array.from({ length: 1000 }, () => a());
    expect(Array.from({ length: 1000 }, () => b())).toEqual(first);
    expect(first.every((value) => value >= 0 && value < 1)).toBe(true);
    expect(seededPureRandom(43)()).not.toBe(first[0]);
  });

  it("is seeded once from the page's cryptographic values", () => {
    let asked = 0;
    const crypto = {
      getRandomValues<T extends ArrayBufferView | null>(array: T): T {
        asked++;
        if (array instanceof Uint32Array) array[0] = 42;
        return array;
      },
    };
    const source = pageRandom(crypto);
    const values = [source(), source(), source()];
    expect(asked).toBe(1);
    const expected = seededPureRandom(42);
    expect(values).toEqual([expected(), expected(), expected()]);
  });
});
