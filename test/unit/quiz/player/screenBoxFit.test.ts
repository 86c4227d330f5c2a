import { describe, expect, it } from "vitest";
import { screenBoxFit } from "../../../../src/quiz/player/screenBoxFit.ts";

describe("the phone skin's fit to a container drawn scaled", () => {
  it.each([
    ["a box drawn at half size", { width: 187.5, height: 333.5 }, 375, { width: 188, height: 334, scale: 2 }],
    ["a box drawn at its own size", { width: 375, height: 667 }, 375, { width: 375, height: 667, scale: 1 }],
    ["a 1000 px slide box on a 375 px screen", { width: 375, height: 281.25 }, 1000, { width: 375, height: 281, scale: 1000 / 375 }],
  ])("%s", (_name, box, cssWidth, expected) => {
    const fit = screenBoxFit(box, cssWidth)!;
    expect({ ...fit, scale: Number(fit.scale.toFixed(6)) }).toEqual({ ...expected, scale: Number(expected.scale.toFixed(6)) });
  });

  it.each([
    ["no width on screen", { width: 0, height: 600 }, 375],
    ["no height on screen", { width: 375, height: 0 }, 375],
    ["a container without a CSS width", { width: 375, height: 600 }, 0],
  ])("waits with %s", (_name, box, cssWidth) => {
    expect(screenBoxFit(box, cssWidth)).toBeNull();
  });
});
