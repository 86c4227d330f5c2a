/*
 * Turns a scale record into one behavior per channel, all reading the same source function so that
 * the axes stay in step. A by factor wins over a path, and a path over from and to.
 */
import type { BehaviorRecord } from "../../player/model/SlideAnimationDescription.ts";
import type { Behavior } from "./Behavior.ts";
import type { BehaviorTiming } from "./BehaviorTiming.ts";
import { interpolate, pathFunction } from "./interpolate.ts";
import { ParallelBehaviorGroup } from "./ParallelBehaviorGroup.ts";
import { ScaleValue } from "./ScaleValue.ts";
import { TransformBehaviorLoader } from "./TransformBehaviorLoader.ts";
import { ValueBehavior } from "./ValueBehavior.ts";
import type { ValueSource } from "./ValueSource.ts";

/** Scales on its channels: by a factor, along a path of factors, or from-to (to alone: from 1). */
export class ScaleBehaviorLoader extends TransformBehaviorLoader {
  constructor(private readonly channels: readonly string[]) {
    super();
  }

  protected build(record: BehaviorRecord, timing: BehaviorTiming): Behavior {
    let source: ValueSource;
    const relative = record.relative ?? false;
    if (record.by !== undefined) {
      const by = record.by;
      // Runs from 1, the factor that changes nothing, to by: with 1.5, halfway gives 0.5 * 0.5 + 1
      // = 1.25.
      source = (r) => new ScaleValue((by - 1) * r.progress + 1, false, r.source, r.completed);
    } else {
      const curve = record.path ? pathFunction(record.path) : (p: number) => interpolate(record.from ?? 1, record.to ?? 1, p);
      // Without from, the factor multiplies the size the object has, so a path or a target alone
      // stays relative.
      const absolute = record.from !== undefined && !relative;
      source = (r) => new ScaleValue(curve(r.progress), absolute, r.source, r.completed);
    }
    const behaviors = this.channels.map((channel) => new ValueBehavior(this.objectId(), channel, timing.duration, source));
    return behaviors.length === 1 ? behaviors[0]! : new ParallelBehaviorGroup(behaviors);
  }
}
