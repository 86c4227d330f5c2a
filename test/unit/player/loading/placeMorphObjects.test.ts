/*
 * Checks how a morph object's position and two transforms become one CSS matrix, and how that
 * matrix is written to the object's element, found by id within the given layers.
 */
import { describe, expect, it } from "vitest";
import { morphPlacementMatrix, placeMorphObjects } from "../../../../src/player/loading/placeMorphObjects.ts";
import { morphPlacementsOf } from "../../../../src/player/loading/SlideLoader.ts";
import { MorphGroup, MorphObject } from "../../../../src/player/model/MorphGroup.ts";
import { FakeSlide } from "./fakePresentation.ts";

describe("morph object placement", () => {
  it("maps a point by the inner transform, moves it by the position, then maps it by the outer transform", () => {
    const m = morphPlacementMatrix({ id: "a", left: 5, top: 7, inner: [2, 0, 0, 2, 0, 0], outer: [1, 0, 0, 1, 10, 0] });
    // Point (1, 1) becomes (2, 2) by the inner transform, (7, 9) after adding the position 5, 7,
    // and (17, 9) by the outer shift of 10.
    const [a, b, c, d, e, f] = m;
    expect([a * 1 + c * 1 + e, b * 1 + d * 1 + f]).toEqual([17, 9]);
  });

  it("places every object of every group, main object first, at the origin with its matrix", () => {
    const main = new MorphObject("spr3_x", 5, 7, [1, 0, 0, 1, 0, 0], [1, 0, 0, 1, 0, 0]);
    const part = new MorphObject("svg4_x", 1, 2, [1, 0, 0, 1, 0, 0], [0, 1, -1, 0, 0, 0]);
    // The fake slide has no morph groups of its own, so the method is added to the instance.
    const slide = Object.assign(new FakeSlide(0), { morphGroups: () => [new MorphGroup("k", main, [part])] });
    const placements = morphPlacementsOf(slide);
    expect(placements.map((p) => p.id)).toEqual(["spr3_x", "svg4_x"]);
    const layer = document.createElement("div");
    layer.innerHTML = '<div id="spr3_x" style="left:5px;top:7px"></div><div id="svg4_x" style="left:1px;top:2px"></div>';
    placeMorphObjects([layer], placements);
    const first = layer.querySelector<HTMLElement>("#spr3_x");
    // The matrix already contains the position, so a left of 5px kept here would count it twice.
    expect(first?.style.left).toBe("0px");
    expect(first?.style.transform).toBe("matrix(1,0,0,1,5,7)");
    // The outer quarter turn maps the position (1, 2) to (-2, 1), which becomes the translation.
    expect(layer.querySelector<HTMLElement>("#svg4_x")?.style.transform).toBe("matrix(0,1,-1,0,-2,1)");
  });
});
