/*
 * Checks the geometry behind clicks on hotspots and drops of dragged objects. Hotspot areas go
 * through createAreaTester, which answers whether a point lies inside; drops go through
 * DropTargetResolver, which compares the pixels that two drawn items share. Both draw on a
 * software raster passed in as a factory, so pixel counts can be worked out by hand and no browser
 * canvas is needed. The small builders at the top make areas and shapes from plain rects.
 */
import { describe, expect, it } from "vitest";
import { FreeformHotspotArea, OvalHotspotArea, RectangleHotspotArea, type HotspotArea } from "../../../../src/quiz/model/contents/HotspotArea.ts";
import type { Rect } from "../../../../src/quiz/model/objects/Geometry.ts";
import { LineObject } from "../../../../src/quiz/model/objects/LineObject.ts";
import type { SlideObject } from "../../../../src/quiz/model/objects/SlideObject.ts";
import { ShapeObject } from "../../../../src/quiz/model/objects/ShapeObject.ts";
import { ShapeStyle } from "../../../../src/quiz/model/styles/ShapeStyle.ts";
import { DndItemState } from "../../../../src/quiz/session/dnd/DndItemState.ts";
import { DropTargetResolver } from "../../../../src/quiz/session/dnd/DropTargetResolver.ts";
import { rotatedBoundingBox } from "../../../../src/quiz/session/dnd/dropGeometry.ts";
import { itemDrawing } from "../../../../src/quiz/session/dnd/itemPath.ts";
import { createAreaTester } from "../../../../src/quiz/session/hotspot/AreaTester.ts";
import { softwareRaster } from "./support/softwareRaster.ts";

function area<T extends HotspotArea>(made: T, rect: Rect): T {
  made.setRect(rect);
  return made;
}

/** A shape without a stroke unless one is given, so shared pixels are those of the fills alone. */
function shape(rect: Rect, type = "rectangle", stroke: { type: string; size: number } = { type: "none", size: 0 }): ShapeObject {
  // The stroke is set on the style before the shape is built from it, and type "none" switches it
  // off whatever the size.
  const style = new ShapeStyle();
  style.strokeStyle.setType(stroke.type);
  style.strokeStyle.setSize(stroke.size);
  const object = new ShapeObject(style);
  object.setShapeType(type);
  object.storeRect(rect);
  return object;
}

const item = (rect: Rect, type?: string, stroke?: { type: string; size: number }): DndItemState => new DndItemState(shape(rect, type, stroke));

describe("hotspot area testers", () => {
  // Rects are in units of which 10000 make 1 in a point's coordinates: the right edge at 1000 +
  // 2000 = 3000 is x 0.3, so 0.3001 is outside. Edges and rims count as inside. For the oval's
  // corner, (100, 100) gives 0.9² + 0.8² = 1.45 against the centre (1000, 500), more than 1. A
  // flat oval holds no point, not even one on its line.
  it.each([
    ["a rectangle's corner", area(new RectangleHotspotArea(), { x: 1000, y: 1000, width: 2000, height: 1000 }), { x: 0.3, y: 0.2 }, true],
    ["just beyond a rectangle's edge", area(new RectangleHotspotArea(), { x: 1000, y: 1000, width: 2000, height: 1000 }), { x: 0.3001, y: 0.15 }, false],
    ["an oval's rim", area(new OvalHotspotArea(), { x: 0, y: 0, width: 2000, height: 1000 }), { x: 0.2, y: 0.05 }, true],
    ["an oval's bounding corner", area(new OvalHotspotArea(), { x: 0, y: 0, width: 2000, height: 1000 }), { x: 0.01, y: 0.01 }, false],
    ["an oval of zero height", area(new OvalHotspotArea(), { x: 0, y: 0, width: 2000, height: 0 }), { x: 0.1, y: 0 }, false],
  ])("%s", (_name, made, point, inside) => {
    expect(createAreaTester(made, softwareRaster).containsPoint(point)).toBe(inside);
  });

  it("a freeform area holds the points on white mask pixels only, and draws its mask once", () => {
    let surfaces = 0;
    // Wraps the raster factory to count the surfaces asked for, which shows whether the mask is
    // kept between tests.
    const counting: typeof softwareRaster = (w, h) => {
      surfaces++;
      return softwareRaster(w, h);
    };
    // a right triangle over the left-bottom half of its rect
    const triangle = area(new FreeformHotspotArea([{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 0, y: 1 }]), { x: 0, y: 0, width: 1000, height: 1000 });
    const tester = createAreaTester(triangle, counting);
    // The rect spans 0 to 0.1 both ways and y grows downwards, so (0.02, 0.08) lies below the
    // diagonal and (0.08, 0.02) above it. The next two points lie on the rect's right edge and
    // beyond it, and neither is inside.
    expect(tester.containsPoint({ x: 0.02, y: 0.08 })).toBe(true);
    expect(tester.containsPoint({ x: 0.08, y: 0.02 })).toBe(false);
    expect(tester.containsPoint({ x: 0.1, y: 0.05 })).toBe(false);
    expect(tester.containsPoint({ x: 0.11, y: 0.05 })).toBe(false);
    expect(surfaces).toBe(1);
  });

  it("a freeform sliver thinner than a mask pixel still tests without reading outside its mask", () => {
    // A width of 5 is 0.0005 in point coordinates, so x 0.0004 lies within the area although the
    // mask has hardly any columns to look up. Only the absence of an error is checked, not the
    // answer.
    const sliver = area(new FreeformHotspotArea([{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 1, y: 1 }, { x: 0, y: 1 }]), { x: 0, y: 0, width: 5, height: 5000 });
    const tester = createAreaTester(sliver, softwareRaster);
    expect(() => tester.containsPoint({ x: 0.0004, y: 0.1 })).not.toThrow();
  });

  it("refuses an unknown area type", () => {
    // Inherits everything from a real rectangle area and hides just its type, so the type alone
    // must cause the refusal.
    const odd = Object.create(new RectangleHotspotArea(), { type: { value: "star" } }) as HotspotArea;
    expect(() => createAreaTester(odd, softwareRaster)).toThrow("unknown area type");
  });
});

