import { describe, expect, it } from "vitest";
import { quizSkinPlacement, type PlacementInput } from "../../../../src/quiz/player/quizSkinPlacement.ts";
import { fitToBox } from "../../../../src/quiz/view/layout/fitToBox.ts";

const desktop: PlacementInput = {
  kind: "desktop",
  touch: false,
  quizWidth: 720,
  quizHeight: 540,
  skinWidth: 720,
  skinHeight: 540,
  slideSize: { width: 1000, height: 750 },
  contentScale: 100,
  fitToWindow: true,
  fillsBox: true,
};

describe("fitToBox", () => {
  it.each([
    ["shrinks and centres", [200, 100, 100, 100, false], { scale: 0.5, left: 0, top: 25 }],
    ["does not enlarge unless allowed", [50, 50, 100, 200, false], { scale: 1, left: 25, top: 75 }],
    ["enlarges when allowed", [50, 50, 100, 200, true], { scale: 2, left: 0, top: 50 }],
  ] as const)("%s", (_, [w, h, bw, bh, enlarge], expected) => {
    expect(fitToBox(w, h, bw, bh, enlarge)).toEqual(expected);
  });
});

describe("quizSkinPlacement", () => {
  it.each([
    ["desktop, embedded: no margin", { fillsBox: true }, 1000, 750, { scale: 1000 / 720, position: { left: 0, top: 0 } }],
    ["desktop, not embedded: 16 px free on every side", { fillsBox: false }, 752, 572, { scale: 1, position: { left: 16, top: 16 } }],
    // a view taller than the slide: the slide is 1000 x 750 at (0, 125), the skin fits into it, not into the view
    ["desktop, embedded in a view shaped unlike the slide: inside the slide", { fillsBox: true, skinWidth: 600, skinHeight: 750 }, 1000, 1000, { scale: 1, position: { left: 200, top: 125 } }],
    ["desktop without fitToWindow stays at its size", { fitToWindow: false, contentScale: 1 }, 1440, 540, { scale: 1, position: { left: 360, top: 0 } }],
    ["phone takes the box", { kind: "phone" }, 390, 700, { size: { width: 390, height: 700 } }],
    ["a touch device takes the box", { touch: true }, 800, 600, { size: { width: 800, height: 600 } }],
  ] as const)("%s", (_, change, width, height, expected) => {
    const placement = quizSkinPlacement({ ...desktop, ...change }, width, height);
    expect(placement.size).toEqual((expected as { size?: unknown }).size);
    if ("scale" in expected) expect(placement.scale).toBeCloseTo(expected.scale, 10);
    if ("position" in expected) {
      expect(placement.position?.left).toBeCloseTo(expected.position.left, 10);
      expect(placement.position?.top).toBeCloseTo(expected.position.top, 10);
    }
  });

  it("content scale 100 with enlarging allowed ends where content scale 1 does", () => {
    const hundred = quizSkinPlacement({ ...desktop, fillsBox: false }, 1300, 900);
    const one = quizSkinPlacement({ ...desktop, fillsBox: false, contentScale: 1 }, 1300, 900);
    expect(hundred.scale).toBeCloseTo(one.scale as number, 10);
    expect(hundred.position?.left).toBeCloseTo(one.position?.left as number, 10);
  });

  it("tablet: the frame is the quiz +24 by +96, fitted into the slide fitted into the box", () => {
    const placement = quizSkinPlacement({ ...desktop, kind: "tablet", slideSize: { width: 1000, height: 750 } }, 500, 750);
    expect(placement.size).toEqual({ width: 744, height: 636 });
    // the slide fits at 0.5 (500 x 375, 187.5 down); the frame fits the slide's 500 x 375 at 375 / 636
    const scale = 375 / 636;
    expect(placement.scale).toBeCloseTo(scale, 10);
    expect(placement.position?.left).toBeCloseTo((500 - 744 * scale) / 2, 10);
    expect(placement.position?.top).toBeCloseTo(187.5, 10);
  });

  it("tablet without a slide size cannot be placed", () => {
    expect(() => quizSkinPlacement({ ...desktop, kind: "tablet", slideSize: undefined }, 500, 500)).toThrow("slide size");
  });
});
