/*
 * Compares the easing functions with a brute-force Bézier curve, and checks linearMap by exact
 * values.
 */
import { describe, expect, it } from "vitest";
import { cubicTimingCurve } from "../../../../src/effects/timing/cubicTimingCurve.ts";
import { easeInOut } from "../../../../src/effects/timing/easeInOut.ts";
import { linearMap } from "../../../../src/effects/timing/linearMap.ts";

/** cubic-bezier(x1, 0, x2, 1) sampled densely along its parameter: y at the sample whose x is nearest. */
function reference(x1: number, x2: number, x: number): number {
  let best = { dx: Infinity, y: 0 };
  // The curve gives x and y by a parameter t, not y by x, so the loop searches for the t whose x
  // fits best. The fine step keeps the error below the four decimals compared.
  for (let i = 0; i <= 200000; i += 1) {
    const t = i / 200000;
    const bx = 3 * (1 - t) ** 2 * t * x1 + 3 * (1 - t) * t ** 2 * x2 + t ** 3;
    const dx = Math.abs(bx - x);
    if (dx < best.dx) best = { dx, y: 3 * (1 - t) * t ** 2 + t ** 3 };
  }
  return best.y;
}

describe("timing functions", () => {
  it.each([0.05, 0.25, 0.4, 0.5, 0.7, 0.95])("easeInOut(%f) follows cubic-bezier(0.42, 0, 0.58, 1)", (x) => {
    expect(easeInOut(x)).toBeCloseTo(reference(0.42, 0.58, x), 4);
  });

  it("maps the ends to 0 and 1, clamps outside, and follows other control values", () => {
    expect([easeInOut(0), easeInOut(1), easeInOut(-0.5), easeInOut(1.5)]).toEqual([0, 1, 0, 1]);
    expect(cubicTimingCurve(0.1, 0.9)(0.3)).toBeCloseTo(reference(0.1, 0.9, 0.3), 4);
    // The control values 0.42 and 0.58 add up to 1, which makes the curve point-symmetric about
    // (0.5, 0.5).
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
  });

  it("linearMap is the line through its two points, not clamped", () => {
    // The arguments are x0, y0, x1, y1, so this is 10 - 10x: 2 gives -10 and -1 gives 20.
    const f = linearMap(0, 10, 1, 0);
    expect([f(0), f(1), f(0.25), f(2), f(-1)]).toEqual([10, 0, 7.5, -10, 20]);
    expect(linearMap(2, 0, 4, 1)(3)).toBe(0.5);
  });
});
