import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CanvasPool, POOLED_PER_SIZE } from "../../../src/effects/CanvasPool.ts";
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
    expect(pool.idleCount(used.width, used.height)).toBe(0);
    used.remove();
  });

  it(`keeps at most ${POOLED_PER_SIZE} idle canvases of a size, each once`, () => {
    const pool = new CanvasPool(document);
    const canvases = Array.from({ length: POOLED_PER_SIZE + 2 }, () => pool.take(8, 8));
    pool.give(canvases[0] as HTMLCanvasElement);
    pool.give(canvases[0] as HTMLCanvasElement);
    expect(pool.idleCount(8, 8)).toBe(1);
    for (const c of canvases) pool.give(c);
    expect(pool.idleCount(8, 8)).toBe(POOLED_PER_SIZE);
  });
});
