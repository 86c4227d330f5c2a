/*
 * Checks how three transition effects cut a slide into tiles, strips or pieces, and what those
 * parts look like at chosen points of progress. The tests build an effect from the parameters of a
 * fake stage, call start() to create its elements, and then read geometry, styles and recorded
 * canvas draws. Where the end state matters, setProgress moves the effect there directly, without
 * a clock. Platform flags are shared state that has to be set before an effect is constructed
 * here, and they are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setPlatformFlags } from "../../../../src/common/environment/environment.ts";
import { PIECES_FALL, PIECES_SCATTER, PieceTransitionEffect } from "../../../../src/effects/tiles/PieceTransitionEffect.ts";
import { STRIP_TURN, STRIPS_COLUMNS_ASCENDING, STRIPS_ROWS_DESCENDING, StripsTransitionEffect } from "../../../../src/effects/tiles/StripsTransitionEffect.ts";
import { TransitionTile } from "../../../../src/effects/tiles/TransitionTile.ts";
import { edgeInwardIndex, TILES_FROM_LEFT, TILES_FROM_TOP, TilesTransitionEffect } from "../../../../src/effects/tiles/TilesTransitionEffect.ts";
import { drawsOf, effectStage, H, sourcesOf, useEffectFakes, W } from "../effectFixture.ts";

useEffectFakes();
// A flag left over would change later results: the test of descending rows sets none itself and
// still expects 8 strips.
afterEach(() => {
  setPlatformFlags();
});

const px = (value: string): number => Number.parseFloat(value);

describe("TilesTransitionEffect", () => {
  // Indexes alternate between the low and the high edge, and the middle comes last. With 5 entries
  // that is 0, 4, 1, 3, 2.
  it("creates the rows and columns from both edges inwards", () => {
    expect([0, 1, 2, 3, 4].map((i) => edgeInwardIndex(i, 5))).toEqual([0, 4, 1, 3, 2]);
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => edgeInwardIndex(i, 7))).toEqual([0, 6, 1, 5, 2, 4, 3]);
  });

  // The grid has 7 columns and 5 rows. 720 / 7 is about 102.86 and is cut to 102, while 1040 / 5
  // is exactly 208. Tiles are one pixel larger than the step, except at the far edges, where they
  // take what is left: 720 - 612 = 108 wide and 1040 - 832 = 208 high.
  it("cuts 720 × 1040 into 102 × 208 steps with a pixel of overlap; the last column and row reach the edge", () => {
    const effect = new TilesTransitionEffect(effectStage().parameters(), TILES_FROM_LEFT);
    effect.start();
    const tiles = effect.tiles;
    expect(tiles).toHaveLength(35);
    // The tiles array is row-major, index = 7 * row + column, whatever order the elements were
    // created in; so 7 * 4 is the first tile of the last row.
    const size = (i: number): number[] => [tiles[i]?.x, tiles[i]?.y, tiles[i]?.width, tiles[i]?.height].map(Number);
    expect(size(0)).toEqual([0, 0, 103, 209]);
    expect(size(5)).toEqual([510, 0, 103, 209]);
    expect(size(6)).toEqual([612, 0, 108, 209]);
    expect(size(7 * 4)).toEqual([0, 832, 103, 208]);
    expect(size(34)).toEqual([612, 832, 108, 208]);
    // each tile's faces hold its cell of the two snapshots, drawn to (0, 0)
    expect(drawsOf(tiles[34]?.front as HTMLCanvasElement)).toEqual([[612, 832, 108, 208, 0, 0, 108, 208]]);
    // later tiles lie above earlier ones: the container's order is the creation order
    const order = [...(effect.tileContainer()?.children ?? [])].map((root) => tiles.findIndex((t) => t.root === root));
    // Row 0 is created first, with its columns from the edges inwards, then row 4, whose first
    // tile is 28. The last one created, and so the topmost, is the centre tile at row 2, column 3.
    expect(order.slice(0, 8)).toEqual([0, 6, 1, 5, 2, 4, 3, 28]);
    expect(order.at(-1)).toBe(7 * 2 + 3);
  });

  it.each([
    { wrapper: true, depth: 2 },
    { wrapper: false, depth: 1 },
  ])("puts the tiles into a preserve-3d box inside the perspective root where needed (wrapper $wrapper)", ({ wrapper, depth }) => {
    setPlatformFlags({ needsPreserve3dWrapper: wrapper });
    const effect = new TilesTransitionEffect(effectStage().parameters(), TILES_FROM_LEFT);
    effect.start();
    const root = effect.layer().firstElementChild as HTMLElement;
    expect(root.style.perspective).toBe(`${1.25 * H}px`);
    let container = effect.tileContainer() as HTMLElement;
    let levels = 0;
    // Counts the steps from the tile container up to the effect's layer: one when the perspective
    // root holds the tiles itself, two when a box lies in between.
    while (container !== effect.layer()) {
      container = container.parentElement as HTMLElement;
      levels += 1;
    }
    expect(levels).toBe(depth);
    if (wrapper) expect(effect.tileContainer()?.style.transformStyle).toBe("preserve-3d");
  });

  it.each([
    { mode: TILES_FROM_LEFT, axis: "Y" },
    { mode: TILES_FROM_TOP, axis: "X" },
  ])("mode $mode turns about the $axis axis: outgoing faces at 0, incoming at 1, shaded only between", ({ mode, axis }) => {
    const effect = new TilesTransitionEffect(effectStage().parameters(), mode);
    effect.start();
    // Index 16 is row 2, column 2, a tile inside the grid; the check at progress 1 then covers the
    // whole array.
    const tile = effect.tiles[16];
    expect(tile?.back.style.transform).toBe(`rotate${axis}(180deg)`);
    expect(tile?.faces.style.transform).toBe(`rotate${axis}(0deg)`);
    expect(tile?.darkening.style.opacity).toBe("0");
    effect.setProgress(0.5);
    expect(Number(tile?.darkening.style.opacity)).toBeGreaterThan(0);
    effect.setProgress(1);
    // The opacity is compared with a tiny bound instead of "0", so a rounding remainder at the end
    // of the turn does not fail the test.
    expect(effect.tiles.every((t) => t.faces.style.transform === `rotate${axis}(180deg)` && Number(t.darkening.style.opacity) < 1e-9)).toBe(true);
  });

  it("without 3D mirrors the back canvas so a flat flip shows it upright", () => {
    const tile = new TransitionTile(0, 0, 103, 209, [W / 2, H / 2, 1.25 * H], true, false, null, null);
    expect(tile.back.style.transform).toBe("scaleY(-1)");
    expect(tile.root.style.transformStyle).toBe("");
    // The flipped container and the mirrored back canvas cancel out, -1 * -1 = 1, so the incoming
    // image stands upright. Visibility is switched by hand here, because a flat flip has no rear
    // side that could hide a face.
    tile.turn(1);
    expect(tile.faces.style.transform).toBe("scaleY(-1)");
    expect([tile.front.style.visibility, tile.back.style.visibility]).toEqual(["hidden", "visible"]);
    tile.turn(0.25);
    expect([tile.front.style.visibility, tile.back.style.visibility]).toEqual(["visible", "hidden"]);
  });
});

describe("StripsTransitionEffect", () => {
  it.each([
    { weak: true, strips: 4, parts: 4 },
    { weak: false, strips: 8, parts: 8 },
  ])("weak device $weak: $strips strips of $parts parts, starts 0.2 / N apart", ({ weak, strips, parts }) => {
    setPlatformFlags({ isWeakMobileDevice: weak });
    const effect = new StripsTransitionEffect(effectStage().parameters(), STRIPS_COLUMNS_ASCENDING);
    effect.start();
    expect(effect.groups).toHaveLength(strips);
    expect(effect.groups.every((g) => g.parts.length === parts)).toBe(true);
    // A group's start lies 0.1 later than its place in the stagger, so that amount is taken off
    // before comparing. With 8 strips the steps are 0.025, with 4 they are 0.05.
    const starts = effect.groups.map((g) => g.start - 0.1);
    starts.forEach((start, g) => expect(start).toBeCloseTo((0.2 / strips) * g, 9));
    // Part offsets run evenly from W / 2 down to -W / 2, both included, hence the division by
    // parts - 1. With 4 parts and W = 720 they are 360, 120, -120 and -360.
    expect(effect.groups[0]?.parts.map((p) => p.offset)).toEqual(Array.from({ length: parts }, (_, s) => W / 2 - (s * W) / (parts - 1)));
    const last = effect.groups.at(-1)?.parts[0]?.rect;
    expect(last && last.x + last.width).toBe(W);
    // every strip has finished its turn by the end
    expect((effect.groups.at(-1)?.start ?? 1) + STRIP_TURN).toBeLessThanOrEqual(1);
  });

  it("with 8 strips the last starts at 0.175; descending rows start from the last", () => {
    const effect = new StripsTransitionEffect(effectStage().parameters(), STRIPS_ROWS_DESCENDING);
    // Descending order reverses the stagger: strip 0 waits for seven steps, 7 * 0.2 / 8 = 0.175,
    // and strip 7 begins at 0.
    expect(effect.stripWindow(0)[0]).toBeCloseTo(0.175, 9);
    expect(effect.stripWindow(7)).toEqual([0, 0.025]);
    effect.start();
    expect(effect.groups[0]?.parts[0]?.rect).toEqual({ x: 0, y: 0, width: W, height: H / 8 });
  });

  it.each([
    { reverse: false, shows: "outgoing" },
    { reverse: true, shows: "incoming" },
  ])("reversed $reverse: the background canvas shows the slide being left ($shows image)", ({ reverse, shows }) => {
    const effect = new StripsTransitionEffect(effectStage().parameters(reverse), STRIPS_COLUMNS_ASCENDING);
    // The two image fields are reached by a name built at run time, outgoingSlideImage or
    // incomingSlideImage. Renaming them gives no type error here; the source comparison below
    // fails instead.
    const images = effect as unknown as Record<string, HTMLCanvasElement>;
    effect.start();
    const background = effect.background as HTMLCanvasElement;
    expect(drawsOf(background)).toEqual([[0, 0, W, H, 0, 0, W, H]]);
    expect(sourcesOf(background)).toEqual([images[`${shows}SlideImage`]]);
    // The background has to be the first child of the parent it shares with the strips, so that it
    // precedes them in paint order.
    expect(effect.groups[0]?.element.parentElement?.firstElementChild).toBe(background);
  });
});

describe("PieceTransitionEffect", () => {
  it.each([
    { mode: PIECES_FALL, gather: false },
    { mode: PIECES_SCATTER, gather: true },
  ])("mode $mode gather $gather: pieces in place and opaque at one end, gone at the other", ({ mode, gather }) => {
    const effect = new PieceTransitionEffect(effectStage().parameters(), mode, gather);
    effect.start();
    const opacities = (): number[] => effect.pieces.map((p) => Number(p.canvas.style.opacity));
    // Collapsing the opacities into a set proves that the pieces agree on one value, and an effect
    // without pieces fails too, since its set would be empty.
    expect(new Set(opacities())).toEqual(new Set([gather ? 0 : 1]));
    effect.setProgress(1);
    expect(new Set(opacities())).toEqual(new Set([gather ? 1 : 0]));
  });
});
