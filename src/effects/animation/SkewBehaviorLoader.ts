/*
 * Turns a shear record into a behavior on the skew channel. A by amount grows from 0 and is
 * written as relative; otherwise the shear runs between two absolute values.
 */
import type { BehaviorRecord } from "../../player/model/SlideAnimationDescription.ts";
import { AnimationChannel } from "./AnimationChannel.ts";
import type { Behavior } from "./Behavior.ts";
import type { BehaviorTiming } from "./BehaviorTiming.ts";
import { interpolate } from "./interpolate.ts";
import { SkewValue } from "./SkewValue.ts";
import { TransformBehaviorLoader } from "./TransformBehaviorLoader.ts";
import { ValueBehavior } from "./ValueBehavior.ts";

/** Shears horizontally: by a shift (relative) or from-to (absolute). */
export class SkewBehaviorLoader extends TransformBehaviorLoader {
  protected build(record: BehaviorRecord, timing: BehaviorTiming): Behavior {
    const by = record.by;
    // A target alone starts from 0, so 0.4 gives 0.2 halfway; from alone holds its value.
    const from = record.from ?? 0;
    const to = record.to ?? from;
    return new ValueBehavior(this.objectId(), AnimationChannel.SKEW, timing.duration, (r) =>
      by !== undefined
        ? new SkewValue(by * r.progress, false, r.source, r.completed)
        : new SkewValue(interpolate(from, to, r.progress), true, r.source, r.completed),
    );
  }
}
