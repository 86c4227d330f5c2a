/*
 * Checks that the table of transition names, the factories and the groups for the random pick
 * agree with each other, and that the effects they build run and clean up. Names go through
 * TRANSITION_FACTORIES to an effect, which is started on a fake stage and moved to half-way. The
 * last part reads the slide's position there to prove the direction of the moving effects.
 */
import { describe, expect, it } from "vitest";
import { isTransitionName, TRANSITION_NAMES } from "../../../src/player/model/descriptionKeys.ts";
import { TRANSITION_FACTORIES, TRANSITION_GROUPS, TRANSITION_TABLE, transitionFactory } from "../../../src/effects/transitionFactories.ts";
import { SmoothFadeTransitionEffect } from "../../../src/effects/SmoothFadeTransitionEffect.ts";
import { effectStage, useEffectFakes } from "./effectFixture.ts";

const fakes = useEffectFakes();

describe("the transition name table", () => {
  it("registers exactly the description's names, and none of the two with a meaning of their own", () => {
    expect(Object.keys(TRANSITION_FACTORIES).sort()).toEqual([...TRANSITION_NAMES].sort());
    expect(new Set(TRANSITION_NAMES).size).toBe(TRANSITION_NAMES.length);
    // "null" and "RandomTransition" are accepted as names by isTransitionName but have no factory,
    // so a caller must handle undefined. "constructor" guards against a lookup that finds members
    // inherited from Object.prototype.
    expect(transitionFactory("null")).toBeUndefined();
    expect(transitionFactory("RandomTransition")).toBeUndefined();
    expect(transitionFactory("constructor")).toBeUndefined();
    expect(["null", "RandomTransition", "Card"].map(isTransitionName)).toEqual([true, true, true]);
    expect(["None", "card", "__proto__"].map(isTransitionName)).toEqual([false, false, false]);
  });

  it("groups every name but the fade and the morph by family, one group per family, for the random pick", () => {
    expect(TRANSITION_GROUPS).toHaveLength(6);
    expect(TRANSITION_GROUPS.flat().sort()).toEqual(TRANSITION_NAMES.filter((n) => n !== "FadeSmoothly" && n !== "Morph").sort());
    for (const group of TRANSITION_GROUPS) expect(new Set(group.map((n) => TRANSITION_TABLE[n as keyof typeof TRANSITION_TABLE].family)).size).toBe(1);
  });

  // Terminating at 0.5 rather than at the end shows that an interrupted effect also removes its
  // elements from the container. A name without a factory fails at isReady(), because undefined is
  // not true.
  it.each([...TRANSITION_NAMES])("%s builds its effect, which starts and ends cleanly", (name) => {
    const stage = effectStage();
    const effect = TRANSITION_FACTORIES[name]?.(stage.parameters());
    expect(effect?.isReady()).toBe(true);
    effect?.start();
    effect?.setProgress(0.5);
    effect?.terminate();
    expect(stage.container.childElementCount).toBe(0);
  });

  it('"FadeSmoothly" is the smooth fade, asking for no snapshot', () => {
    const effect = TRANSITION_FACTORIES["FadeSmoothly"]?.(effectStage().parameters());
    expect(effect).toBeInstanceOf(SmoothFadeTransitionEffect);
    expect(fakes.snapshots().requests).toHaveLength(0);
  });
});

describe("the moving-slide names", () => {
  /** Where the moving slide is half-way: its offset from its place, as signs. */
  function halfWay(name: string): [number, number] {
    const stage = effectStage();
    const effect = TRANSITION_FACTORIES[name]?.(stage.parameters());
    effect?.start();
    effect?.setProgress(0.5);
    // Uncover and FlyAway move the slide being left; the other names tested here move the one
    // coming in.
    const away = name.startsWith("Uncover") || name.startsWith("FlyAway");
    const slide = (away ? stage.from : stage.to).slide();
    const moved = /translate\(([-\d.e]+)px, ([-\d.e]+)px\)/.exec(slide.style.transform);
    // Effects place the slide either by a translate transform or by left and top, so both are
    // read. A slide placed in neither way gives NaN, which matches no expected sign.
    const [x, y] = moved ? [Number(moved[1]), Number(moved[2])] : [Number.parseFloat(slide.style.left), Number.parseFloat(slide.style.top)];
    // Adding 0 turns -0 into 0; toEqual tells the two apart.
    return [Math.sign(x) + 0, Math.sign(y) + 0];
  }

  // an incoming slide moving left is still right of its place half-way; an outgoing one already left of it
  it.each([
    ["CoverLeft", [1, 0]],
    ["CoverUpRight", [-1, 1]],
    ["CoverDown", [0, -1]],
    ["UncoverLeft", [-1, 0]],
    ["UncoverDown", [0, 1]],
    ["FlyInLeft", [1, 0]],
    ["FlyInUp", [0, 1]],
    ["FlyAwayRight", [1, 0]],
    ["FlyAwayUp", [0, -1]],
  ] as const)("%s goes the way its name says", (name, signs) => {
    expect(halfWay(name)).toEqual(signs);
  });
});
