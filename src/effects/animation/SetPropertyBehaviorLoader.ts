/*
 * Builds a behavior that writes a set of CSS properties as one value, on the text channel or the
 * element's own, whatever the progress is. The value is made anew when the source position changes
 * and is otherwise handed out again.
 */
import type { BehaviorRecord } from "../../player/model/SlideAnimationDescription.ts";
import { AnimationChannel } from "./AnimationChannel.ts";
import type { Behavior } from "./Behavior.ts";
import { BehaviorLoader } from "./BehaviorLoader.ts";
import type { BehaviorTiming } from "./BehaviorTiming.ts";
import { CssPropertiesValue } from "./CssPropertiesValue.ts";
import { CssTextPropertiesValue } from "./CssTextPropertiesValue.ts";
import type { TimelineCursor } from "./TimelineCursor.ts";
import { ValueBehavior } from "./ValueBehavior.ts";

/** Sets CSS properties on the element (or its text spans) from the behaviour's start. */
export class SetPropertyBehaviorLoader extends BehaviorLoader {
  protected build(record: BehaviorRecord, timing: BehaviorTiming): Behavior {
    const text = record.text ?? false;
    const values = record.properties ?? {};
    // the same value object while the source stays, so the element is written once
    let last: { source: TimelineCursor | null; value: CssPropertiesValue } | null = null;
    return new ValueBehavior(this.objectId(), text ? AnimationChannel.CSS_TEXT_PROPERTIES : AnimationChannel.CSS_PROPERTIES, timing.duration, (r) => {
      // The memory lives in this closure, one per built behavior, so separate behaviors don't
      // share their last value.
      if (!last || !sameSource(last.source, r.source)) {
        last = { source: r.source, value: text ? new CssTextPropertiesValue(values, r.source) : new CssPropertiesValue(values, r.source) };
      }
      return last.value;
    });
  }
}

/**
 * Compares by timeline and time, since two cursor objects may name the same position; null matches
 * null alone.
 */
function sameSource(a: TimelineCursor | null, b: TimelineCursor | null): boolean {
  return a === b || (a !== null && b !== null && a.timeline() === b.timeline() && a.time() === b.time());
}
