/*
 * Checks transitions that show, move, fade or cover the real slides. Each test builds a stage with
 * two slides, starts an effect on it, sets a progress and reads the inline styles of the slides or
 * of the effect's own layer. Drawing is faked and the platform flags are set before each test, and
 * both are put back afterwards because they reach beyond a single test. Where an effect can also
 * run outwards, the outgoing slide takes the moving part and the incoming one stands still.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setPlatformFlags } from "../../../../src/common/environment/environment.ts";
import { BackgroundLayersTransitionEffect } from "../../../../src/effects/moving/BackgroundLayersTransitionEffect.ts";
import { BlackLayerTransitionEffect } from "../../../../src/effects/moving/BlackLayerTransitionEffect.ts";
import { CoverTransitionEffect } from "../../../../src/effects/moving/CoverTransitionEffect.ts";
import { CutTransitionEffect } from "../../../../src/effects/moving/CutTransitionEffect.ts";
import { EightDirectionTransitionEffect } from "../../../../src/effects/moving/EightDirectionTransitionEffect.ts";
import type { TransitionEffect } from "../../../../src/effects/TransitionEffect.ts";
import { effectStage, fakeCanvasContext, fakeSnapshots, H, W } from "../effectFixture.ts";

let canvas: { restore(): void };
beforeEach(() => {
  canvas = fakeCanvasContext();
  // the real-slide effects work at full size even where others scale down
  setPlatformFlags({ isMobileDevice: true });
});
afterEach(() => {
  canvas.restore();
  setPlatformFlags();
});

function at(effect: TransitionEffect, p: number): void {
  effect.setProgress(p);
}

/** left and top, with -0 read as 0 */
function position(element: HTMLElement): number[] {
  // Adding 0 matters because toEqual tells -0 from 0, and a style such as -0px parses to -0.
  return [Number.parseFloat(element.style.left) + 0, Number.parseFloat(element.style.top) + 0];
}

describe("CutTransitionEffect", () => {
  // The incoming slide appears at exactly 0.3, the limit included. Reversed, the effect runs on 1
  // - p, so the slide is visible up to 0.7 and gone at 0.701, where 1 - p is 0.299.
  it.each([
    { reverse: false, p: 0.299, shown: "0" },
    { reverse: false, p: 0.3, shown: "1" },
    { reverse: true, p: 0.7, shown: "1" },
    { reverse: true, p: 0.701, shown: "0" },
  ])("reversed $reverse at p = $p: the incoming slide has opacity $shown", ({ reverse, p, shown }) => {
    const stage = effectStage();
    const effect = new CutTransitionEffect(stage.parameters(reverse));
    expect(effect.isReady()).toBe(true);
    expect(effect.slideWidth()).toBe(W);
    effect.start();
    at(effect, p);
    expect(effect.incomingView().slide().style.opacity).toBe(shown);
    // The incoming slide has to lie above the outgoing one, otherwise its opacity would not decide
    // what is seen. An unset z-index counts as 0.
    expect(Number(effect.incomingView().slide().style.zIndex)).toBeGreaterThan(Number(effect.outgoingView().slide().style.zIndex || 0));
  });
});

describe("CoverTransitionEffect", () => {
  // The index is the direction: from above, right, left and below, then the four corners. The pair
  // is where an incoming slide starts. An outgoing slide travels the same way and ends at the
  // opposite offset, so direction 1 goes from W to 0 coming in and from 0 to -W going out.
  const offsets: [number, number][] = [[0, -H], [W, 0], [-W, 0], [0, H], [W, H], [W, -H], [-W, H], [-W, -H]];
  const cases = offsets.flatMap(([dx, dy], direction) => [
    // 0 - x rather than -x: no negative zeros in the table
    { direction, out: false, start: [dx, dy], end: [0, 0] },
    { direction, out: true, start: [0, 0], end: [0 - dx, 0 - dy] },
  ]);

  it.each(cases)("direction $direction, out $out: from $start at q = 0 to $end at q = 1", ({ direction, out, start, end }) => {
    const stage = effectStage();
    const effect = new CoverTransitionEffect(stage.parameters(), direction, out);
    expect(effect.isReady()).toBe(true);
    effect.start();
    const moving = (out ? effect.outgoingView() : effect.incomingView()).slide();
    const still = (out ? effect.incomingView() : effect.outgoingView()).slide();
    // No progress has been set yet, so start itself must put the moving slide in its first
    // position. In the same way terminate has to place it at the end.
    expect(position(moving)).toEqual(start);
    expect(Number(moving.style.zIndex)).toBeGreaterThan(Number(still.style.zIndex || 0));
    effect.terminate();
    expect(position(moving)).toEqual(end);
    expect(position(still)).toEqual([0, 0]);
  });

  it("eases between the ends and refuses a direction outside 0 to 7", () => {
    const stage = effectStage();
    const effect = new CoverTransitionEffect(stage.parameters(), 1, false);
    effect.start();
    at(effect, 0.25);
    const left = position(stage.to.slide())[0];
    // Linear motion would put the slide at 0.75 W after a quarter of the run. Being still farther
    // out shows that it starts slowly.
    expect(left).toBeGreaterThan(0.75 * W);
    expect(left).toBeLessThan(W);
    expect(() => new CoverTransitionEffect(stage.parameters(), 8, false)).toThrow("Invalid transition direction");
  });
});

