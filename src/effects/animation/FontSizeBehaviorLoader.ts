/*
 * Animates the font size by rewriting the text properties recorded in the object's initial state,
 * looked up through the frame context on each evaluation.
 */
import type { BehaviorRecord } from "../../player/model/SlideAnimationDescription.ts";
import { AnimationChannel } from "./AnimationChannel.ts";
import type { Behavior } from "./Behavior.ts";
import type { BehaviorTiming } from "./BehaviorTiming.ts";
import { CssTextPropertiesValue } from "./CssTextPropertiesValue.ts";
import { interpolate } from "./interpolate.ts";
import { TransformBehaviorLoader } from "./TransformBehaviorLoader.ts";
import { ValueBehavior } from "./ValueBehavior.ts";

/** Grows or shrinks the text from the font size its spans had at binding. */
export class FontSizeBehaviorLoader extends TransformBehaviorLoader {
  protected build(record: BehaviorRecord, timing: BehaviorTiming): Behavior {
    // Flagged while loading, before any frame is evaluated.
    this.animatedObject().setAnimatesFontSize(true);
    const to = record.to ?? 0;
    return new ValueBehavior(this.objectId(), AnimationChannel.CSS_TEXT_PROPERTIES, timing.duration, (r) => {
      const current = r.context.initialState(r.objectId)?.resolve(AnimationChannel.CSS_TEXT_PROPERTIES);
      if (!(current instanceof CssTextPropertiesValue)) return null;
      const size = Number(current.properties()["font-size"] ?? "");
      // A missing, zero or non-numeric size, such as one with a unit suffix, yields no value.
      if (!size) return null;
      // Copies the other text properties along. The unary plus drops trailing zeros after
      // rounding, so 21.50 is written as "21.5".
      return new CssTextPropertiesValue({ ...current.properties(), "font-size": String(+interpolate(size, to, r.progress).toFixed(2)) }, r.source, r.completed);
    });
  }
}
