/*
 * Builds a behaviour that writes a FilterValue carrying the current progress to the filter
 * channel, at the loader's level.
 */
import type { BehaviorRecord } from "../../player/model/SlideAnimationDescription.ts";
import { AnimationChannel } from "./AnimationChannel.ts";
import type { Behavior } from "./Behavior.ts";
import type { BehaviorTiming } from "./BehaviorTiming.ts";
import { FilterValue } from "./FilterValue.ts";
import { TransformBehaviorLoader } from "./TransformBehaviorLoader.ts";
import { ValueBehavior } from "./ValueBehavior.ts";

/** A filter that clears over the behaviour; gone once it ends. */
export class FilterBehaviorLoader extends TransformBehaviorLoader {
  protected build(record: BehaviorRecord, timing: BehaviorTiming): Behavior {
    const kind = record.filter ?? "blur";
    const level = this.level();
    // Returning null on completion leaves no filter value behind, so any value that is created
    // belongs to an unfinished run, hence the constant false.
    return new ValueBehavior(this.objectId(), AnimationChannel.FILTER, timing.duration, (r) =>
      r.completed ? null : new FilterValue(kind, r.progress, level, r.source, false),
    );
  }
}