describe("EightDirectionTransitionEffect", () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7].flatMap((direction) => [false, true].map((out) => ({ direction, out }))))(
    "direction $direction, out $out: the flying slide is away and unseen at its far end, in place at its near end",
    ({ direction, out }) => {
      const stage = effectStage();
      const effect = new EightDirectionTransitionEffect(stage.parameters(), direction, out);
      effect.start();
      const flying = (out ? effect.outgoingView() : effect.incomingView()).slide();
      // The far end is at the start for a slide flying in and at the finish for one flying out.
      // The near end is therefore 1 - far.
      const far = out ? 1 : 0;
      // The finish is read just before 1, so the opacity is only close to 0 and is compared with a
      // tolerance.
      at(effect, far === 1 ? 0.999999 : 0);
      expect(Number(flying.style.opacity)).toBeCloseTo(0, 4);
      const moved = /translate\(([-\d.e]+)px, ([-\d.e]+)px\)/.exec(flying.style.transform);
      // Adding both distances lets one limit serve straight and diagonal flights, since a straight
      // one moves along a single axis.
      expect(Math.abs(Number(moved?.[1])) + Math.abs(Number(moved?.[2]))).toBeGreaterThan(0.99 * Math.min(W, H));
      at(effect, 1 - far);
      expect(flying.style.opacity).toBe("1");
      expect(flying.style.transform).toMatch(/translate\(0px, 0px\).*scale\(1\)/);
    },
  );
});

describe("BlackLayerTransitionEffect", () => {
  it("darkens to black over both slides, changes them under it, and clears", () => {
    const stage = effectStage();
    const effect = new BlackLayerTransitionEffect(stage.parameters());
    effect.start();
    const black = effect.layer().firstElementChild as HTMLElement;
    expect([black.style.backgroundColor, black.style.position, black.style.width]).toEqual(["rgb(0, 0, 0)", "relative", `${W}px`]);
    // The black layer rises to full at 0.5 and falls again, so 0.25 and 0.75 both give 0.5. The
    // incoming slide switches to visible at 0.5, when nothing beneath the black can be seen.
    const states = [0, 0.25, 0.5, 0.75].map((p) => {
      at(effect, p);
      return [Number(black.style.opacity), stage.to.slide().style.opacity];
    });
    expect(states).toEqual([[0, "0"], [0.5, "0"], [1, "1"], [0.5, "1"]]);
  });
});

describe("BackgroundLayersTransitionEffect", () => {
  it("moves both real background layers into its layer under the two content snapshots and gives them back unchanged", () => {
    const stage = effectStage();
    const fake = fakeSnapshots(true);
    const inBg = stage.to.background() as HTMLElement;
    const outBg = stage.from.background() as HTMLElement;
    const effect = new BackgroundLayersTransitionEffect(stage.parameters());
    // The snapshots are requested by the constructor, before start, and cover the contents only,
    // because the backgrounds are used as live elements.
    expect(fake.requests.map((r) => r.element)).toEqual([stage.to.content(), stage.from.content()]);
    effect.start();
    const children = [...effect.layer().children];
    // Later children lie on top, so the outgoing background covers the incoming one, and both
    // contents lie above the two.
    expect(children.slice(0, 2)).toEqual([inBg, outBg]);
    expect(children.slice(2).map((c) => c.tagName)).toEqual(["CANVAS", "CANVAS"]);
    expect([stage.to.slide().style.visibility, stage.from.slide().style.visibility]).toEqual(["hidden", "hidden"]);
    expect(outBg.style.position).toBe("absolute");
    effect.terminate();
    // The inline styles changed for the run must return to their earlier values, because these
    // elements belong to the slides and live on after the effect.
    expect([outBg.style.opacity, outBg.style.position]).toEqual(["", "relative"]);
    stage.to.show();
    stage.from.show();
    expect([inBg.parentElement, outBg.parentElement]).toEqual([stage.to.slide(), stage.from.slide()]);
    fake.restore();
  });
});
