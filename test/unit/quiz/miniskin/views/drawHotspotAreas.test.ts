/*
 * Checks how hot areas become SVG shapes over a picture. Area boxes are given in ten-thousandths
 * of the picture's width and height, and the drawing converts them to pixels of the size passed
 * in. An area class the drawing cannot handle makes it throw.
 */
import { describe, expect, it } from "vitest";
import { drawHotspotAreas } from "../../../../../src/quiz/miniskin/views/hotspot/drawHotspotAreas.ts";
import { FreeformHotspotArea, HotspotArea, OvalHotspotArea, RectangleHotspotArea } from "../../../../../src/quiz/model/contents/HotspotArea.ts";

function area<T extends HotspotArea>(made: T, rect: { x: number; y: number; width: number; height: number }, correct = true): T {
  made.setRect(rect);
  made.setCorrect(correct);
  return made;
}

describe("drawHotspotAreas", () => {
  it("draws only the correct areas, in picture pixels", () => {
    const element = document.createElement("div");
    const svg = drawHotspotAreas(
      element,
      [
        area(new OvalHotspotArea(), { x: 1000, y: 2000, width: 5000, height: 4000 }),
        area(new RectangleHotspotArea(), { x: 0, y: 0, width: 10000, height: 10000 }, false),
        area(new FreeformHotspotArea([{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0.5, y: 1 }]), { x: 5000, y: 5000, width: 2000, height: 5000 }),
      ],
      400,
      200,
      false,
    );
    expect(svg.parentElement).toBe(element);
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["400", "200"]);
    const shapes = [...svg.children];
    // Order follows the input, and the wrong rectangle in between leaves no shape.
    expect(shapes.map((s) => s.tagName)).toEqual(["ellipse", "polygon"]);
    const [oval, freeform] = shapes as [Element, Element];
    // On 400 x 200 the oval's box is at 40, 40 and measures 200 x 80, which gives the centre 140,
    // 80 and the radii 100 and 40.
    expect(["cx", "cy", "rx", "ry"].map((a) => Number(oval.getAttribute(a)))).toEqual([140, 80, 100, 40]);
    // Freeform points are fractions of the area's own box, here at 200, 100 with size 80 x 100, so
    // 0.5, 1 lands on 240, 200.
    expect(freeform.getAttribute("points")).toBe("200,100 280,100 240,200");
    for (const shape of shapes) {
      expect([shape.getAttribute("fill"), shape.getAttribute("fill-opacity"), shape.getAttribute("stroke"), shape.getAttribute("stroke-width")]).toEqual(["#80E83F", "0.5", "white", "2"]);
    }
  });

  it("refuses an area of no drawable kind", () => {
    // a kind the drawing does not know, whatever it calls itself
    class StrangeArea extends HotspotArea {
      readonly type = "rectangle" as const;
    }
    // It throws although type says "rectangle", so that label does not decide what gets drawn.
    expect(() => drawHotspotAreas(document.createElement("div"), [new StrangeArea()], 10, 10, true)).toThrow("cannot draw abstract hot area");
  });
});
