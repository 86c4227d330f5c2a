/*
 * Pins down what a repeated effect adds up to at chosen moments. `stateAt` loads a single effect
 * into a timeline once and hands back a function of milliseconds. Every call of that function
 * starts a new frame, so moments can be asked for in any order without one influencing the next.
 * The tests then resolve one channel of the returned state and compare it with hand-computed
 * values.
 */
import { describe, expect, it } from "vitest";
import { AnimatedObject } from "../../../../src/effects/animation/AnimatedObject.ts";
import { AnimatedObjectCollection } from "../../../../src/effects/animation/AnimatedObjectCollection.ts";
import { AnimationChannel } from "../../../../src/effects/animation/AnimationChannel.ts";
import { AnimationState } from "../../../../src/effects/animation/AnimationState.ts";
import type { ColorValue } from "../../../../src/effects/animation/ColorValue.ts";
import { EffectLoader, type StepBuilder } from "../../../../src/effects/animation/EffectLoader.ts";
import { EffectTimeline } from "../../../../src/effects/animation/EffectTimeline.ts";
import { FrameContext } from "../../../../src/effects/animation/FrameContext.ts";
import type { RotationValue } from "../../../../src/effects/animation/RotationValue.ts";
import { Trigger } from "../../../../src/effects/animation/Trigger.ts";
import type { BehaviorRecord, EffectTimingRecord } from "../../../../src/player/model/SlideAnimationDescription.ts";
import { behavior, effect, object, step } from "./records.ts";

/** one effect on one object, read by the loader, and the object's state at a time of the sequence */
function stateAt(t: Partial<EffectTimingRecord>, b: BehaviorRecord): (ms: number) => AnimationState {
  const objects = new AnimatedObjectCollection();
  objects.add(new AnimatedObject(object("spr1_a")));
  const timeline = new EffectTimeline([new Trigger("main")]);
  // The loader needs a builder to report to. This one places the step at 0, so the times asked for
  // later count from the start of the sequence.
  const builder: StepBuilder = { beginStep: () => {}, endStep: () => {}, stepObject: () => null, stepStart: () => 0, publishMedia: () => {} };
  new EffectLoader().loadStepEffects(objects, timeline, 0, [step(99, [effect("spr1_a", t, [b])])], builder);
  return (ms) => {
    const context = new FrameContext();
    context.begin();
    // A group takes time measured from its own start; one that has not started yet contributes no
    // action.
    for (const { start, group } of timeline.groups) if (ms >= start) group.applyForward(context, ms - start, start);
    const state = new AnimationState();
    for (const action of context.actions) state.add(action.channel, action.value);
    return state;
  };
}

/**
 * With runs of one second these are the middles of runs one, two and three, and the end of the
 * third.
 */
const TIMES = [500, 1500, 2500, 3000];

describe("accumulating sources over repeats", () => {
  // Accumulating adds 90 for each finished run: at 1500 that is 90 + 45 = 135, at 3000 it is 3 ×
  // 90 = 270. A delay of 1 shifts this by a second, so 3000 falls two runs in and gives 180.
  it.each([
    ["accumulating, three runs", { repeat: 3 }, true, [45, 135, 225, 270]],
    ["not accumulating, three runs", { repeat: 3 }, false, [45, 45, 45, 90]],
    ["accumulating, a delay before the effect", { repeat: 3, delay: 1 }, true, [0, 45, 135, 180]],
    ["accumulating without a repeat", { repeat: 1 }, true, [45, 90, 90, 90]],
  ])("turns a rotation by 90: %s", (_name, t, accumulate, angles) => {
    const at = stateAt({ duration: 1, ...t }, behavior("rotation", { by: 90, accumulate }));
    expect(TIMES.map((ms) => at(ms).resolve<RotationValue>(AnimationChannel.ROTATION_1)?.value() ?? 0)).toEqual(angles);
  });

  it("keeps an absolute rotation the same in every run", () => {
    // With `from` and `to` the value is absolute, so `accumulate` must not carry 90 over into the
    // next run.
    const at = stateAt({ duration: 1, repeat: 3 }, behavior("rotation", { from: 0, to: 90, accumulate: true }));
    expect(TIMES.map((ms) => at(ms).resolve<RotationValue>(AnimationChannel.ROTATION_1)!.value())).toEqual([45, 45, 45, 90]);
  });

  it.each([
    [true, [8, 24, 32]],
    [false, [8, 8, 16]],
  ])("adds a colour difference up over two runs (accumulate %s)", (accumulate, reds) => {
    // 0x100000 is 16 of red, so half a run gives 8. Accumulated, the middle of run two gives 16 +
    // 8 = 24 and the end 32.
    const at = stateAt({ duration: 1, repeat: 2 }, behavior("color", { channel: "fillColor", byColor: 0x100000, accumulate }));
    expect([500, 1500, 2000].map((ms) => at(ms).resolve<ColorValue>("fillColor")!.color().components()[0])).toEqual(reds);
  });
});
