/*
 * Follows canvas elements by identity through a pool: take hands out a canvas of a given size,
 * give offers it back, and idleCount shows whether the pool kept it. The tests check what is
 * cleared on the way back, which canvases are refused, which ones stay when the pool is full, and
 * that the pools for snapshots and for drawing share nothing. A fake canvas context is installed
 * before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CanvasPool, canvasPoolOf, POOLED_CANVASES, POOLED_SNAPSHOT_CANVASES } from "../../../src/effects/CanvasPool.ts";
import { fakeCanvasContext } from "./effectFixture.ts";

let canvas: { restore(): void };
beforeEach(() => {
  canvas = fakeCanvasContext();
});
afterEach(() => canvas.restore());

describe("CanvasPool", () => {
  it("gives a canvas back for its own size only, cleared, without attributes but its size, out of its old parent", () => {
    const pool = new CanvasPool(document);
    const used = pool.take(40, 30);
    expect([used.width, used.height]).toEqual([40, 30]);
    const context = used.getContext("2d") as CanvasRenderingContext2D & { reset?: () => void };
    const reset = vi.fn();
    // The mock sits on this canvas's own context, so the single call expected below shows that
    // give reset the very canvas it got back.
    context.reset = reset;
    used.setAttribute("style", "transform: scale(2)");
    used.className = "face";
    const parent = document.createElement("div");
    parent.append(used);
    pool.give(used);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(used.getAttributeNames().sort()).toEqual(["height", "width"]);
    // the ended effect's layer keeps it until it is handed out again
    expect(used.parentNode).toBe(parent);
    // Width and height are not interchangeable: an idle 40 by 30 canvas does not serve a request
    // for 30 by 40.
    expect(pool.take(30, 40)).not.toBe(used);
    expect(pool.take(40, 30)).toBe(used);
    expect(used.parentNode).toBeNull();
    expect(pool.take(40, 30)).not.toBe(used);
  });

  it.each([
    ["still in the page", (c: HTMLCanvasElement) => void document.body.append(c)],
    ["carrying another kind of context", (c: HTMLCanvasElement) => void vi.spyOn(c, "getContext").mockReturnValue(null)],
    ["of another document", (c: HTMLCanvasElement) => void document.implementation.createHTMLDocument("").adoptNode(c)],
    ["without pixels", (c: HTMLCanvasElement) => void (c.width = 0)],
  ])("does not take back a canvas %s", (_, spoil) => {
    const pool = new CanvasPool(document);
    const used = pool.take(10, 10);
    spoil(used);
    pool.give(used);
    // The size is read from the canvas after spoiling, because the last case changes its width to
    // 0.
    expect(pool.idleCount(used.width, used.height)).toBe(0);
    used.remove();
  });

  it(`keeps at most ${POOLED_CANVASES} idle canvases, each once, the biggest before smaller ones`, () => {
    const pool = new CanvasPool(document);
    // All are taken before any is given back, so nothing can be reused and the array holds one
    // canvas more than the limit.
    const small = Array.from({ length: POOLED_CANVASES + 1 }, () => pool.take(8, 8));
    pool.give(small[0] as HTMLCanvasElement);
    pool.give(small[0] as HTMLCanvasElement);
    expect(pool.idleCount(8, 8)).toBe(1);
    for (const c of small) pool.give(c);
    expect(pool.idleCount(8, 8)).toBe(POOLED_CANVASES);
    const [big, bigger] = [pool.take(20, 20), pool.take(40, 40)];
    pool.give(big);
    pool.give(bigger);
    // In the full pool of 8 by 8 canvases, the 20 by 20 one displaces one and the 40 by 40 one
    // another, hence the limit minus 2.
    expect([pool.idleCount(8, 8), pool.idleCount(20, 20), pool.idleCount(40, 40)]).toEqual([POOLED_CANVASES - 2, 1, 1]);
    // a smaller one than all idle ones stays out
    const tiny = new CanvasPool(document).take(4, 4);
    pool.give(tiny);
    expect(pool.idleCount(4, 4)).toBe(0);
  });

  it(`keeps the page's snapshot canvases apart from drawing ones, ${POOLED_SNAPSHOT_CANVASES} idle at most: their contexts keep the shaping of the texts drawn`, () => {
    const page = document.implementation.createHTMLDocument("");
    const [snapshots, drawing] = [canvasPoolOf(page, "snapshot"), canvasPoolOf(page, "drawing")];
    expect(canvasPoolOf(page, "snapshot")).toBe(snapshots);
    const drawn = drawing.take(30, 20);
    drawing.give(drawn);
    expect(snapshots.take(30, 20)).not.toBe(drawn);
    const used = Array.from({ length: POOLED_SNAPSHOT_CANVASES + 1 }, () => snapshots.take(30, 20));
    for (const c of used) snapshots.give(c);
    expect(snapshots.idleCount(30, 20)).toBe(POOLED_SNAPSHOT_CANVASES);
    // Filling the snapshot pool beyond its limit has not pushed out the canvas idle in the drawing
    // pool.
    expect(drawing.take(30, 20)).toBe(drawn);
  });
});
