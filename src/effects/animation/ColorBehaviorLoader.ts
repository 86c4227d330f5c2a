/*
 * Turns a colour record into a ValueBehavior that computes a ColorValue on each evaluation. The
 * record picks one of three sources, tried in order: a colour difference, a start colour, or the
 * object's own colour. The chosen closure maps progress to a colour and a flag saying whether it
 * is absolute, and the behaviour wraps that with the record's priority and the request's source
 * position.
 */
import type { BehaviorRecord, NamedColorName } from "../../player/model/SlideAnimationDescription.ts";
import { accumulatedProgress } from "./accumulatedProgress.ts";
import type { Behavior } from "./Behavior.ts";
import { BehaviorLoader } from "./BehaviorLoader.ts";
import type { BehaviorTiming } from "./BehaviorTiming.ts";
import { Color } from "./Color.ts";
import { ColorValue } from "./ColorValue.ts";
import { ValueBehavior } from "./ValueBehavior.ts";
import type { SourceRequest } from "./ValueSource.ts";

/** Between two colours: from + (to − from) × p */
function mix(from: Color, to: Color, p: number): Color {
  // Calculates on clones, because the closures below reuse the same from and to for each
  // evaluation. A component going from 100 to 200 at p = 0.25 gives 100 + 100 × 0.25 = 125.
  return from.clone().add(to.clone().add(from.clone().multiple(-1)).multiple(p));
}

/**
 * Colours one of the object's colour channels: from-to (absolute), by a colour difference
 * (relative, adding up over repeats when it accumulates), or to a colour from the object's own.
 */
export class ColorBehaviorLoader extends BehaviorLoader {
  protected build(record: BehaviorRecord, timing: BehaviorTiming): Behavior {
    const channel: NamedColorName = record.channel ?? "fillColor";
    const priority = record.priority ?? 0;
    // Read once while loading, so later changes of the channel don't move the start colour; when
    // it is null, the last branch yields no value.
    const own = this.animatedObject().namedColor(channel);
    const accumulate = record.accumulate ?? false;
    let source: (p: number) => { color: Color; absolute: boolean } | null;
    let progress = (r: SourceRequest): number => r.progress;
    // byColor wins over fromColor and toColor. Only this branch swaps in accumulated progress; the
    // absolute branches keep the plain progress of the current run.
    if (record.byColor !== undefined) {
      const by = Color.fromRgb(record.byColor);
      source = (p) => ({ color: by.clone().multiple(p), absolute: false });
      progress = (r) => accumulatedProgress(r, accumulate);
    } else if (record.fromColor !== undefined) {
      const from = Color.fromRgb(record.fromColor);
      // With no toColor the end equals the start, so the colour stays constant for the whole
      // behaviour.
      const to = Color.fromRgb(record.toColor ?? record.fromColor);
      source = (p) => ({ color: mix(from, to, p), absolute: true });
    } else {
      const to = Color.fromRgb(record.toColor ?? 0);
      source = (p) => (own ? { color: mix(own, to, p), absolute: true } : null);
    }
    return new ValueBehavior(this.objectId(), channel, timing.duration, (r) => {
      const value = source(progress(r));
      return value ? new ColorValue(value.color, priority, value.absolute, r.source, r.completed) : null;
    });
  }
}
