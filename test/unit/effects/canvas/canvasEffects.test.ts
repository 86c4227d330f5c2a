/*
 * Checks canvas transitions by what they ask the canvas to draw, since no pixels exist under test.
 * Each test builds an effect from the stage's parameters, starts it where drawing matters, sets a
 * progress and reads the calls recorded by the fake 2D context. The context keeps one growing
 * record per canvas, so helpers and tests look at the latest entry or at the whole list. Reversed
 * runs use the same effects with the flag set in the parameters.
 */
import { describe, expect, it } from "vitest";
import { BandsTransitionEffect } from "../../../../src/effects/canvas/BandsTransitionEffect.ts";
import { filterOfAmount, FilterThroughTransitionEffect } from "../../../../src/effects/canvas/FilterThroughTransitionEffect.ts";
import { evenBands, GRADIENT_LEFT_RIGHT, GRADIENT_TOP_DOWN, GradientBandsTransitionEffect } from "../../../../src/effects/canvas/GradientBandsTransitionEffect.ts";
import { RadialTransitionEffect, RIM } from "../../../../src/effects/canvas/RadialTransitionEffect.ts";
import { contextOf, effectStage, H, useEffectFakes, W } from "../effectFixture.ts";

// Called at module level so that its hooks wrap every test below; the recording context must be
// installed before an effect asks for one.
useEffectFakes();

/** The colour stops of the last gradient drawn on the effect's canvas. */
function lastStops(effect: GradientBandsTransitionEffect): string[] {
  const canvas = effect.layer().firstElementChild as HTMLCanvasElement;
  // Stops are pairs of offset and colour. With no gradient drawn the result is an empty list,
  // which fails the comparisons below.
  return (contextOf(canvas).gradients.at(-1) ?? []).map(([, colour]) => colour);
}

