/*
 * Covers the morph between two slides in both of its modes. Driven from outside, `setProgress`
 * places linked objects and fades the rest; self-running, CSS animations do the work and the
 * effect reports its own end through `finishedEvent`. `morphStage` prepares the elements and the
 * descriptors that decide which objects are linked. Platform flags and the `CSS` stub choose the
 * mode, so a test sets them before it builds the effect.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setPlatformFlags } from "../../../../src/common/environment/environment.ts";
import { KeyframeTransitionEffect } from "../../../../src/effects/KeyframeTransitionEffect.ts";
import { TransitionClock } from "../../../../src/player/transitions/TransitionClock.ts";
import type { MorphObjectDescriptor } from "../../../../src/effects/morph/MorphObjectDescriptor.ts";
import { effectStage } from "../effectFixture.ts";
import { descriptor } from "./morphFixture.ts";

/**
 * The element goes straight into the slide's content layer under the id its descriptor uses; the
 * inline transform is the resting state to be restored at the end.
 */
function element(parent: HTMLElement | null, id: string, transform = ""): HTMLElement {
  const e = document.createElement("div");
  e.id = id;
  e.style.transform = transform;
  parent!.appendChild(e);
  return e;
}

/** Old slide: a linked box, a lone one and a caption; new slide: the box moved, a new lone one and a caption. */
function morphStage(reverse = false) {
  const stage = effectStage();
  const oldBox = element(stage.from.content(), "box_1", "matrix(1, 0, 0, 1, 0, 0)");
  const gone = element(stage.from.content(), "gone_1");
  const oldCaption = element(stage.from.content(), "caption_1");
  const newBox = element(stage.to.content(), "box_2", "matrix(1, 0, 0, 1, 200, 0)");
  const come = element(stage.to.content(), "come_2");
  const newCaption = element(stage.to.content(), "caption_2");
  const params = stage.parameters(reverse);
  // The boxes differ only in id and position and are linked; the lone ones carry different texts,
  // "a" and "b", and so find no match. The captions get no descriptor at all.
  const from: MorphObjectDescriptor[] = [descriptor({ id: "box_1" }), descriptor({ id: "gone_1", text: "a" })];
  const to: MorphObjectDescriptor[] = [descriptor({ id: "box_2", at: [200, 0] }), descriptor({ id: "come_2", text: "b" })];
  // One side is wrapped in an object with a `descriptor` method and the other is passed plain, so
  // both accepted forms are covered.
  params.fromMorphGroups = from.map((d) => ({ descriptor: () => d }));
  params.toMorphGroups = to;
  return { stage, params, oldBox, gone, oldCaption, newBox, come, newCaption };
}

// Flags and stubs are global and would otherwise carry a phone's mode into the next test.
afterEach(() => {
  setPlatformFlags();
  vi.unstubAllGlobals();
});

