// Deciding where a dropped drag-and-drop object lands, in Chromium: `resolveDropTarget` for one
// object over 6 destinations that all meet its box, per candidate, against a floor measured in
// the same run: one getImageData of a canvas of the same scratch size.
import { bundleSnippet } from "../../test/browser/support/bundleSnippet.ts";
import { serveTemporaryFolder, writeFiles } from "../../test/browser/support/servedFolder.ts";

/**
 * An odd count, so the median is a real middle value: the 8th of 15 sorted rounds.
 */
const ROUNDS = 15;
/**
 * Each round times 200 repetitions as one block and divides, because a single read or resolve is
 * too short for the clock's resolution.
 */
const PER_ROUND = 200;
/**
 * Limit for one candidate, not for the whole drop: a resolve over all 6 destinations may take up
 * to 18 floors.
 */
const TARGET = 3;

/**
 * The snippet's imports are relative to the folder given as second argument. Its floor canvas
 * takes the largest width and the largest height over all unions of the object's box with a
 * destination's, which may come from different destinations: on the bare rectangles, the one at
 * 130, 150 gives 170 x 110 and the one at 190, 120 gives 120 x 140, so 170 x 140 is read. `sink`
 * gathers and returns the results, so the measured work stays in use.
 */
const bundle = await bundleSnippet(
  `
      import { ShapeObject } from "../model/objects/ShapeObject.ts";
      import { ShapeStyle } from "../model/styles/ShapeStyle.ts";
      import { DndItemState } from "./dnd/DndItemState.ts";
      import { DropTargetResolver } from "./dnd/DropTargetResolver.ts";
      import { canvasRaster } from "./hotspot/canvasRaster.ts";

      function item(x, y, width, height) {
        const shape = new ShapeObject(new ShapeStyle());
        shape.setShapeType("rectangle");
        shape.storeRect({ x, y, width, height });
        return new DndItemState(shape);
      }
      function median(values) {
        const sorted = values.slice().sort((a, b) => a - b);
        return sorted[Math.floor(sorted.length / 2)];
      }
      const object = item(200, 200, 100, 60);
      // six destinations around the object, each overlapping it by a different area
      const destinations = [
        item(130, 150, 120, 80), item(250, 150, 120, 80), item(130, 230, 120, 80),
        item(250, 230, 120, 80), item(190, 120, 120, 90), item(190, 240, 120, 90),
      ];
      const resolver = new DropTargetResolver(canvasRaster(document));
      const scratch = resolver.testBox(object);
      const sizes = destinations.map((destination) => {
        const box = resolver.testBox(destination);
        const left = Math.floor(Math.min(scratch.x, box.x));
        const top = Math.floor(Math.min(scratch.y, box.y));
        return [Math.ceil(Math.max(scratch.x + scratch.width, box.x + box.width)) - left, Math.ceil(Math.max(scratch.y + scratch.height, box.y + box.height)) - top];
      });
      const width = Math.max(...sizes.map((size) => size[0]));
      const height = Math.max(...sizes.map((size) => size[1]));
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d", { willReadFrequently: true });
      window.dropBench = (rounds, perRound) => {
        const floors = [];
        const resolves = [];
        let sink = 0;
        for (let round = 0; round < rounds; round++) {
          let start = performance.now();
          for (let i = 0; i < perRound; i++) {
            context.clearRect(0, 0, width, height);
            sink += context.getImageData(0, 0, width, height).data[0];
          }
          floors.push((performance.now() - start) / perRound);
          start = performance.now();
          for (let i = 0; i < perRound; i++) if (resolver.resolve(object, destinations)) sink++;
          resolves.push((performance.now() - start) / perRound / destinations.length);
        }
        return { floor: median(floors), perCandidate: median(resolves), width, height, sink };
      };
  `,
  "src/quiz/session",
);

/**
 * A plain script tag in the body runs before the page's load event, so `dropBench` exists once
 * `goto` returns and no further wait is needed.
 */
const served = await serveTemporaryFolder("drop-target-bench-", (dir) =>
  writeFiles(dir, { "index.html": `<!doctype html><body><script src="bench.js"></script></body>`, "bench.js": bundle }),
);
try {
  const page = await served.browser.newPage();
  await page.goto(`${served.server.url}index.html`);
  type Bench = (rounds: number, perRound: number) => { floor: number; perCandidate: number; width: number; height: number };
  // Warm-up of 2 rounds of 20 with its figures discarded, so first-call costs stay out of the
  // measured rounds.
  await page.evaluate(() => (window as unknown as { dropBench: Bench }).dropBench(2, 20));
  // `evaluate` hands the page a single argument, so both counts travel as one tuple; the page
  // function cannot read this module's constants itself.
  const figures = await page.evaluate(([rounds, perRound]) => (window as unknown as { dropBench: Bench }).dropBench(rounds as number, perRound as number), [ROUNDS, PER_ROUND] as const);
  // Both figures are milliseconds from the same run, so the unit and much of the machine's speed
  // cancel out: 0.12 over 0.05 gives 2.4, within the target.
  const ratio = figures.perCandidate / figures.floor;
  console.log(`drop target, one object over 6 destinations, median of ${ROUNDS} rounds:`);
  console.log(
    `  floor (one getImageData of ${figures.width} x ${figures.height}) ${(figures.floor * 1000).toFixed(1)} µs, resolveDropTarget per candidate ${(figures.perCandidate * 1000).toFixed(1)} µs, ratio ${ratio.toFixed(2)} (target <= ${TARGET})`,
  );
  // The verdict uses the unrounded ratio, so 3.004 prints as 3.00 above and still counts as
  // outside.
  console.log(ratio <= TARGET ? "dropTarget: within target" : "dropTarget: OUTSIDE TARGET");
} finally {
  await served.close();
}