describe("GradientBandsTransitionEffect", () => {
  const bands = evenBands(5);
  const firstStart = 0;
  // A band's start plus 0.2 is taken as its end; the last band's must come to 1, or the transition
  // would stop with a band half done.
  const lastEnd = (bands.at(-1)?.start ?? 0) + 0.2;

  it("spreads its bands so the last one is done at the end", () => {
    expect(bands.map((b) => b.position)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(lastEnd).toBeCloseTo(1, 9);
  });

  // With destination-out the alpha of the drawn colour decides how much is erased: `#FFF` removes
  // everything, alpha 0 removes nothing. The white itself never shows.
  it.each([
    { reverse: false, p: firstStart - 0.01, stops: "rgba(255,255,255,0)", what: "nothing erased before every start" },
    { reverse: false, p: 1, stops: "#FFF", what: "everything erased after every band" },
    { reverse: true, p: firstStart - 0.01, stops: "#FFF", what: "fully erased before every start: the slide being left shows" },
    { reverse: true, p: 1, stops: "rgba(255,255,255,0)", what: "the target's image whole after every band" },
  ])("reversed $reverse at p = $p: $what", ({ reverse, p, stops }) => {
    const effect = new GradientBandsTransitionEffect(effectStage().parameters(reverse), GRADIENT_TOP_DOWN, 5);
    effect.start();
    // The progress just below 0 lies before the first band's start, so that no band has begun.
    effect.setProgress(p);
    expect(lastStops(effect)).toEqual(Array(5).fill(stops));
  });

  it("erases with destination-out along the chosen axis, the sweep order kept when reversed", () => {
    const sweep = (reverse: boolean): string[] => {
      const effect = new GradientBandsTransitionEffect(effectStage().parameters(reverse), GRADIENT_LEFT_RIGHT, 5);
      effect.start();
      effect.setProgress(0.5);
      const calls = contextOf(effect.layer().firstElementChild as HTMLCanvasElement).calls;
      expect(calls).toContainEqual(["=globalCompositeOperation", "destination-out"]);
      // A gradient line from x = 0 to x = W at constant height varies from left to right only.
      expect(calls).toContainEqual(["createLinearGradient", 0, H / 2, W, H / 2]);
      return lastStops(effect);
    };
    const forwards = sweep(false);
    const backwards = sweep(true);
    // at p = 0.5 the first bands are done, the middle one fading, the last not begun
    expect(forwards.slice(0, 2)).toEqual(["#FFF", "#FFF"]);
    expect(forwards.at(-1)).toBe("rgba(255,255,255,0)");
    // In reverse the first bands are again the ones already finished, but finished now means no
    // longer erasing. The sweep keeps its side and swaps its meaning.
    expect(backwards.slice(0, 2)).toEqual(["rgba(255,255,255,0)", "rgba(255,255,255,0)"]);
    expect(backwards.at(-1)).toBe("#FFF");
    // The middle band's alpha is pinned only as a fraction, so its fading curve may change without
    // breaking this.
    expect(forwards[2]).toMatch(/^rgba\(255,255,255,0\.\d+\)$/);
  });
});

describe("FilterThroughTransitionEffect", () => {
  it("amount 0 is the unchanged image", () => {
    expect(filterOfAmount(0)).toBe("none");
    // Only the blur is pinned at half amount; other parts of the filter text are free to change.
    expect(filterOfAmount(0.5)).toMatch(/blur\(12px\)/);
  });

  // The first phase ends at q = 0.2 with the amount running as q / 0.2: (0.2 - 1e-9) / 0.2 = 1 -
  // 5e-9. At exactly 0.2 the incoming image takes over at full amount, so the swap happens where
  // both are filtered most.
  it.each([
    { q: 0.2 - 1e-9, shown: "outgoing", amount: 1 - 5e-9 },
    { q: 0.2, shown: "incoming", amount: 1 },
  ])("forwards at q = $q: the $shown image at amount $amount", ({ q, shown, amount }) => {
    const effect = new FilterThroughTransitionEffect(effectStage().parameters());
    // The cast reaches the effect's two image canvases by field name; renaming those fields breaks
    // these tests at run time, not at compile time.
    const images = effect as unknown as Record<string, HTMLCanvasElement>;
    effect.start();
    // Later children paint over earlier ones, so the outgoing image covers the incoming one until
    // it is removed.
    expect([...effect.layer().children]).toEqual([images["incomingSlideImage"], images["outgoingSlideImage"]]);
    effect.setProgress(q);
    const canvas = images[`${shown}SlideImage`] as HTMLCanvasElement;
    const filters = contextOf(canvas).calls.filter((c) => c[0] === "=filter");
    // The recorder logs each property set, so the last `=filter` entry is the filter in force.
    expect(filters.at(-1)?.[1]).toBe(filterOfAmount(amount));
    expect(effect.layer().contains(images["outgoingSlideImage"] as HTMLCanvasElement)).toBe(shown === "outgoing");
  });

  it("reversed removes the incoming image once it reaches the first phase", () => {
    const effect = new FilterThroughTransitionEffect(effectStage().parameters(true));
    const images = effect as unknown as Record<string, HTMLCanvasElement>;
    effect.start();
    // reversed, p = 0 is q = 1: the incoming image on top, unchanged
    expect(effect.layer().lastElementChild).toBe(images["incomingSlideImage"]);
    // Reversed, p = 0.9 is q = 0.1, which is below 0.2 and so inside the first phase.
    effect.setProgress(0.9);
    expect(effect.layer().contains(images["incomingSlideImage"] as HTMLCanvasElement)).toBe(false);
  });
});

describe("BandsTransitionEffect", () => {
  it.each([
    { mode: 0, band: { x: W / 10, y: 0, width: W / 10, height: H } },
    { mode: 1, band: { x: 0, y: H / 10, width: W, height: H / 10 } },
    { mode: 3, band: { x: 0, y: H / 10, width: W, height: H / 10 } },
  ])("mode $mode: ten bands like $band", ({ mode, band }) => {
    const effect = new BandsTransitionEffect(effectStage().parameters(), mode);
    const bands = effect.bands();
    expect(bands).toHaveLength(10);
    // The second band is compared because its offset reveals the axis, whereas the first starts at
    // (0, 0) either way.
    expect(bands[1]).toEqual(band);
  });

  it("draws no band at q = 0 and every band in place at q = 1", () => {
    const effect = new BandsTransitionEffect(effectStage().parameters(), 0);
    effect.start();
    const context = contextOf(effect.layer().firstElementChild as HTMLCanvasElement);
    // `start` already puts the effect at its first frame, which must leave the canvas without a
    // draw.
    expect(context.draws).toEqual([]);
    effect.setProgress(1);
    // Source and destination rectangles are equal, so each band lands exactly where it was cut
    // from.
    expect(context.draws).toEqual(effect.bands().map((b) => [b.x, b.y, b.width, b.height, b.x, b.y, b.width, b.height]));
  });
});

describe("RadialTransitionEffect", () => {
  it("opens in a w × w space stretched by h/w; the rim is past the corners at the end", () => {
    expect(RadialTransitionEffect.radiusAt(0, W)).toBe(0);
    // The part inside the rim must reach half the diagonal of a W × W square, √2 · 720 / 2 ≈ 509,
    // or the corners would still be partly covered at the end.
    expect(RadialTransitionEffect.radiusAt(1, W) * (1 - RIM)).toBeCloseTo((Math.SQRT2 * W) / 2, 9);
    const effect = new RadialTransitionEffect(effectStage().parameters());
    effect.start();
    effect.setProgress(0.5);
    const mask = (effect as unknown as { mask: HTMLCanvasElement }).mask;
    // The vertical factor 1040 / 720 ≈ 1.44 turns a circle drawn in the square space into an
    // ellipse with the slide's proportions.
    expect(contextOf(mask).calls.find((call) => call[0] === "setTransform")).toEqual(["setTransform", 1, 0, 0, H / W, 0, 0]);
  });
});
