/*
 * Turns a rotation record into a behavior on the channel given at construction. A by amount wins
 * over from and to, and is written as a relative turn; the other forms write an absolute angle.
 * The progress of a by turn passes through accumulatedProgress, so that repeated runs can add up
 * when the record asks for it.
 */
import type { BehaviorRecord } from "../../player/model/SlideAnimationDescription.ts";
import { accumulatedProgress } from "./accumulatedProgress.ts";
import { AnimationChannel } from "./AnimationChannel.ts";
import type { Behavior } from "./Behavior.ts";
import type { BehaviorTiming } from "./BehaviorTiming.ts";
import { interpolate } from "./interpolate.ts";
import type { NumericValue } from "./NumericValue.ts";
import { RotationValue } from "./RotationValue.ts";
import { TransformBehaviorLoader } from "./TransformBehaviorLoader.ts";
import { ValueBehavior } from "./ValueBehavior.ts";
import type { ValueSource } from "./ValueSource.ts";

/** Turns on the first rotation channel (`rotation`) or the second (`spin`); angles in radians. */
export class RotationBehaviorLoader extends TransformBehaviorLoader {
  constructor(private readonly channel: typeof AnimationChannel.ROTATION_1 | typeof AnimationChannel.ROTATION_2) {
    super();
  }

  protected build(record: BehaviorRecord, timing: BehaviorTiming): Behavior {
    let source: ValueSource;
    if (record.by !== undefined) {
      const by = record.by;
      const accumulate = record.accumulate ?? false;
      source = (r) => new RotationValue(by * accumulatedProgress(r, accumulate), false, r.source, r.completed);
    } else if (record.from !== undefined) {
      const from = record.from;
      // With from alone the angle stays fixed for the whole duration.
      const to = record.to ?? from;
      source = (r) => new RotationValue(interpolate(from, to, r.progress), true, r.source, r.completed);
    } else {
      const to = record.to ?? 0;
      // The start is the sum of both rotation channels in the object's initial state, a missing
      // one counting as 0. With 0.5 and 0.25 there and a target of 1.75, the turn starts at 0.75
      // and is at 1.25 halfway.
      source = (r) => {
        const state = r.context.initialState(r.objectId);
        const current =
          (state?.resolve<NumericValue>(AnimationChannel.ROTATION_1)?.value() ?? 0) + (state?.resolve<NumericValue>(AnimationChannel.ROTATION_2)?.value() ?? 0);
        return new RotationValue(interpolate(current, to, r.progress), true, r.source, r.completed);
      };
    }
    return new ValueBehavior(this.objectId(), this.channel, timing.duration, source);
  }
}