describe("drop geometry", () => {
  it("a square turned by 45 degrees has a box sqrt 2 times as wide about the same centre", () => {
    // The box becomes 141.42 wide, and its x turns negative, because it grows evenly about the
    // centre (50, 50).
    const box = rotatedBoundingBox({ x: 0, y: 0, width: 100, height: 100 }, 45);
    expect(box.width).toBeCloseTo(100 * Math.SQRT2, 6);
    expect(box.x + box.width / 2).toBeCloseTo(50, 6);
    expect(box.y + box.height / 2).toBeCloseTo(50, 6);
  });

  it("tests a shape with a solid 3-pixel stroke with its rect grown by 6 on every side", () => {
    const resolver = new DropTargetResolver(softwareRaster);
    // 10 - 6 = 4 and 20 + 2 * 6 = 32. Without a stroke type the size of 3 is ignored and the rect
    // stays as it is.
    expect(resolver.testBox(item({ x: 10, y: 10, width: 20, height: 20 }, "rectangle", { type: "solid", size: 3 }))).toEqual({ x: 4, y: 4, width: 32, height: 32 });
    expect(resolver.testBox(item({ x: 10, y: 10, width: 20, height: 20 }, "rectangle", { type: "none", size: 3 }))).toEqual({ x: 10, y: 10, width: 20, height: 20 });
  });

  it("chains to the destination with more shared pixels; the earlier one wins a tie; an edge touch is no drop", () => {
    const resolver = new DropTargetResolver(softwareRaster);
    const dropped = item({ x: 0, y: 0, width: 20, height: 10 });
    // Left ends at x 12, so it covers 12 of the dropped item's 20 columns over 10 rows; right
    // takes the other 8.
    const left = item({ x: -100, y: 0, width: 112, height: 10 }); // 120 shared pixels
    const right = item({ x: 12, y: 0, width: 100, height: 10 }); // 80
    // The better destination is listed second, so this cannot pass by order alone.
    expect(resolver.resolve(dropped, [right, left])).toBe(left);
    // Both of these share 10 columns of 10 rows, 100 pixels each. Swapping the list swaps the
    // winner, so only the order given decides a tie.
    const even = item({ x: 10, y: 0, width: 100, height: 10 });
    const evenLeft = item({ x: -90, y: 0, width: 100, height: 10 });
    expect(resolver.resolve(dropped, [even, evenLeft])).toBe(even);
    expect(resolver.resolve(dropped, [evenLeft, even])).toBe(evenLeft);
    expect(resolver.countOverlapPixels(dropped, left)).toBe(120);
    // The neighbour starts at x 20, where the dropped item ends, so no pixel is shared.
    expect(resolver.resolve(dropped, [item({ x: 20, y: 0, width: 50, height: 10 })])).toBeUndefined();
  });

  it("a line, drawn by its stroke alone, lands on the destination it crosses; a stroke counts beside the fill", () => {
    const style = new ShapeStyle();
    style.strokeStyle.setSize(3);
    const line = new LineObject(style);
    // The rect has no height and hence no fill to count, so the overlap comes from the stroke
    // alone.
    line.storeRect({ x: 0, y: 0, width: 40, height: 0 });
    line.setStartPoint({ x: 0, y: 0 });
    line.setEndPoint({ x: 40, y: 0 });
    const resolver = new DropTargetResolver(softwareRaster);
    const crossed = item({ x: 30, y: -5, width: 20, height: 10 });
    expect(resolver.resolve(new DndItemState(line, { x: 0, y: 0, width: 40, height: 0 }), [crossed])).toBe(crossed);
    // 10 columns of the 4 rows the 3-pixel line touches reach into the destination; its end is cut square
    expect(resolver.countOverlapPixels(new DndItemState(line, { x: 0, y: 0, width: 40, height: 0 }), crossed)).toBe(40);
    const framed = item({ x: 0, y: 0, width: 10, height: 10 }, "rectangle", { type: "solid", size: 2 });
    // the 2-pixel frame reaches one pixel beyond the rect, onto the neighbour's first column
    expect(resolver.countOverlapPixels(framed, item({ x: 11, y: 0, width: 10, height: 10 }))).toBe(0);
    // The frame ends at x 11, so it covers column 10 over the neighbour's 10 rows.
    expect(resolver.countOverlapPixels(framed, item({ x: 10, y: 0, width: 10, height: 10 }))).toBe(10);
  });

  it("an object that is neither a shape nor a line is an invalid shape", () => {
    const other = {} as SlideObject;
    expect(() => itemDrawing(other, { x: 0, y: 0, width: 1, height: 1 }, { x: 0, y: 0 })).toThrow("invalid shape");
  });
});
