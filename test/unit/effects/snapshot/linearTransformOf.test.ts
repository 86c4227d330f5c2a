/*
 * Checks that linearTransformOf multiplies nested lists of transforms into one matrix without
 * translation, and yields the identity for an empty list.
 */
import { describe, expect, it } from "vitest";
import { linearTransformOf, type AffineTransform } from "../../../../src/effects/snapshot/linearTransformOf.ts";

const rotate90: AffineTransform = { a: 0, b: 1, c: -1, d: 0, e: 30, f: 40 };
const scaleX2: AffineTransform = { a: 2, b: 0, c: 0, d: 1, e: -5, f: 7 };

describe("linearTransformOf", () => {
  it("concatenates the lists in order with every translation dropped, leaving the given transforms as they were", () => {
    const chain = { transforms: [[rotate90], [], [scaleX2]] };
    // rotate after scaling: (x, y) -> (2x, y) -> (-y, 2x)
    expect(linearTransformOf(chain)).toEqual({ a: 0, b: 2, c: -1, d: 0, e: 0, f: 0 });
    // Swapping the order gives another matrix: (x, y) -> (-y, x) -> (-2y, x), so b is 1 and c is
    // -2.
    expect(linearTransformOf({ transforms: [[scaleX2, rotate90]] })).toEqual({ a: 0, b: 1, c: -2, d: 0, e: 0, f: 0 });
    expect(rotate90.e).toBe(30);
    expect(scaleX2.f).toBe(7);
  });

  it("is the identity for no transforms", () => {
    expect(linearTransformOf({ transforms: [] })).toEqual({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
  });
});
