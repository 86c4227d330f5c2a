import { describe, expect, it } from "vitest";
import { isOutlineClosed, outlinePoints } from "../../../../../src/quiz/model/objects/outline.ts";
import { ShapeObject } from "../../../../../src/quiz/model/objects/ShapeObject.ts";
import { ShapeStyle } from "../../../../../src/quiz/model/styles/ShapeStyle.ts";

function shape(type: string, points: Array<{ x: number; y: number }> = [], rect = { x: 0, y: 0, width: 100, height: 50 }): ShapeObject {
  const object = new ShapeObject(new ShapeStyle());
  object.setShapeType(type);
  object.setPoints(points);
  object.storeRect(rect);
  return object;
}

describe("shape outlines", () => {
  it.each([
    ["rectangle", [], [[0, 0], [10, 0], [10, 4], [0, 4]]],
    ["textBox", [], [[0, 0], [10, 0], [10, 4], [0, 4]]],
    ["triangle", [], [[0, 4], [5, 0], [10, 4]]],
    ["freeform", [{ x: 0.5, y: 0 }, { x: 1, y: 1 }], [[5, 0], [10, 4]]],
    ["ellipse", [], []],
    ["roundedRectangle", [], []],
  ])("%s at 10 x 4", (type, points, expected) => {
    expect(outlinePoints(shape(type, points), { width: 10, height: 4 }).map((p) => [p.x, p.y])).toEqual(expected);
  });

  it.each([
    ["rectangle", [], true],
    ["triangle", [], true],
    ["ellipse", [], false],
    ["roundedRectangle", [], false],
    ["a freeform of one point", [{ x: 0, y: 0 }], false],
    ["a freeform whose ends lie 4 pixels apart", [{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 0.04, y: 0 }], true],
    ["a freeform whose ends lie 5 pixels apart", [{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 0.05, y: 0 }], false],
  ] as const)("%s is closed: %s", (name, points, closed) => {
    const type = name.startsWith("a freeform") ? "freeform" : name;
    expect(isOutlineClosed(shape(type, [...points]))).toBe(closed);
  });

  it("refuses an unknown shape type", () => {
    expect(() => outlinePoints(shape("star"), { width: 1, height: 1 })).toThrow("unknown shape type: star");
    expect(() => isOutlineClosed(shape("star"))).toThrow("unknown shape type: star");
  });
});
