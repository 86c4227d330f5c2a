/*
 * Turns a fade record into a behavior that writes an alpha value on the filter channel, carrying
 * the loader's level along. The target defaults to 1, so a record with from 0 alone fades in
 * fully.
 */
import type { BehaviorRecord } from "../../player/model/SlideAnimationDescription.ts";
import { AlphaValue } from "./AlphaValue.ts";
import { AnimationChannel } from "./AnimationChannel.ts";
import type { Behavior } from "./Behavior.ts";
import type { BehaviorTiming } from "./BehaviorTiming.ts";
import { interpolate } from "./interpolate.ts";
import { TransformBehaviorLoader } from "./TransformBehaviorLoader.ts";
import { ValueBehavior } from "./ValueBehavior.ts";

/** Fades: alpha from-to, or to a value from the object's own alpha (1 when it has none). */
export class OpacityBehaviorLoader extends TransformBehaviorLoader {
  protected build(record: BehaviorRecord, timing: BehaviorTiming): Behavior {
    const level = this.level();
    const to = record.to ?? 1;
    const from = record.from;
    return new ValueBehavior(this.objectId(), AnimationChannel.FILTER, timing.duration, (r) => {
      let start = from;
      // The starting alpha is looked up per frame from the object's initial state; a filter value
      // of another kind counts as 1. From 1 to 0.2, halfway gives 0.6.
      if (start === undefined) {
        const current = r.context.initialState(r.objectId)?.resolve(AnimationChannel.FILTER);
        start = current instanceof AlphaValue ? current.alpha() : 1;
      }
      return new AlphaValue(interpolate(start, to, r.progress), level, r.source, r.completed);
    });
  }
}
