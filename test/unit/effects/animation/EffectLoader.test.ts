/*
 * Checks how step records become a timeline of behaviour groups, and which values those groups
 * write at a given time. The load helper builds a collection holding one object, runs the loader
 * against a small step builder, and hands back the timeline together with the media behaviours the
 * builder received. The valuesAt helper then plays the started groups forward and gathers their
 * writes by channel. Records give times in seconds, while timeline times and group lengths are in
 * milliseconds. Further cases cover effect lengths, squeezing into a step, and the errors for
 * unusable records.
 */
import { describe, expect, it } from "vitest";
import { AnimatedObject } from "../../../../src/effects/animation/AnimatedObject.ts";
import { AnimatedObjectCollection } from "../../../../src/effects/animation/AnimatedObjectCollection.ts";
import { AlphaValue } from "../../../../src/effects/animation/AlphaValue.ts";
import { AnimationChannel } from "../../../../src/effects/animation/AnimationChannel.ts";
import { AnimationState } from "../../../../src/effects/animation/AnimationState.ts";
import { CssTextPropertiesValue } from "../../../../src/effects/animation/CssTextPropertiesValue.ts";
import { EffectLoader, type StepBuilder } from "../../../../src/effects/animation/EffectLoader.ts";
import { EffectTimeline } from "../../../../src/effects/animation/EffectTimeline.ts";
import { effectLength, stepTimeScale } from "../../../../src/effects/animation/effectLength.ts";
import { FrameContext } from "../../../../src/effects/animation/FrameContext.ts";
import { MediaAction } from "../../../../src/effects/animation/MediaAction.ts";
import type { MediaTransformBehavior } from "../../../../src/effects/animation/MediaTransformBehavior.ts";
import { OpacityBehaviorLoader } from "../../../../src/effects/animation/OpacityBehaviorLoader.ts";
import type { PositionValue } from "../../../../src/effects/animation/PositionValue.ts";
import { Trigger } from "../../../../src/effects/animation/Trigger.ts";
import { behavior, effect, object, step, timing } from "./records.ts";

/**
 * The only object in the collection is spr1_a, so an effect aimed at another id fails to load.
 * Leaving out stepDurations gives steps without a step object, which also means that no media is
 * published for them.
 */
function load(steps: Parameters<EffectLoader["loadStepEffects"]>[3], stepDurations: number[] = []) {
  const objects = new AnimatedObjectCollection();
  objects.add(new AnimatedObject(object("spr1_a", 10, 20)));
  const timeline = new EffectTimeline([new Trigger("main")]);
  const published: Array<[MediaTransformBehavior, number]> = [];
  const builder: StepBuilder = {
    beginStep: () => {},
    endStep: () => {},
    stepObject: (i) => (i < stepDurations.length ? { duration: () => stepDurations[i]! } : null),
    // Steps start 10 s apart, so a time on the timeline shows its step at once: 11 500 is 1500 ms
    // into step 1.
    stepStart: (i) => i * 10_000,
    publishMedia: (m, i) => published.push([m, i]),
  };
  const loader = new EffectLoader();
  loader.loadStepEffects(objects, timeline, 0, steps, builder);
  return { timeline, published, loader, objects };
}

/** the values the step groups write at a time of the sequence */
function valuesAt(timeline: EffectTimeline, t: number, initial?: AnimationState): AnimationState {
  // The same initial state is returned whatever object is asked for, and null stands for an object
  // with nothing known about it yet.
  const context = new FrameContext(() => initial ?? null);
  context.begin();
  // A group takes time counted from its own start, and groups that start after t are left out, so
  // their channels stay undefined instead of holding a first value.
  for (const { start, group } of timeline.groups) if (t >= start) group.applyForward(context, t - start, start);
  // Actions of all targets are merged into one state. This works because the only animated object
  // here is spr1_a; a second one would mix its channels with the first.
  const state = new AnimationState();
  for (const action of context.actions) state.add(action.channel, action.value);
  return state;
}

