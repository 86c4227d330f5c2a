import type { BehaviorRecord } from "../../player/model/SlideAnimationDescription.ts";
import { AnimationChannel } from "./AnimationChannel.ts";
import type { Behavior } from "./Behavior.ts";
import { BehaviorLoader } from "./BehaviorLoader.ts";
import type { BehaviorTiming } from "./BehaviorTiming.ts";
import { ValueBehavior } from "./ValueBehavior.ts";
import { VisibilityValue } from "./VisibilityValue.ts";

/** Shows or hides the object from the behaviour's start. */
export class VisibilityBehaviorLoader extends BehaviorLoader {
  protected build(record: BehaviorRecord, timing: BehaviorTiming): Behavior {
    const visible = record.visible ?? true;
    return new ValueBehavior(this.objectId(), AnimationChannel.VISIBILITY, timing.duration, (r) => new VisibilityValue(visible, r.source, r.completed));
  }
}
