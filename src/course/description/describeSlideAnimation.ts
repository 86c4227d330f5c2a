/*
 * Turns a slide's animation definition into nested records with compact keys. Main timeline steps
 * and sequence steps both go through step, which hands each effect to effect, which hands each
 * behavior to behavior. An absent field travels down as undefined until record leaves its key out,
 * so absence stays distinct from false, 0 or an empty list. No default is filled in here.
 */
import { keyOf } from "../../common/keySchema/prepareKeySchema.ts";
import { DESCRIPTION_KEYS as K } from "../../player/model/descriptionKeys.ts";
import { record, type Json } from "./compactRecord.ts";
import type { BehaviorDefinition, EffectDefinition, SlideAnimationDefinition, StepEffectsDefinition } from "./SlideAnimationDefinition.ts";

/**
 * Names from a fixed set (type, channel, operation) are written as the compact key of their schema
 * node, so a new name needs its entry in the key schema first. Plain values are passed on without
 * a truthiness test: offset 0 and visible false are still written.
 */
function behavior(b: BehaviorDefinition): Json {
  const B = K.behavior;
  const t = b.timing;
  return record([
    [B.type, keyOf(B.type[b.type])],
    [
      B.timing,
      t ? record([[B.timing.start, t.start], [B.timing.duration, t.duration], [B.timing.reverse, t.reverse], [B.timing.rewind, t.rewind]]) : undefined,
    ],
    [B.by, b.by],
    [B.from, b.from],
    [B.to, b.to],
    [B.path, b.path ? [...b.path] : undefined],
    [B.relative, b.relative],
    [B.accumulate, b.accumulate],
    [B.visible, b.visible],
    [B.properties, b.properties ? { ...b.properties } : undefined],
    [B.text, b.text],
    [B.channel, b.channel ? keyOf(B.channel[b.channel]) : undefined],
    [B.fromColor, b.fromColor],
    [B.toColor, b.toColor],
    [B.byColor, b.byColor],
    [B.priority, b.priority],
    [B.filter, b.filter],
    [B.mediaId, b.mediaId],
    [B.operation, b.operation ? keyOf(B.operation[b.operation]) : undefined],
    [B.offset, b.offset],
    [B.sound, b.sound],
  ]);
}

/**
 * Timing and behaviors are required, so both keys are written even when the behavior list is
 * empty.
 */
function effect(e: EffectDefinition): Json {
  const E = K.effect;
  const T = K.effectTiming;
  const t = e.timing;
  return record([
    [E.target, e.target],
    [
      E.timing,
      record([
        [T.duration, t.duration],
        [T.delay, t.delay],
        [T.autoReverse, t.autoReverse],
        [T.repeat, t.repeat],
        [T.repeatDelay, t.repeatDelay],
        [T.rewind, t.rewind],
        [T.hold, t.hold],
        [T.acceleration, t.acceleration],
        [T.deceleration, t.deceleration],
      ]),
    ],
    [E.behaviors, e.behaviors.map(behavior)],
  ]);
}

/**
 * A step with neither field still yields an empty record. Steps are matched to the timeline by
 * position, so [{}, { duration: 500 }] must keep its second entry at index 1.
 */
function step(s: StepEffectsDefinition): Json {
  return record([
    [K.effectStep.duration, s.duration],
    [K.effectStep.effects, s.effects?.map(effect)],
  ]);
}

/** The `an` record of a normal slide. */
export function describeSlideAnimation(a: SlideAnimationDefinition): Json {
  // These are schema nodes, not data: each one names its own field and also holds the nodes of the
  // fields below it.
  const A = K.slides.animation;
  const O = A.objects;
  const Q = A.sequences;
  return record([
    [
      O,
      a.objects?.map((o) =>
        record([
          [O.id, o.id],
          [O.bounds, [o.bounds.left, o.bounds.top, o.bounds.width, o.bounds.height]],
          [O.innerTransform, o.innerTransform ? [...o.innerTransform] : undefined],
          [O.outerTransform, o.outerTransform ? [...o.outerTransform] : undefined],
          [O.cssProperties, o.cssProperties],
          [O.cssTextProperties, o.cssTextProperties],
          [
            O.colors,
            o.colors
              ? record([
                  [O.colors.textColor, o.colors.textColor],
                  [O.colors.fillColor, o.colors.fillColor],
                  [O.colors.strokeColor, o.colors.strokeColor],
                  [O.colors.imgColor, o.colors.imgColor],
                ])
              : undefined,
          ],
        ]),
      ),
    ],
    [A.steps, a.steps?.map(step)],
    [
      Q,
      a.sequences?.map((q) => record([[Q.triggerId, q.triggerId], [Q.sourceIds, q.sourceIds], [Q.required, q.required], [Q.steps, q.steps.map(step)]])),
    ],
  ]);
}
