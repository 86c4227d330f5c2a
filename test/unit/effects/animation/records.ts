/*
 * Builds complete animation records from just the fields a test cares about, with neutral defaults
 * for the rest; `effect` passes its partial timing through `timing`, so the two share one set of
 * defaults.
 */
import type {
  AnimatedObjectRecord,
  BehaviorRecord,
  EffectRecord,
  EffectTimingRecord,
  SlideAnimationDescription,
  StepEffectsRecord,
} from "../../../../src/player/model/SlideAnimationDescription.ts";

/** Small builders of animation records for the engine's tests. */
export function timing(fields: Partial<EffectTimingRecord> = {}): EffectTimingRecord {
  // The spread comes last so that given fields win over the defaults.
  return { duration: 1, delay: 0, autoReverse: false, repeat: 1, repeatDelay: 0, rewind: false, hold: 0, acceleration: 0, deceleration: 0, ...fields };
}

export function behavior(type: string, fields: Partial<BehaviorRecord> = {}): BehaviorRecord {
  // The merge is shallow: a caller who passes `timing` replaces the whole nested record and must
  // supply all its fields.
  return { type, timing: { start: 0, duration: null, reverse: false, rewind: false }, ...fields };
}

export function effect(target: string | null, t: Partial<EffectTimingRecord>, behaviors: BehaviorRecord[]): EffectRecord {
  return { target, timing: timing(t), behaviors };
}

export function step(duration: number, effects: EffectRecord[] | null): StepEffectsRecord {
  return { duration, effects };
}

export function object(id: string, left = 0, top = 0, fields: Partial<AnimatedObjectRecord> = {}): AnimatedObjectRecord {
  // `bounds` is also replaced as a whole, which discards `left` and `top`.
  return { id, bounds: { left, top, width: 100, height: 50 }, innerTransform: null, outerTransform: null, cssProperties: [], cssTextProperties: [], colors: {}, ...fields };
}

export function animation(fields: Partial<SlideAnimationDescription>): SlideAnimationDescription {
  return { objects: [], steps: [], sequences: [], ...fields };
}
