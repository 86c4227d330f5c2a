/*
 * Turns a motion record into a behavior that writes a position value on one axis for each frame's
 * progress. The first field present decides the form: by, then path, then from, and else to alone.
 * A by amount is written as an offset; a path or from-to is written as a position unless the
 * record is marked relative.
 */
import type { BehaviorRecord } from "../../player/model/SlideAnimationDescription.ts";
import { AnimationChannel } from "./AnimationChannel.ts";
import type { Behavior } from "./Behavior.ts";
import type { BehaviorTiming } from "./BehaviorTiming.ts";
import { interpolate, pathFunction } from "./interpolate.ts";
import type { NumericValue } from "./NumericValue.ts";
import { PositionValue } from "./PositionValue.ts";
import { TransformBehaviorLoader } from "./TransformBehaviorLoader.ts";
import { ValueBehavior } from "./ValueBehavior.ts";
import type { ValueSource } from "./ValueSource.ts";

/** Motion on the X or the Y channel: by an amount, along a path, from-to, or to a position. */
export class MotionBehaviorLoader extends TransformBehaviorLoader {
  constructor(private readonly channel: typeof AnimationChannel.X | typeof AnimationChannel.Y) {
    super();
  }

  protected build(record: BehaviorRecord, timing: BehaviorTiming): Behavior {
    const relative = record.relative ?? false;
    let source: ValueSource;
    if (record.by !== undefined) {
      const by = record.by;
      source = (r) => new PositionValue(by * r.progress, false, r.source, r.completed);
    } else if (record.path !== undefined) {
      const path = pathFunction(record.path);
      source = (r) => new PositionValue(path(r.progress), !relative, r.source, r.completed);
    } else if (record.from !== undefined) {
      const from = record.from;
      // Without a target the object holds at from, since both ends are then equal.
      const to = record.to ?? from;
      source = (r) => new PositionValue(interpolate(from, to, r.progress), !relative, r.source, r.completed);
    } else {
      // to a position: the way from where the object was first placed
      const to = record.to ?? 0;
      const channel = this.channel;
      source = (r) => {
        // Read at run time, since the first placement belongs to the frame's context. Placed at
        // 100 with a target of 300, halfway gives (300 - 100) * 0.5 = 100, an offset which added
        // to the placement makes 200. An object without a state on this channel counts as placed
        // at 0.
        const start = r.context.initialState(r.objectId)?.resolve<NumericValue>(channel)?.value() ?? 0;
        return new PositionValue((to - start) * r.progress, false, r.source, r.completed);
      };
    }
    return new ValueBehavior(this.objectId(), this.channel, timing.duration, source);
  }
}