describe("effect lengths and the time scale", () => {
  // Inputs are seconds and results milliseconds. Three runs of 1 s with two gaps of 0.5 s give
  // 4000, so no delay follows the last run. With auto-reverse the hold counts for both directions:
  // 2 × (1 + 0.25) s is 2500.
  it.each([
    ["one run", { duration: 1 }, 1000],
    ["three runs with a delay between", { duration: 1, repeat: 3, repeatDelay: 0.5 }, 4000],
    ["auto-reverse with a hold", { duration: 1, autoReverse: true, hold: 0.25 }, 2500],
    ["rewind with auto-reverse adds nothing", { duration: 1, autoReverse: true, rewind: true, hold: 0.25 }, 2500],
    ["rewind alone adds its hold", { duration: 1, rewind: true, hold: 0.25 }, 1250],
    ["a delay", { duration: 1, delay: 2 }, 3000],
  ])("%s", (_name, t, ms) => {
    expect(effectLength(timing(t))).toBeCloseTo(ms, 9);
  });

  it("squeezes a 3 s effect into a 2 s step, and leaves fitting ones alone", () => {
    // The extra 0.001 in the divisor keeps the scaled effect slightly shorter than the step: 3000
    // × 2000 / 3000.001 is about 1999.99933.
    expect(stepTimeScale([3000], 2000)).toBe(2000 / 3000.001);
    // The longest effect decides, not the sum: 1000 and 1500 add up to more than 2000, yet each
    // fits by itself. An empty list gives 1 even for a step of length 0.
    expect(stepTimeScale([1000, 1500], 2000)).toBe(1);
    expect(stepTimeScale([], 0)).toBe(1);
  });

  it("runs a squeezed effect just under the step's length", () => {
    // The 2 s that the effect must fit come from the step object of the builder, not from the 9
    // given to the step record.
    const { timeline, loader } = load([step(9, [effect("spr1_a", { duration: 3 }, [behavior("motionX", { by: 100 })])])], [2]);
    expect(loader.lastTimeScale()).toBe(2000 / 3000.001);
    expect(timeline.groups[0]!.group.duration()).toBeCloseTo(1999.99933, 4);
  });

  it("counts 0.001 s as 0 ms", () => {
    const { timeline } = load([step(1, [effect("spr1_a", { duration: 0.001 }, [behavior("visibility", { visible: true })])])]);
    expect(timeline.groups[0]!.group.duration()).toBe(0);
  });

  // The repeat field can hold true as well as a number, hence the cast. Both 1 and true mean a
  // single run, so the group stays at 1000 ms.
  it.each([1, true])("does not repeat for a repeat of %j", (repeat) => {
    const { timeline } = load([step(9, [effect("spr1_a", { duration: 1, repeat: repeat as number }, [behavior("motionX", { by: 1 })])])]);
    expect(timeline.groups[0]!.group.duration()).toBe(1000);
  });
});

describe("loading steps", () => {
  // The empty step 0 yields no group, so the one group carries index 1. Its 2000 ms are the 1.5 s
  // delay plus the 0.5 s duration.
  it("gives a step of only media effects one delay of its last effect, and publishes its actions", () => {
    const { timeline, published } = load(
      [
        step(0, []),
        step(5, [
          effect(null, { duration: 0.5, delay: 1.5 }, [behavior("media", { mediaId: "snd1", operation: "pause", sound: true, timing: { start: 0, duration: null, reverse: false, rewind: false } })]),
        ]),
      ],
      [1, 5],
    );
    expect(timeline.groups.map((g) => [g.index, g.group.duration()])).toEqual([[1, 2000]]);
    // Timeline times include the start of the step, 10 000 + 1500, while the published behaviour
    // keeps its start within the step, 1500.
    expect(timeline.mediaBehaviors.map((m) => m.time)).toEqual([11_500]);
    expect(published.map(([m, i]) => [(m.action() as MediaAction).type(), m.startTime(), i, m.targetsSound()])).toEqual([["pause", 1500, 1, true]]);
  });

  // No durations are passed to load, so stepObject returns null for step 0 and the play action has
  // no step to be published on.
  it("publishes nothing for a step without a step object", () => {
    const { published } = load([step(5, [effect(null, { duration: 1 }, [behavior("media", { mediaId: "v", operation: "play" })])])]);
    expect(published).toEqual([]);
  });

  it("leaves a step without an effects list out", () => {
    expect(load([step(3, null), step(3, [])]).timeline.groups).toEqual([]);
  });

  // The behaviour fills the second half of the run, from 1000 to 2000 ms. At 999 nothing is
  // written, at 1500 it is half way to 40, and after the end the final value is held.
  it("starts a behaviour with start fraction 0.5 of a 2000 ms run after 1000 ms", () => {
    const b = behavior("motionY", { by: 40, timing: { start: 0.5, duration: null, reverse: false, rewind: false } });
    const { timeline } = load([step(9, [effect("spr1_a", { duration: 2 }, [b])])]);
    expect(valuesAt(timeline, 999).channel(AnimationChannel.Y)).toBeUndefined();
    expect(valuesAt(timeline, 1500).resolve<PositionValue>(AnimationChannel.Y)!.value()).toBe(20);
    expect(valuesAt(timeline, 5000).resolve<PositionValue>(AnimationChannel.Y)!.value()).toBe(40);
  });

  // At 250 ms the reversed motion stands at 1 - 0.25 of 100, which is 75. The rewound scale lasts
  // only the first 500 ms, so at 250 it is half way from 1 to 3, and at 900 its channel is gone
  // rather than held at 3.
  it("runs reverse and rewind flags of a behaviour", () => {
    const reversed = behavior("motionX", { by: 100, timing: { start: 0, duration: null, reverse: true, rewind: false } });
    const rewound = behavior("scaleX", { by: 3, timing: { start: 0, duration: 0.5, reverse: false, rewind: true } });
    const { timeline } = load([step(9, [effect("spr1_a", { duration: 1 }, [reversed, rewound])])]);
    expect(valuesAt(timeline, 250).resolve<PositionValue>(AnimationChannel.X)!.value()).toBe(75);
    expect(valuesAt(timeline, 250).resolve<PositionValue>(AnimationChannel.SCALE_X_1)!.value()).toBe(2);
    expect(valuesAt(timeline, 900).channel(AnimationChannel.SCALE_X_1)).toBeUndefined();
  });

  // Each repeat is 1 s out and 1 s back, 4000 ms in total. The position peaks at 100 at 1000 ms,
  // 2500 ms is half way through the second outward run, and the end rests at 0.
  it("plays an auto-reversed, repeated effect back and forth", () => {
    const { timeline } = load([step(99, [effect("spr1_a", { duration: 1, autoReverse: true, repeat: 2 }, [behavior("motionX", { by: 100 })])])]);
    const x = (t: number) => valuesAt(timeline, t).resolve<PositionValue>(AnimationChannel.X)!.value();
    expect([x(500), x(1000), x(1500), x(2500), x(4000)]).toEqual([50, 100, 50, 50, 0]);
  });

  it.each([
    ["an unknown kind", behavior("zz"), "unknown behavior"],
    ["an unknown media operation", behavior("media", { operation: "rewind" }), "unknown media operation type"],
  ])("refuses %s", (_name, b, message) => {
    // Media effects have null as their target. The other case aims at the known spr1_a, so the
    // behaviour kind is what fails and not the target lookup.
    expect(() => load([step(1, [effect(b.type === "media" ? null : "spr1_a", {}, [b])])])).toThrow(message);
  });

  it("refuses a target that is not an animated object", () => {
    expect(() => load([step(1, [effect("spr9_a", {}, [behavior("visibility")])])])).toThrow("can't find animated object with specified id");
  });
});

