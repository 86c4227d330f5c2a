/*
 * Checks which destination a dropped quiz object chains to, how many pixels two shapes share, and
 * whether points lie in a freeform area, all with Chromium's canvas doing the drawing. The bundled
 * page offers four functions on `window.geometry` that take plain numbers and build the model
 * objects themselves. Each test writes its questions as a function, which `inPage` sends as source
 * text to a fresh page, and compares the returned figures in Node.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bundleSnippet } from "./support/bundleSnippet.ts";
import { serveTemporaryFolder, writeFiles } from "./support/servedFolder.ts";
import type { ServedFolder } from "./support/servedFolder.ts";

/**
 * The drop and area tests on the browser's canvas: a page bundling the session's geometry
 * answers questions about shapes built from plain numbers.
 */
function geometryBundle(): Promise<string> {
  // `item` turns plain numbers into a drop item: a missing or zero stroke means no stroke, a given
  // line replaces the shape, and the type defaults to a rectangle. `winner` answers with an index
  // into the destinations, or -1 when none is hit, because the state objects themselves would be
  // of no use outside the page.
  return bundleSnippet(
    `
      import { FreeformHotspotArea } from "../model/contents/HotspotArea.ts";
      import { LineObject } from "../model/objects/LineObject.ts";
      import { ShapeObject } from "../model/objects/ShapeObject.ts";
      import { ShapeStyle } from "../model/styles/ShapeStyle.ts";
      import { DndItemState } from "./dnd/DndItemState.ts";
      import { DropTargetResolver } from "./dnd/DropTargetResolver.ts";
      import { createAreaTester } from "./hotspot/AreaTester.ts";
      import { canvasRaster } from "./hotspot/canvasRaster.ts";

      const raster = canvasRaster(document);
      function item(given) {
        const style = new ShapeStyle();
        style.strokeStyle.setType(given.stroke ? "solid" : "none");
        style.strokeStyle.setSize(given.stroke ?? 0);
        if (given.line) {
          const line = new LineObject(style);
          line.setStartPoint(given.line[0]);
          line.setEndPoint(given.line[1]);
          return new DndItemState(line, given.rect);
        }
        const shape = new ShapeObject(style);
        shape.setShapeType(given.type ?? "rectangle");
        shape.storeRect(given.rect);
        if (given.angle) shape.setRotationAngle(given.angle);
        return new DndItemState(shape);
      }
      window.geometry = {
        winner(object, destinations) {
          const resolver = new DropTargetResolver(raster);
          const states = destinations.map(item);
          const won = resolver.resolve(item(object), states);
          return won ? states.indexOf(won) : -1;
        },
        overlap(object, destination) {
          return new DropTargetResolver(raster).countOverlapPixels(item(object), item(destination));
        },
        testBox(given) {
          return new DropTargetResolver(raster).testBox(item(given));
        },
        freeform(points, rect, probes) {
          const area = new FreeformHotspotArea(points);
          area.setRect(rect);
          const tester = createAreaTester(area, raster);
          return probes.map((probe) => tester.containsPoint(probe));
        },
      };
    `,
    "src/quiz/session",
  );
}

interface ShapeGiven {
  rect: { x: number; y: number; width: number; height: number };
  stroke?: number;
  type?: string;
  angle?: number;
  /** a line object from the first point to the second, relative to the rect */
  line?: [{ x: number; y: number }, { x: number; y: number }];
}
/**
 * Describes `window.geometry` by hand; the snippet above is a string the type checker does not
 * see, so both have to be changed together.
 */
interface Geometry {
  winner(object: ShapeGiven, destinations: ShapeGiven[]): number;
  overlap(object: ShapeGiven, destination: ShapeGiven): number;
  testBox(given: ShapeGiven): { x: number; y: number; width: number; height: number };
  freeform(points: Array<{ x: number; y: number }>, rect: ShapeGiven["rect"], probes: Array<{ x: number; y: number }>): boolean[];
}
/**
 * Exists only inside the page. In Node it has no value, so it may be used just in functions handed
 * to `inPage`.
 */
declare const geometry: Geometry;

/**
 * Its source text is sent to the page, so it must not refer to anything outside its own
 * parameters.
 */
const box = (x: number, y: number, width: number, height: number): ShapeGiven => ({ rect: { x, y, width, height } });

