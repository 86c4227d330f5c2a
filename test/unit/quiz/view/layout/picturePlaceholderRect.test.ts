/*
 * Checks the picture rectangle for each tested layout name on a quiz of a given size, then how
 * fractional sizes round and how an unknown name fails.
 */
import { describe, expect, it } from "vitest";
import { picturePlaceholderRect } from "../../../../../src/quiz/view/layout/picturePlaceholderRect.ts";

// 720 x 860: inner 672 x 812; column30 = round(0.3 * 662) = 199; strip = round(0.3 * 802) = 241;
// half = round(0.5 * 662) = 331; below the title row: 860 - 84 - 24 = 752
describe("picturePlaceholderRect", () => {
  // Right-hand columns end at the 24 px margin: 720 - 24 - 199 = 497 for default, 720 - 24 - 331 =
  // 365 for balanced_1.
  it.each<[string, [number, number, number, number]]>([
    ["default", [497, 24, 199, 812]],
    ["sideblock_1", [24, 24, 199, 812]],
    ["sideblock_2", [497, 24, 199, 812]],
    ["sideblock_3", [24, 84, 199, 752]],
    ["horizontal_1", [24, 84, 672, 241]],
    ["horizontal_2", [24, 24, 672, 241]],
    ["balanced_3", [24, 24, 672, 241]],
    ["balanced_1", [365, 84, 331, 752]],
    ["balanced_2", [24, 84, 331, 752]],
  ])("gives %s on a 720 x 860 quiz the rect %j", (name, [x, y, width, height]) => {
    expect(picturePlaceholderRect(name, 720, 860)).toEqual({ x, y, width, height });
  });

  it("rounds halves up", () => {
    // inner width 655: 0.3 * 645 = 193.5 -> 194; 0.5 * 645 = 322.5 -> 323
    expect(picturePlaceholderRect("balanced_2", 703, 500).width).toBe(323);
    expect(picturePlaceholderRect("sideblock_1", 703, 500).width).toBe(194);
  });

  it("raises for an unknown layout", () => {
    // The anchored pattern demands the whole message; a plain string would match any message
    // containing it.
    expect(() => picturePlaceholderRect("grid_4", 720, 860)).toThrow(/^unknown layout type: grid_4$/);
  });
});