describe("behaviour sources", () => {
  // Reading the object id and loading a record both need initialisation first, and both fail with
  // the same message.
  it("refuses a loader used before initialisation", () => {
    expect(() => new OpacityBehaviorLoader().objectId()).toThrow("BehaviorLoader isn't initialized");
    expect(() => new OpacityBehaviorLoader().load(behavior("opacity"))).toThrow("BehaviorLoader isn't initialized");
  });

  // Without a from value and without a known alpha the fade begins at 1, so a quarter of the way
  // to 0 gives 0.75.
  it("fades to a value from 1 on an object without an alpha", () => {
    const { timeline } = load([step(9, [effect("spr1_a", { duration: 1 }, [behavior("opacity", { to: 0 })])])]);
    expect(valuesAt(timeline, 250).resolve<AlphaValue>(AnimationChannel.FILTER)!.alpha()).toBe(0.75);
  });

  it("writes no font size for an object whose spans have none, and grows a known one", () => {
    const { timeline, objects } = load([step(9, [effect("spr1_a", { duration: 1 }, [behavior("fontSize", { to: 30 })])])]);
    // The object is marked as animating its font size during loading, even though no value can be
    // written until a starting size is known.
    expect(objects.getById("spr1_a").animatesFontSize()).toBe(true);
    expect(valuesAt(timeline, 500).channel(AnimationChannel.CSS_TEXT_PROPERTIES)).toBeUndefined();
    const initial = new AnimationState();
    initial.add(AnimationChannel.CSS_TEXT_PROPERTIES, new CssTextPropertiesValue({ "font-size": "20" }));
    // Half way from 20 to 30 is 25, and the size goes out as a string, just as it came in.
    expect(valuesAt(timeline, 500, initial).resolve<CssTextPropertiesValue>(AnimationChannel.CSS_TEXT_PROPERTIES)!.properties()).toEqual({ "font-size": "25" });
  });

  // The columns are the record fields, the value half way through, and whether it is absolute. The
  // by form and the relative flag give offsets. Half way along the three-point path falls on its
  // middle point, 100, and not on the mean of its ends.
  it.each([
    ["by", { by: 30 }, 15, false],
    ["from-to", { from: 100, to: 200 }, 150, true],
    ["relative from-to", { from: 100, to: 200, relative: true }, 150, false],
    ["a path", { path: [0, 100, 50] }, 100, true],
  ])("moves %s", (_name, fields, value, absolute) => {
    const { timeline } = load([step(9, [effect("spr1_a", { duration: 1 }, [behavior("motionX", fields)])])]);
    const v = valuesAt(timeline, 500).resolve<PositionValue>(AnimationChannel.X)!;
    expect([v.value(), v.absolute()]).toEqual([value, absolute]);
  });
});