describe("drop and area geometry in Chromium", () => {
  let served: ServedFolder;
  beforeAll(async () => {
    const bundle = await geometryBundle();
    served = await serveTemporaryFolder("quiz-geometry-", (dir) =>
      writeFiles(dir, { "index.html": `<!doctype html><body><script src="geometry.js"></script></body>`, "geometry.js": bundle }),
    );
  });
  afterAll(async () => {
    await served?.close();
  });

  // `run` is turned into text and rebuilt in the page, so it loses its closure: it may use its
  // argument, the page's globals and its own locals, but no constant or import of this module. Its
  // result has to survive the transfer back as plain data.
  async function inPage<T>(run: (args: { box: typeof box }) => T): Promise<T> {
    const page = await served.browser.newPage();
    await page.goto(`${served.server.url}index.html`);
    const boxSource = box.toString();
    const result = await page.evaluate(
      ({ source, body }) => {
        // Evaluating `return` plus the arrow function's source gives a working copy of `box`,
        // which the rebuilt `run` receives as its argument.
        const makeBox = new Function(`return ${source}`)() as typeof box;
        return (new Function("args", `return (${body})(args)`) as (args: { box: typeof box }) => T)({ box: makeBox });
      },
      { source: boxSource, body: run.toString() },
    );
    await page.close();
    return result as T;
  }

  it("chains to the destination sharing 120 pixels rather than 80, and to the first of two equal ones", async () => {
    const result = await inPage(({ box }) => {
      const dropped = box(0, 0, 20, 10);
      // The dropped box covers x 0 to 20. The first destination ends at 12 and shares 12 * 10 =
      // 120 pixels; the second starts at 12 and shares 8 * 10 = 80. In the two ties both share 10
      // * 10 = 100, and swapping them shows that list order decides, not the side they lie on.
      return {
        counts: [geometry.overlap(dropped, box(-100, 0, 112, 10)), geometry.overlap(dropped, box(12, 0, 100, 10))],
        winner: geometry.winner(dropped, [box(12, 0, 100, 10), box(-100, 0, 112, 10)]),
        tieFirst: geometry.winner(dropped, [box(10, 0, 100, 10), box(-90, 0, 100, 10)]),
        tieSecond: geometry.winner(dropped, [box(-90, 0, 100, 10), box(10, 0, 100, 10)]),
      };
    });
    expect(result).toEqual({ counts: [120, 80], winner: 1, tieFirst: 0, tieSecond: 0 });
  });

  it("does not chain an object that touches a destination along an edge only", async () => {
    // One destination starts at x = 20 and the other at y = 10, exactly where the object ends, so
    // no pixel is shared.
    expect(await inPage(({ box }) => geometry.winner(box(0, 0, 20, 10), [box(20, 0, 50, 10), box(0, 10, 20, 10)]))).toBe(-1);
  });

  // the same figures as the unit tests' software raster gives
  it("counts a stroke's pixels beside the fill: a 2-pixel frame and a 3-pixel line with square ends", async () => {
    const result = await inPage(({ box }) => {
      // Half of the 2-pixel stroke lies outside the fill, so the frame reaches x = 11. A box
      // starting at 11 shares nothing, one starting at 10 shares a column of 10 pixels.
      const framed = { rect: { x: 0, y: 0, width: 10, height: 10 }, stroke: 2 };
      // The 3-pixel line covers y from -1.5 to 1.5 and so touches four pixel rows. From x = 30 to
      // its end at 40 that makes 10 * 4 = 40; ends drawn past the last point would give more.
      const line = { rect: { x: 0, y: 0, width: 40, height: 0 }, stroke: 3, line: [{ x: 0, y: 0 }, { x: 40, y: 0 }] as [{ x: number; y: number }, { x: number; y: number }] };
      return [geometry.overlap(framed, box(11, 0, 10, 10)), geometry.overlap(framed, box(10, 0, 10, 10)), geometry.overlap(line, box(30, -5, 20, 10)), geometry.winner(line, [box(30, -5, 20, 10)])];
    });
    expect(result).toEqual([0, 10, 40, 0]);
  });

  it("grows a shape with a solid 3-pixel stroke by 6 pixels on every side, and a 45 degree square's box by sqrt 2", async () => {
    const result = await inPage(() => ({
      stroked: geometry.testBox({ rect: { x: 10, y: 10, width: 20, height: 20 }, stroke: 3 }),
      turned: geometry.testBox({ rect: { x: 0, y: 0, width: 100, height: 100 }, angle: 45 }),
      // the turned square drawn: its corner reaches past the unturned square's edge
      cornerHit: geometry.overlap({ rect: { x: 0, y: 0, width: 100, height: 100 }, angle: 45 }, { rect: { x: 100, y: 45, width: 30, height: 10 } }),
    }));
    // The left and top edges move from 10 to 4, and the side grows by 6 at both ends: 20 + 12 =
    // 32.
    expect(result.stroked).toEqual({ x: 4, y: 4, width: 32, height: 32 });
    // The turn is about the centre, so the box widens to about 141.42 while its middle stays at
    // 50. Hence the comparison to six decimals and not for equality.
    expect(result.turned.width).toBeCloseTo(100 * Math.SQRT2, 6);
    expect(result.turned.x + result.turned.width / 2).toBeCloseTo(50, 6);
    // The turned corner reaches x = 50 + 70.71 = 120.71 at y = 50, inside the probe box that
    // starts at x = 100. Only a hit is asked for, as the exact count depends on how the slanted
    // edges are blended.
    expect(result.cornerHit).toBeGreaterThan(0);
  });

  it("holds freeform points inside the polygon, not those outside it or on its blended edge", async () => {
    // Points and probes are fractions of the rect, not pixels, although the rect is 5000 wide. The
    // polygon is the half below the diagonal, where y is greater than x.
    const result = await inPage(() =>
      geometry.freeform(
        [
          { x: 0, y: 0 },
          { x: 1, y: 1 },
          { x: 0, y: 1 },
        ],
        { x: 0, y: 0, width: 5000, height: 5000 },
        [
          { x: 0.05, y: 0.4 },
          { x: 0.4, y: 0.05 },
          // on the diagonal edge: the mask pixel there is blended, so it counts as outside
          { x: 0.25 + 0.5 / 1024, y: 0.25 + 0.5 / 1024 },
          { x: 0.6, y: 0.1 },
        ],
      ),
    );
    // (0.05, 0.4) has y above x and is inside; (0.4, 0.05) and (0.6, 0.1) lie on the other side.
    // The third probe sits on the diagonal itself: 0.25 * 1024 + 0.5 = 256.5, the middle of a
    // pixel on a grid of 1024.
    expect(result).toEqual([true, false, false, false]);
  });
});
