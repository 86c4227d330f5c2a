import type { EffectTimeline } from "./EffectTimeline.ts";
import type { FrameContext } from "./FrameContext.ts";
import type { Timeline } from "./Timeline.ts";
import type { TriggerStack } from "./TriggerStack.ts";
import type { Trigger } from "./Trigger.ts";

/**
 * Fires the media behaviours whose times an advance passes. Consecutive advances share their
 * boundary, which fires once; a sequence interrupted by a new one is finished first.
 */
export class MediaBehaviorProcessor {
  private lastEnd = -1;
  private lastTrigger: Trigger | null = null;
  private lastTimeline: Timeline | null = null;

  constructor(private readonly timeline: EffectTimeline) {}

  process(context: FrameContext, from: number, triggerAtFrom: Trigger | null, to: number, stack: TriggerStack, flag: boolean): void {
    if (!flag) return;
    const top = stack.topTrigger();
    const line = stack.topTimeline();
    if (!top || !line) throw new Error("media behaviours need an activated trigger");
    // A restart of the same trigger is a new timeline: it counts as leaving the old one.
    const same = top === triggerAtFrom && (this.lastTimeline === null || this.lastTimeline === line);
    const continues = this.lastEnd === from && this.lastTrigger === triggerAtFrom;
    if (same) {
      this.fire(context, line, from, to, continues);
    } else {
      const old = this.lastTimeline ?? (triggerAtFrom ? stack.timelineOf(triggerAtFrom) : null);
      if (old && old !== line) this.fire(context, old, from, Number.MAX_VALUE, continues);
      this.fire(context, line, 0, to, false);
    }
    this.lastTrigger = top;
    this.lastTimeline = line;
    this.lastEnd = to;
  }

  /** Forgets the last interval (after a reset or a restore). */
  reset(): void {
    this.lastEnd = -1;
    this.lastTrigger = null;
    this.lastTimeline = null;
  }

  private fire(context: FrameContext, line: Timeline, from: number, to: number, exclusiveFrom: boolean): void {
    const keys = line.keyTimesBetween(from, to);
    if (keys.length === 0) return;
    const previous = context.timeline();
    context.setTimeline(line);
    for (const key of keys) {
      if (exclusiveFrom && key === from) continue;
      for (const { time, behavior } of this.timeline.mediaBehaviors) if (time === key) behavior.applyForward(context, 0, time);
    }
    context.setTimeline(previous);
  }
}