describe("KeyframeTransitionEffect", () => {
  it("moves linked objects with the progress, fades lone ones and the rest, and puts everything back at the end", () => {
    const s = morphStage();
    const effect = new KeyframeTransitionEffect(s.params);
    effect.start();
    effect.setProgress(0.5);
    expect(effect.groupAnimations().length).toBe(1);
    // Halfway from 0 to 200 the old box is shifted by 100. The new box rests at 200 and is shifted
    // by -100, so both appear at x = 100 and overlap while one replaces the other.
    expect(s.oldBox.style.transform).toContain("matrix(1, 0, 0, 1, 100, 0)");
    expect(s.newBox.style.transform).toContain("matrix(1, 0, 0, 1, -100, 0)");
    for (const e of [s.gone, s.oldCaption, s.come, s.newCaption]) expect(e.style.opacity).toBe("0.5");
    // the front slide's background fades; the one behind stays, so the page never shows through
    expect([s.stage.from.background()!.style.opacity, s.stage.to.background()!.style.opacity]).toEqual(["0.5", ""]);
    effect.terminate();
    // The original inline transforms come back exactly; clearing them would drop the new box from
    // x = 200 to 0.
    expect([s.oldBox.style.transform, s.newBox.style.transform]).toEqual(["matrix(1, 0, 0, 1, 0, 0)", "matrix(1, 0, 0, 1, 200, 0)"]);
    for (const e of [s.oldBox, s.newBox, s.gone, s.come, s.newCaption]) expect(e.style.opacity).toBe("");
  });

  it("runs the frames backwards when reversed", () => {
    const s = morphStage(true);
    const effect = new KeyframeTransitionEffect(s.params);
    effect.start();
    effect.setProgress(0.25);
    // the reversed run goes from the `to` slide's groups to the `from` slide's, at 1 - p
    expect(s.newBox.style.transform.startsWith("matrix(1, 0, 0, 1, -150, 0)")).toBe(true);
    // both meet at x = 50
    expect(s.oldBox.style.transform.startsWith("matrix(1, 0, 0, 1, 50, 0)")).toBe(true);
    effect.terminate();
  });

  it("fades plainly between slides without a link", () => {
    const stage = effectStage();
    const params = stage.parameters();
    // Different texts keep the two objects from being linked.
    params.fromMorphGroups = [descriptor({ id: "x", text: "1" })];
    params.toMorphGroups = [descriptor({ id: "y", text: "2" })];
    const effect = new KeyframeTransitionEffect(params);
    effect.start();
    effect.setProgress(0.25);
    // Without a link the slide as a whole fades, to 1 - 0.25, and no group animation is made.
    expect(stage.from.slide().style.opacity).toBe("0.75");
    expect(effect.groupAnimations()).toEqual([]);
    effect.terminate();
  });

  // The effect times itself only on a mobile device that is not iOS and supports keyframes; the
  // other combinations wait for `setProgress`.
  it.each([
    ["a desktop", {}, true, false],
    ["an Apple phone", { isMobileDevice: true, isIosDevice: true }, true, false],
    ["another phone with keyframes", { isMobileDevice: true }, true, true],
    ["another phone without keyframes", { isMobileDevice: true }, false, false],
  ])("runs by itself on %s: %s", (_name, flags, keyframes, expected) => {
    setPlatformFlags(flags);
    // The support check goes through the global `CSS` object, so replacing that object decides its
    // answer.
    vi.stubGlobal("CSS", { supports: () => keyframes });
    expect(new KeyframeTransitionEffect(morphStage().params).controlsOwnTiming()).toBe(expected);
  });

  it("self-running: finishes once when every track has ended and leaves no style element behind", () => {
    setPlatformFlags({ isMobileDevice: true });
    vi.stubGlobal("CSS", { supports: () => true });
    const s = morphStage();
    const effect = new KeyframeTransitionEffect(s.params);
    const finished = vi.fn();
    effect.finishedEvent().addHandler(finished);
    effect.start();
    // The element's id serves as the name of its animation.
    expect(s.oldBox.style.animation).toBe("box_1 1s 1 linear");
    expect(s.gone.style.animation).toContain("morphFadeOut");
    // Style elements with an id are left out of the count, so only those added for the run are
    // seen.
    expect(document.head.querySelectorAll("style:not([id])").length).toBe(2);
    s.oldBox.dispatchEvent(new Event("animationend"));
    // One box is still moving, so the end of the other must not finish the transition.
    expect(finished).not.toHaveBeenCalled();
    s.newBox.dispatchEvent(new Event("animationend"));
    // A repeated end event from the same box must not raise the finished event again.
    s.newBox.dispatchEvent(new Event("animationend"));
    expect(finished).toHaveBeenCalledTimes(1);
    effect.terminate();
    expect(document.head.querySelectorAll("style:not([id])").length).toBe(0);
    expect(s.oldBox.style.animation).toBe("");
  });

  it("self-running: pauses with the clock, its end bound included, and finishes once after resuming", () => {
    // Fake timers go in before the effect starts, so that its end bound is scheduled on them.
    vi.useFakeTimers();
    try {
      setPlatformFlags({ isMobileDevice: true });
      vi.stubGlobal("CSS", { supports: () => true });
      const s = morphStage();
      const effect = new KeyframeTransitionEffect(s.params);
      const clock = new TransitionClock();
      // The clock has to be attached before `start` for the run to follow its pauses.
      effect.useClock(clock);
      const finished = vi.fn();
      effect.finishedEvent().addHandler(finished);
      effect.start();
      vi.advanceTimersByTime(500);
      clock.suspend();
      // Linked boxes and fading objects pause together; otherwise the fades would run ahead of the
      // movement.
      expect([s.oldBox.style.animationPlayState, s.gone.style.animationPlayState]).toEqual(["paused", "paused"]);
      // animation ends are lost here: only the bound past the duration can end the run, and not while paused
      vi.advanceTimersByTime(5000);
      // The bound stops counting as well: five seconds of pause bring the end no nearer.
      expect(finished).not.toHaveBeenCalled();
      clock.resume();
      expect(s.oldBox.style.animationPlayState).toBe("");
      // 500 ms were played before the pause, and the end comes 1000 ms after resuming. The bound
      // is thus 1500 ms of played time, 500 past the one-second animation.
      vi.advanceTimersByTime(999);
      expect(finished).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(finished).toHaveBeenCalledTimes(1);
      // End events that arrive after the bound has finished the run are ignored.
      s.oldBox.dispatchEvent(new Event("animationend"));
      s.newBox.dispatchEvent(new Event("animationend"));
      expect(finished).toHaveBeenCalledTimes(1);
      effect.terminate();
    } finally {
      // Real timers return even when an expectation fails, since later tests share the same
      // globals.
      vi.useRealTimers();
    }
  });
});
